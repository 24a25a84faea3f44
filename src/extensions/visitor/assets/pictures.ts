/**
 * The visitor feature's own pictures, drawn as SVG: the header marks `time`, `pass`, `cancel` and
 * the list's `cancelList` (each in the colour its screen gives), and the invitation poster's title
 * picture `invitation` and its `postBottomImage`.
 */

const mark = (color: string, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="17" fill="none" stroke="${color}" stroke-width="3"/>${body}</svg>`;

export const time = (color: string): string =>
  mark(
    color,
    `<path d="M20 10 V20 L27 24" fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

export const pass = (color: string): string =>
  mark(
    color,
    `<path d="M12 20.5 L18 26.5 L28.5 15" fill="none" stroke="${color}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

export const cancel = (color: string): string =>
  mark(color, `<path d="M14 14 L26 26 M26 14 L14 26" fill="none" stroke="${color}" stroke-width="3.2" stroke-linecap="round"/>`);

export const cancelList = (color: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="${color}"/><path d="M8 8 L16 16 M16 8 L8 16" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round"/></svg>`;

/** The poster's title picture: an open envelope holding a card, with a ribbon of dots. */
export const invitation =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="72" viewBox="0 0 120 72">' +
  '<path d="M30 30 L60 8 L90 30 V64 H30 Z" fill="#FFFFFF" fill-opacity="0.25"/>' +
  '<rect x="40" y="16" width="40" height="34" rx="3" fill="#FFFFFF"/>' +
  '<rect x="47" y="25" width="26" height="4" rx="2" fill="#00A699"/><rect x="47" y="34" width="18" height="4" rx="2" fill="#C7F0E9"/>' +
  '<path d="M30 30 L60 50 L90 30 V64 H30 Z" fill="#FFFFFF" fill-opacity="0.9"/>' +
  '<path d="M30 64 L54 46 M90 64 L66 46" stroke="#D6DBE1" stroke-width="2"/>' +
  '<circle cx="14" cy="36" r="3" fill="#FFFFFF"/><circle cx="6" cy="44" r="2" fill="#FFFFFF" fill-opacity="0.7"/>' +
  '<circle cx="106" cy="36" r="3" fill="#FFFFFF"/><circle cx="114" cy="44" r="2" fill="#FFFFFF" fill-opacity="0.7"/>' +
  '</svg>';

/** The poster's bottom picture: a dark band with the outline of office towers along its foot. */
export const postBottomImage =
  '<svg xmlns="http://www.w3.org/2000/svg" width="375" height="173" viewBox="0 0 375 173" preserveAspectRatio="none">' +
  '<rect width="375" height="173" fill="#2B2B2B"/>' +
  '<path d="M0 173 V128 H22 V104 H46 V128 H58 V86 H84 V128 H96 V112 H118 V70 H140 V128 H154 V98 H176 V128 H190 V80 H206 V60 H222 V128 H238 V106 H262 V128 H276 V92 H300 V128 H314 V116 H336 V76 H356 V128 H375 V173 Z" fill="#333333"/>' +
  '<path d="M0 173 V150 H375 V173 Z" fill="#3A3A3A"/>' +
  '</svg>';
