/**
 * The meeting feature's own pictures, drawn as SVG: the closed room of a day the room does not
 * open (`closedRoom`).
 */
export const closedRoom =
  '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="150" viewBox="0 0 200 150">' +
  '<ellipse cx="100" cy="140" rx="80" ry="7" fill="#EEF1F4"/>' +
  '<rect x="58" y="18" width="84" height="120" rx="4" fill="#F5F7F8" stroke="#C9CED4" stroke-width="3"/>' +
  '<rect x="70" y="30" width="60" height="108" fill="#E3E7EB"/>' +
  '<circle cx="120" cy="86" r="4" fill="#A8ABB0"/>' +
  '<rect x="36" y="62" width="128" height="30" rx="6" fill="#FF6B57" transform="rotate(-12 100 77)"/>' +
  '<rect x="56" y="73" width="88" height="8" rx="4" fill="#FFFFFF" transform="rotate(-12 100 77)"/>' +
  '</svg>';
