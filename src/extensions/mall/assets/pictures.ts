/**
 * The closed shop, drawn as SVG (135 high for 234 wide): a shop front with its awning pulled in,
 * the door shut and a sign hung on it, under the moon.
 */
export const closedShopPicture =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 234 135">' +
  '<circle cx="196" cy="26" r="13" fill="#E4E6E8"/><circle cx="202" cy="21" r="11" fill="#F7F7F7"/>' +
  '<rect x="18" y="126" width="198" height="3" rx="1.5" fill="#E4E6E8"/>' +
  '<rect x="52" y="52" width="130" height="74" fill="#FFFFFF" stroke="#D5D8DC" stroke-width="2"/>' +
  '<path d="M46 34 H188 L196 54 H38 Z" fill="#C9CDD2"/>' +
  '<path d="M58 34 L54 54 H74 L76 34 Z M94 34 L94 54 H114 L112 34 Z M130 34 L134 54 H154 L148 34 Z M166 34 L174 54 H194 L184 34 Z" fill="#E4E6E8"/>' +
  '<path d="M38 54 Q47 62 56 54 Q65 62 74 54 Q83 62 92 54 Q101 62 110 54 Q119 62 128 54 Q137 62 146 54 Q155 62 164 54 Q173 62 182 54 Q189 60 196 54" fill="none" stroke="#C9CDD2" stroke-width="2"/>' +
  '<rect x="64" y="70" width="44" height="30" rx="2" fill="#F1F2F4" stroke="#D5D8DC" stroke-width="2"/>' +
  '<rect x="126" y="70" width="40" height="56" rx="2" fill="#F1F2F4" stroke="#D5D8DC" stroke-width="2"/>' +
  '<circle cx="158" cy="100" r="2.5" fill="#A8ABB0"/>' +
  '<path d="M138 70 L146 60 L154 70" fill="none" stroke="#A8ABB0" stroke-width="1.5"/>' +
  '<rect x="132" y="74" width="28" height="16" rx="3" fill="#FE5960"/><rect x="138" y="81" width="16" height="2.5" rx="1.25" fill="#FFFFFF"/>' +
  '</svg>';
