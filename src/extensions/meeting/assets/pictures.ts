/**
 * The meeting feature's own pictures, drawn as SVG: the closed room of a day the room does not
 * open (`closedRoom`), and the green lock of the room detail's door button
 * (`icon_tabbar_lock_green`).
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

export const icon_tabbar_lock_green =
  '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72">' +
  '<path d="M24 32 V24 A12 12 0 0 1 48 24 V32" fill="none" stroke="#27C46B" stroke-width="7" stroke-linecap="round"/>' +
  '<rect x="14" y="30" width="44" height="34" rx="7" fill="#27C46B"/>' +
  '<circle cx="36" cy="44" r="5" fill="#FFFFFF"/><rect x="33.5" y="46" width="5" height="9" rx="2.5" fill="#FFFFFF"/>' +
  '</svg>';
