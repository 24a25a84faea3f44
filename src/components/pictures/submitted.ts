/**
 * The pictures of a request that was submitted and waits for someone's decision (a room booking
 * that needs approval, a visit request): `pass`, the mark before the heading, and `examine`, the
 * illustration of the notice card. Drawn as SVG.
 */
export const pass =
  '<svg xmlns="http://www.w3.org/2000/svg" width="52" height="52" viewBox="0 0 52 52"><circle cx="26" cy="26" r="25" fill="#FFFFFF"/><circle cx="26" cy="26" r="20" fill="#27A64F"/><path d="M15.5 26.5 L23 34 L37 19.5" fill="none" stroke="#FFFFFF" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';

export const examine =
  '<svg xmlns="http://www.w3.org/2000/svg" width="264" height="183" viewBox="0 0 264 183">' +
  '<ellipse cx="132" cy="168" rx="104" ry="10" fill="#EEF1F4"/>' +
  '<rect x="70" y="18" width="112" height="142" rx="10" fill="#FFFFFF" stroke="#D6DBE1" stroke-width="3"/>' +
  '<rect x="102" y="10" width="48" height="18" rx="6" fill="#00A699"/>' +
  '<rect x="88" y="48" width="76" height="8" rx="4" fill="#D6DBE1"/>' +
  '<rect x="88" y="68" width="60" height="8" rx="4" fill="#D6DBE1"/>' +
  '<rect x="88" y="88" width="68" height="8" rx="4" fill="#D6DBE1"/>' +
  '<rect x="88" y="108" width="40" height="8" rx="4" fill="#D6DBE1"/>' +
  '<circle cx="176" cy="118" r="30" fill="#FFFFFF" stroke="#FF8A3D" stroke-width="6"/>' +
  '<path d="M176 100 V118 L188 126" fill="none" stroke="#FF8A3D" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>' +
  '<circle cx="52" cy="52" r="6" fill="#C7F0E9"/><circle cx="214" cy="40" r="8" fill="#FFE3CF"/><circle cx="40" cy="128" r="4" fill="#FFE3CF"/>' +
  '</svg>';
