/**
 * The local server's own pictures, drawn as small SVG documents: the service grid's icons, the
 * home banners and shop picture, the meeting rooms, the news items, the spaces' logos and the
 * communities. Each entry has a drawing of its own, so a screen reads as it would with a real
 * server's pictures.
 */

const escape = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** A number from a text, the same every time: picks colours and shapes per entry. */
const hashOf = (text: string): number => [...text].reduce((sum, c) => (sum * 31 + c.charCodeAt(0)) % 100_003, 7);

/**
 * The viewBox equals the size, so a body is written in the picture's own units. The body goes in
 * as it is: callers escape any text first. The extra attributes follow the viewBox directly and so
 * must begin with a space. The xmlns is needed for the document to be shown as an image by itself.
 */
const svg = (width: number, height: number, body: string, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"${extra}>\n${body}\n</svg>`;

/**
 * The glyphs of the service grid, white strokes on a 48-point square: one per kind of service.
 * Each comes with the hue of its tile.
 */
const GLYPHS: Record<string, { hue: number; body: string }> = {
  meeting: {
    hue: 215,
    body: '<rect x="13" y="19" width="22" height="11" rx="2"/><circle cx="9" cy="24.5" r="2.5"/><circle cx="39" cy="24.5" r="2.5"/><circle cx="19" cy="13" r="2.5"/><circle cx="29" cy="13" r="2.5"/><circle cx="19" cy="36" r="2.5"/><circle cx="29" cy="36" r="2.5"/>',
  },
  news: {
    hue: 12,
    body: '<rect x="11" y="11" width="26" height="26" rx="2"/><line x1="16" y1="18" x2="32" y2="18"/><line x1="16" y1="24" x2="32" y2="24"/><line x1="16" y1="30" x2="26" y2="30"/>',
  },
  invite: {
    hue: 160,
    body: '<circle cx="20" cy="17" r="5"/><path d="M10 36c0-6 4.5-10 10-10s10 4 10 10"/><line x1="36" y1="16" x2="36" y2="26"/><line x1="31" y1="21" x2="41" y2="21"/>',
  },
  match: { hue: 290, body: '<circle cx="19" cy="24" r="9"/><circle cx="29" cy="24" r="9"/>' },
  social: {
    hue: 350,
    body: '<path d="M12 14h24a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H22l-7 6v-6h-3a3 3 0 0 1-3-3V17a3 3 0 0 1 3-3z"/><circle cx="18" cy="23" r="1.5"/><circle cx="24" cy="23" r="1.5"/><circle cx="30" cy="23" r="1.5"/>',
  },
  door: {
    hue: 200,
    body: '<rect x="15" y="9" width="18" height="30" rx="1"/><circle cx="28" cy="25" r="1.8"/><line x1="11" y1="39" x2="37" y2="39"/>',
  },
  repair: {
    hue: 30,
    body: '<path d="M31 11a7 7 0 0 0-6 10L12 34l3 3 13-13a7 7 0 0 0 10-6l-4 2-3-1-1-3z"/>',
  },
  events: {
    hue: 330,
    body: '<rect x="11" y="13" width="26" height="24" rx="2"/><line x1="11" y1="20" x2="37" y2="20"/><line x1="17" y1="9" x2="17" y2="15"/><line x1="31" y1="9" x2="31" y2="15"/><path d="M24 24l1.8 3.6 4 .6-2.9 2.8.7 4-3.6-1.9-3.6 1.9.7-4-2.9-2.8 4-.6z"/>',
  },
  services: {
    hue: 45,
    body: '<rect x="10" y="17" width="28" height="19" rx="2"/><path d="M19 17v-4h10v4"/><line x1="10" y1="25" x2="38" y2="25"/>',
  },
  area: {
    hue: 185,
    body: '<rect x="10" y="10" width="28" height="28" rx="2"/><line x1="24" y1="10" x2="24" y2="38"/><line x1="10" y1="24" x2="24" y2="24"/><line x1="24" y1="30" x2="38" y2="30"/>',
  },
  mini: {
    hue: 125,
    body: '<rect x="11" y="11" width="11" height="11" rx="2"/><rect x="26" y="11" width="11" height="11" rx="2"/><rect x="11" y="26" width="11" height="11" rx="2"/><circle cx="31.5" cy="31.5" r="5.5"/>',
  },
  qrcode: {
    hue: 230,
    body: '<rect x="10" y="10" width="10" height="10"/><rect x="28" y="10" width="10" height="10"/><rect x="10" y="28" width="10" height="10"/><line x1="28" y1="28" x2="32" y2="28"/><line x1="36" y1="28" x2="38" y2="28"/><line x1="28" y1="33" x2="38" y2="33"/><line x1="28" y1="38" x2="33" y2="38"/>',
  },
  scan: {
    hue: 250,
    body: '<path d="M10 17v-7h7M31 10h7v7M38 31v7h-7M17 38h-7v-7"/><line x1="9" y1="24" x2="39" y2="24"/>',
  },
  gate: {
    hue: 175,
    body: '<rect x="9" y="14" width="6" height="24" rx="1"/><rect x="33" y="14" width="6" height="24" rx="1"/><line x1="15" y1="22" x2="29" y2="22"/><line x1="9" y1="38" x2="39" y2="38"/>',
  },
  coupon: {
    hue: 5,
    body: '<path d="M9 16h30v5a3 3 0 0 0 0 6v5H9v-5a3 3 0 0 0 0-6z"/><line x1="20" y1="17" x2="20" y2="31" stroke-dasharray="2 2"/>',
  },
  visit: {
    hue: 140,
    body: '<rect x="12" y="11" width="24" height="28" rx="2"/><rect x="19" y="8" width="10" height="6" rx="1"/><path d="M18 26l4 4 8-8"/>',
  },
  coffee: {
    hue: 25,
    body: '<path d="M12 20h20v9a7 7 0 0 1-7 7h-6a7 7 0 0 1-7-7z"/><path d="M32 23h3a4 4 0 0 1 0 8h-3"/><path d="M18 10c-2 2 2 4 0 6M24 10c-2 2 2 4 0 6"/>',
  },
  clean: {
    hue: 190,
    body: '<line x1="31" y1="8" x2="23" y2="24"/><path d="M17 22l12 5-3 12H12z"/><line x1="16" y1="33" x2="14" y2="39"/><line x1="21" y1="34" x2="19" y2="39"/>',
  },
  feedback: {
    hue: 265,
    body: '<path d="M10 12h28v19H22l-8 6v-6h-4z"/><line x1="16" y1="19" x2="32" y2="19"/><line x1="16" y1="25" x2="27" y2="25"/>',
  },
  idea: {
    hue: 52,
    body: '<path d="M18 29a9 9 0 1 1 12 0v4H18z"/><line x1="19" y1="37" x2="29" y2="37"/><line x1="21" y1="41" x2="27" y2="41"/>',
  },
  complaint: {
    hue: 0,
    body: '<path d="M24 9l16 28H8z"/><line x1="24" y1="19" x2="24" y2="28"/><circle cx="24" cy="32.5" r="1"/>',
  },
  community: {
    hue: 100,
    body: '<circle cx="24" cy="16" r="4.5"/><circle cx="13" cy="20" r="3.5"/><circle cx="35" cy="20" r="3.5"/><path d="M16 36c0-5 3.5-9 8-9s8 4 8 9"/><path d="M6 34c0-4 3-7 7-7M42 34c0-4-3-7-7-7"/>',
  },
  desk: {
    hue: 205,
    body: '<line x1="8" y1="30" x2="40" y2="30"/><line x1="12" y1="30" x2="12" y2="39"/><line x1="36" y1="30" x2="36" y2="39"/><rect x="17" y="12" width="16" height="11" rx="1"/><line x1="25" y1="23" x2="25" y2="30"/>',
  },
  shop: {
    hue: 315,
    body: '<path d="M12 17h24l-2 21H14z"/><path d="M19 20v-5a5 5 0 0 1 10 0v5"/>',
  },
  canteen: {
    hue: 15,
    body: '<path d="M9 24h30a15 12 0 0 1-30 0z"/><line x1="29" y1="8" x2="22" y2="21"/><line x1="35" y1="9" x2="26" y2="21"/><line x1="16" y1="39" x2="32" y2="39"/>',
  },
};

/** The kinds of service the grid has icons for. */
export const APP_ICON_KINDS = Object.keys(GLYPHS);

/** A service grid icon: the glyph of `kind` in white on its rounded tile; none for an unknown kind. */
export function appIcon(kind: string): string | undefined {
  // The own-property check keeps a kind such as "constructor" from finding a member that every
  // object inherits and being drawn as a glyph.
  const glyph = Object.prototype.hasOwnProperty.call(GLYPHS, kind) ? GLYPHS[kind] : undefined;
  if (!glyph) return undefined;
  // The glyphs are drawn on 48 points and the tile is 96, hence the scale of 2, which also doubles
  // the stroke width from 2.6 to 5.2. The gradient runs from a lighter to a darker shade of the
  // glyph's hue.
  return svg(
    96,
    96,
    `<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${glyph.hue},70%,58%)"/><stop offset="1" stop-color="hsl(${glyph.hue},70%,44%)"/></linearGradient></defs>
  <rect width="96" height="96" rx="24" fill="url(#t)"/>
  <g transform="translate(0 0) scale(2)" fill="none" stroke="#ffffff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${glyph.body}</g>`,
  );
}

/** A meeting room as a picture: its wall in a colour of its own, a window (on the sea for a room with a sea view), a clock, and the table with a chair per seat (at most twelve). */
export function roomPicture(room: { id: number; name: string; capacity: number; areatag_list?: string[] }): string {
  // Depends on id and name alone, so a room keeps its colour from one request to the next;
  // renaming it may change the colour. The remainder keeps the hue between 0 and 359.
  const hue = (hashOf(`${room.id}${room.name}`) * 47) % 360;
  // A room without a tag list gets the town view.
  const seaView = (room.areatag_list ?? []).some((tag) => /sea/i.test(tag));
  // A capacity of 0 still draws one chair, and one of 30 draws twelve, which keeps the table
  // within the picture.
  const seats = Math.max(1, Math.min(12, room.capacity));
  // Rounded up, so an odd number puts the extra chair on the upper side: 5 seats give 3 above and
  // 2 below.
  const perSide = Math.ceil(seats / 2);
  // Each chair takes 56 units, so twelve seats make a table 336 wide; one or two seats would give
  // 56 and get the minimum of 120.
  const tableWidth = Math.max(120, perSide * 56);
  // Centres the table on x 320, the middle of the 640 wide picture.
  const left = 320 - tableWidth / 2;
  // Chairs are dealt to the two sides in turn: even indexes above the table, odd ones below, and
  // each pair shares a slot.
  const chairs = Array.from({ length: seats }, (_, i) => {
    const side = i % 2;
    const slot = Math.floor(i / 2);
    // Spreads the slots from 28 units inside the left edge to 28 inside the right. With 5 seats
    // the table is 168 wide from x 236, so the upper chairs stand at 264, 320 and 376. The
    // Math.max avoids dividing by zero when a side has one chair, which then stays at the first
    // slot.
    const x = left + 28 + slot * ((tableWidth - 56) / Math.max(1, perSide - 1) || 0);
    // The table spans y 250 to 306, so the upper chairs end at its edge and the lower ones, from
    // 304, reach slightly under it.
    const y = side === 0 ? 236 : 318;
    // x and y are the chair's centre, so half its 32 by 28 size is taken off.
    return `<rect x="${x - 16}" y="${y - 14}" width="32" height="28" rx="8" fill="hsl(${hue},35%,30%)"/>`;
  }).join('');
  // Both views fill the same 200 by 110 rectangle at 340, 60, which the window frame below is
  // drawn around; moving one means moving the other and the frame.
  const view = seaView
    ? '<rect x="340" y="60" width="200" height="110" fill="#8fd3f4"/><path d="M340 140q25-12 50 0t50 0 50 0 50 0v30H340z" fill="#2f80c9"/><circle cx="500" cy="90" r="14" fill="#fff6b0"/>'
    : '<rect x="340" y="60" width="200" height="110" fill="#cfe8f7"/><path d="M340 170v-40h30v-30h40v70zM430 170v-55h35v55zM480 170v-75h45v75z" fill="#9bb7c9"/>';
  // Later shapes cover earlier ones, so the frame comes after the view and the table after the
  // chairs. With slice the picture fills a box of another shape and is cropped, where the default
  // would leave bands.
  return svg(
    640,
    366,
    `<rect width="640" height="366" fill="hsl(${hue},40%,86%)"/>
  <rect y="280" width="640" height="86" fill="hsl(${hue},25%,70%)"/>
  ${view}<rect x="340" y="60" width="200" height="110" fill="none" stroke="#ffffff" stroke-width="8"/><line x1="440" y1="60" x2="440" y2="170" stroke="#ffffff" stroke-width="6"/>
  <rect x="90" y="60" width="200" height="110" rx="6" fill="hsl(${hue},30%,78%)"/><circle cx="190" cy="115" r="30" fill="none" stroke="hsl(${hue},35%,40%)" stroke-width="6"/><line x1="190" y1="115" x2="190" y2="97" stroke="hsl(${hue},35%,40%)" stroke-width="5"/><line x1="190" y1="115" x2="204" y2="122" stroke="hsl(${hue},35%,40%)" stroke-width="5"/>
  ${chairs}<rect x="${left}" y="250" width="${tableWidth}" height="56" rx="10" fill="hsl(${hue},30%,45%)"/>`,
    ' preserveAspectRatio="xMidYMid slice"',
  );
}

/** A news item's picture: a skyline of its own under a sky in its own colour. */
export function newsPicture(id: number): string {
  const hash = hashOf(`news${id}`);
  // Neighbouring ids hash close together, and the factor pulls their colours apart: id 1 hashes to
  // 9078 and gets hue 138, id 2 hashes to 9079 and gets 209.
  const hue = (hash * 71) % 360;
  const towers = Array.from({ length: 9 }, (_, i) => {
    // Shifting the hash by the index gives each tower another remainder from one number. For an id
    // of 0 or more the height lies between 60 and 228; the first tower of id 1 gets 60 + 6 * 22 +
    // 1 * 9 = 201.
    const height = 60 + ((hash >> i) % 7) * 22 + ((i * 37 + id) % 5) * 9;
    // 13 leaves 1 when divided by 4, so the widths step through 50, 60, 70 and 80 from tower to
    // tower. Towers start 72 apart: an 80 overlaps its neighbour by 8 and a 50 leaves a gap.
    const width = 50 + ((hash + i * 13) % 4) * 10;
    // The first tower starts left of the picture, so the skyline runs off the edge.
    const x = i * 72 - 10;
    // y grows downwards in SVG, so taking the height from 366 stands the tower on the bottom edge.
    // The lightness cycles through 22, 28 and 34 percent to tell neighbours apart.
    return `<rect x="${x}" y="${366 - height}" width="${width}" height="${height}" fill="hsl(${hue},30%,${22 + (i % 3) * 6}%)"/>`;
  }).join('');
  // Between 90 and 549, so with its radius of 42 the sun stays inside the picture's width. For id
  // 1 it is 90 + 338 = 428.
  const sunX = 90 + (hash % 460);
  // The towers come last, so a tall one can hide part of the sun. The second hue is wrapped at 360
  // after the 30 is added.
  return svg(
    640,
    366,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},65%,${62 + (id % 3) * 8}%)"/><stop offset="1" stop-color="hsl(${(hue + 30) % 360},70%,88%)"/></linearGradient></defs>
  <rect width="640" height="366" fill="url(#s)"/>
  <circle cx="${sunX}" cy="${90 + (hash % 60)}" r="42" fill="#ffffff" fill-opacity="0.8"/>
  ${towers}`,
    ' preserveAspectRatio="xMidYMid slice"',
  );
}

/** The home banners and the shop picture, by name; none for an unknown one. */
export function homePicture(name: string): string | undefined {
  switch (name) {
    // The 17 railing posts stand 40 apart, from x 0 to 640, so both edges of the picture have one;
    // they end at y 250, where the deck begins.
    case 'banner_301':
      // The roof terrace: sky, sun, deck, railing and planters.
      return svg(
        640,
        366,
        `<rect width="640" height="366" fill="#7cc6ee"/><circle cx="520" cy="90" r="48" fill="#ffe27a"/>
  <path d="M0 250h640v116H0z" fill="#c98b4e"/><path d="M0 250h640" stroke="#8a5a2b" stroke-width="6"/>
  ${Array.from({ length: 17 }, (_, i) => `<line x1="${i * 40}" y1="200" x2="${i * 40}" y2="250" stroke="#ffffff" stroke-width="5"/>`).join('')}
  <line x1="0" y1="200" x2="640" y2="200" stroke="#ffffff" stroke-width="7"/>
  <rect x="70" y="270" width="90" height="50" rx="6" fill="#5b6b3a"/><circle cx="95" cy="258" r="22" fill="#4caf50"/><circle cx="135" cy="254" r="26" fill="#66bb6a"/>
  <rect x="450" y="280" width="110" height="14" rx="5" fill="#ffffff"/><line x1="505" y1="230" x2="505" y2="282" stroke="#ffffff" stroke-width="5"/><path d="M455 232q50-40 100 0z" fill="#ef5350"/>`,
        ' preserveAspectRatio="xMidYMid slice"',
      );
    // The two door leaves are each 104 wide with a gap of 4 between them, and the cone's white
    // stripe is drawn after the cone to lie over it.
    case 'banner_302':
      // The lift under maintenance: its doors, a cone and a wrench.
      return svg(
        640,
        366,
        `<rect width="640" height="366" fill="#e9edf2"/><rect x="200" y="50" width="240" height="290" rx="6" fill="#9aa7b4"/>
  <rect x="214" y="64" width="104" height="276" fill="#c8d1da"/><rect x="322" y="64" width="104" height="276" fill="#c8d1da"/>
  <rect x="290" y="20" width="60" height="22" rx="4" fill="#33414f"/><text x="320" y="37" fill="#ffb300" font-family="sans-serif" font-size="16" text-anchor="middle">12</text>
  <path d="M520 340l30-110h20l30 110z" fill="#ff7a1a"/><rect x="528" y="280" width="64" height="14" fill="#ffffff"/><rect x="505" y="336" width="110" height="10" rx="3" fill="#ff7a1a"/>
  <path d="M110 150a26 26 0 0 0-22 36l-48 48 12 12 48-48a26 26 0 0 0 36-22l-15 8-11-4-4-11z" fill="#546e7a"/>`,
        ' preserveAspectRatio="xMidYMid slice"',
      );
    // Ten awning scallops of 60 units run from x 60 to 660, exactly the width of the front wall,
    // green on even indexes and white on odd ones. This picture is 720 by 306, wider than the
    // banners.
    case 'shop':
      // The café: its awning, window and door.
      return svg(
        720,
        306,
        `<rect width="720" height="306" fill="#f4e9dc"/><rect x="60" y="90" width="600" height="216" fill="#fffaf3"/>
  ${Array.from({ length: 10 }, (_, i) => `<path d="M${60 + i * 60} 60h60v40a30 30 0 0 1-60 0z" fill="${i % 2 ? '#ffffff' : '#2e7d5b'}"/>`).join('')}
  <rect x="100" y="150" width="300" height="120" rx="6" fill="#cfe6f2"/><rect x="460" y="140" width="130" height="166" rx="4" fill="#6d4c41"/><circle cx="570" cy="225" r="6" fill="#ffd54f"/>
  <path d="M210 230h80v30a20 20 0 0 1-20 20h-40a20 20 0 0 1-20-20z" fill="#6d4c41"/><path d="M290 238h10a10 10 0 0 1 0 20h-10" fill="none" stroke="#6d4c41" stroke-width="6"/>
  <text x="360" y="40" fill="#2e7d5b" font-family="sans-serif" font-size="30" text-anchor="middle">CAFÉ</text>`,
        ' preserveAspectRatio="xMidYMid slice"',
      );
    default:
      return undefined;
  }
}

/**
 * Accepts just a hash sign and six hex digits; a missing colour, a short form such as #fff or a
 * colour name falls back to #002ab5. The result goes unescaped into fill attributes, so the
 * pattern also keeps quotes and markup out of them.
 */
const spaceColour = (space: { app_settings?: { primay_color?: string } }): string =>
  /^#[0-9a-f]{6}$/i.test(space.app_settings?.primay_color ?? '') ? (space.app_settings?.primay_color as string) : '#002ab5';

/**
 * Takes the first two words at most: "Harbour view house" gives HV and a single word one letter.
 * The filter drops the empty pieces that leading or trailing spaces leave, and a blank name gives
 * an empty text.
 */
const initialsOf = (name: string): string =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');

/** A space's round logo (the space choice): its initials on its own colour. */
export function spaceBigLogo(space: { name: string; app_settings?: { primay_color?: string } }): string {
  const colour = spaceColour(space);
  // The initials are escaped because a word may begin with a markup character: "R & D" gives "R&".
  // The text's y is its baseline, so 73 sits below the circle's centre at 60 to make the letters
  // look centred.
  return svg(
    120,
    120,
    `<circle cx="60" cy="60" r="60" fill="${colour}"/><circle cx="60" cy="60" r="46" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="3"/>
  <text x="60" y="73" fill="#ffffff" font-family="sans-serif" font-size="38" font-weight="bold" text-anchor="middle">${escape(initialsOf(space.name))}</text>`,
  );
}

/** A space's word mark (the home page's title bar): a small mark and the space's name in its colour. */
export function spaceLogo(space: { name: string; app_settings?: { primay_color?: string } }): string {
  const colour = spaceColour(space);
  // The name starts at x 80 and is fitted to 20 units a character, at most 270, so it ends by 350
  // in a picture 360 wide: 7 characters get 140, 14 get 270 instead of 280. Fitting the glyphs
  // makes the width independent of the viewer's font. The length is counted before escaping, since
  // an escaped character still shows as one.
  return svg(
    360,
    88,
    `<rect x="4" y="14" width="60" height="60" rx="14" fill="${colour}"/>
  <text x="34" y="56" fill="#ffffff" font-family="sans-serif" font-size="26" font-weight="bold" text-anchor="middle">${escape(initialsOf(space.name))}</text>
  <text x="80" y="58" fill="${colour}" font-family="sans-serif" font-size="34" font-weight="bold" textLength="${Math.min(270, space.name.length * 20)}" lengthAdjust="spacingAndGlyphs">${escape(space.name)}</text>`,
  );
}

/** A community's building: a tower with lit windows of its own, under its own sky. */
export function communityPicture(community: { id: number; name: string }): string {
  const hue = (hashOf(`${community.id}${community.name}`) * 53) % 360;
  // Between 5 and 10 floors for ids of 0 or more; id 7 gets 6.
  const floors = 5 + (community.id % 6);
  // Four windows a floor, counted from the ground up and left to right, so the list is as long as
  // the tower is high.
  const windows = Array.from({ length: floors * 4 }, (_, i) => {
    const row = Math.floor(i / 4);
    const column = i % 4;
    // 7 leaves 1 when divided by 3, so every third window is dark. With four to a floor the dark
    // ones shift sideways from row to row: for id 7 they are windows 2, 5, 8 and so on.
    const lit = (i * 7 + community.id) % 3 !== 0;
    // The ground lies at y 330 and a floor is 28 high, so the lowest windows start at 302 and end
    // 12 above the ground.
    return `<rect x="${262 + column * 32}" y="${330 - (row + 1) * 28}" width="18" height="16" fill="${lit ? '#fff3b0' : '#5d6d7e'}"/>`;
  }).join('');
  // The tower's height follows the same 28 per floor plus 14 for the roof edge, so it must change
  // together with the windows. Six floors make it 182 high with its top at y 148; ten floors still
  // leave 36 units of sky.
  return svg(
    640,
    366,
    `<rect width="640" height="366" fill="hsl(${hue},55%,78%)"/><rect x="0" y="330" width="640" height="36" fill="hsl(${hue},20%,40%)"/>
  <rect x="250" y="${330 - floors * 28 - 14}" width="140" height="${floors * 28 + 14}" fill="hsl(${hue},25%,28%)"/>${windows}
  <rect x="120" y="230" width="100" height="100" fill="hsl(${hue},20%,50%)"/><rect x="420" y="200" width="110" height="130" fill="hsl(${hue},20%,45%)"/>`,
    ' preserveAspectRatio="xMidYMid slice"',
  );
}
