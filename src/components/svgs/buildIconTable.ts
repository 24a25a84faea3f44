/**
 * Builds IconTable.ts from the icon set: every icon name of the app, drawn with the nearest glyph
 * of the Material Design Icons set (@mdi/js), in its own colours; and the drawings the web build
 * ships with the code that draws them (`drawingFiles`: the shell's first ones, the tab host's, the
 * shell's later parts', the sign-in forms'), which the table takes from their files, so that each
 * drawing is written once. Run after changing the list:
 *
 *   node node_modules/tsx/dist/cli.mjs src/components/svgs/buildIconTable.ts
 *
 * The app never runs this; it ships the generated table only.
 */
import * as mdi from '@mdi/js';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

type Glyph = keyof typeof mdi;

/** How an icon is drawn. */
type Look =
  /** A 24-unit line icon in one colour (compact document). */
  | { kind: 'line'; glyph: Glyph; color: string }
  /** A narrow arrow, cropped to 8 by 12 units. */
  | { kind: 'arrow'; glyph: Glyph; color: string }
  /** A large two-tone type icon: a light disc behind the dark glyph (design-tool document). */
  | { kind: 'twoTone'; glyph: Glyph }
  /** A large drawing on a 1024-unit grid, 200 units square (design-tool document). */
  | { kind: 'large'; glyph: Glyph; color: string }
  /** A wide decorative band. */
  | { kind: 'band'; glyph: Glyph; color: string };

const WHITE = '#FFF';
const GREY = '#444444';
const DARK_GREY = '#474747';
const MID_GREY = '#818386';
const LIGHT_GREY = '#A8ABB0';
const TYPE_GREEN = '#00D69E';
const TYPE_DARK = '#333333';
const SMALL_GREEN = '#27A64F';

const line = (glyph: Glyph, color = GREY): Look => ({ kind: 'line', glyph, color });
const white = (glyph: Glyph): Look => line(glyph, WHITE);
const arrow = (glyph: Glyph, color = GREY): Look => ({ kind: 'arrow', glyph, color });
const twoTone = (glyph: Glyph): Look => ({ kind: 'twoTone', glyph });
const small = (glyph: Glyph): Look => line(glyph, SMALL_GREEN);

/** The request types drawn on the service cards, with their glyph. */
const serviceTypes: Array<[string, Glyph]> = [
  ['property_cleaning', 'mdiSprayBottle'],
  ['glass_lamps', 'mdiCeilingLight'],
  ['sofa_carpet', 'mdiSofaOutline'],
  ['refurbishment', 'mdiFormatPaint'],
  ['wasteland_cleaning', 'mdiDeleteSweepOutline'],
  ['air_purification', 'mdiAirPurifier'],
  ['insect_killing', 'mdiBug'],
  ['property_service', 'mdiHomeCity'],
  ['cleaning_service', 'mdiBroom'],
  ['public_service', 'mdiHumanMaleFemale'],
];

const repairTypes: Array<[string, Glyph, 'large' | 'small' | 'both']> = [
  ['air', 'mdiAirConditioner', 'both'],
  ['engineering', 'mdiHammerWrench', 'small'],
  ['install', 'mdiToolbox', 'both'],
  ['it', 'mdiLaptop', 'small'],
  ['light', 'mdiLightbulbOutline', 'both'],
  ['lock', 'mdiLockOutline', 'both'],
  ['network', 'mdiWifi', 'large'],
  ['office', 'mdiChairRolling', 'small'],
  ['open_lock', 'mdiLockOpenVariantOutline', 'small'],
  ['other', 'mdiWrenchOutline', 'both'],
  ['wall', 'mdiWall', 'both'],
  ['water', 'mdiWater', 'both'],
  ['window', 'mdiWindowClosedVariant', 'large'],
];

const looks: Record<string, Look> = {
  // Door access tabs and device screens (their callers tint them).
  Bluetooth: white('mdiBluetooth'),
  QRcode: white('mdiQrcode'),
  Scan: white('mdiQrcodeScan'),
  password: white('mdiDialpad'),
  back: white('mdiChevronLeft'),
  bluetoothScan: line('mdiBluetoothAudio', LIGHT_GREY),
  lockOFF: line('mdiLockOffOutline', LIGHT_GREY),
  // Payment and company.
  company: line('mdiDomain'),
  companyPay: line('mdiBankOutline'),
  personalPay: line('mdiWalletOutline'),
  // Small drawings that no screen tints.
  symbal: line('mdiAt'),
  weChat: { kind: 'large', glyph: 'mdiWechat', color: '#07C160' },
  ivon_like_red: line('mdiHeart', '#FE5960'),
  capacity: line('mdiAccountGroupOutline', MID_GREY),
  coupon: line('mdiTicketPercentOutline'),
  cpuponList: line('mdiTicketConfirmationOutline'),
  floor: line('mdiLayersOutline', MID_GREY),
  // Title bars, sheets and rows.
  icon_add: line('mdiPlus'),
  icon_appUpdate: { kind: 'large', glyph: 'mdiCellphoneArrowDown', color: GREY },
  icon_back: white('mdiChevronLeft'),
  icon_backHome: line('mdiHomeOutline'),
  icon_camera: line('mdiCameraOutline'),
  icon_check: line('mdiCheckboxMarked', SMALL_GREEN),
  icon_noCheck: line('mdiCheckboxBlankOutline', LIGHT_GREY),
  icon_close: line('mdiClose'),
  icon_comment: line('mdiCommentOutline'),
  icon_company: line('mdiDomain', LIGHT_GREY),
  icon_copy: line('mdiContentCopy', MID_GREY),
  icon_coupon: line('mdiTicketPercentOutline', WHITE),
  icon_crown: { kind: 'large', glyph: 'mdiCrown', color: '#FDDE67' },
  icon_defaultImage: line('mdiImageOutline', LIGHT_GREY),
  icon_edit: line('mdiPencilOutline', DARK_GREY),
  icon_exchange: line('mdiSwapHorizontal'),
  icon_hide: line('mdiEyeOffOutline', LIGHT_GREY),
  icon_show: line('mdiEyeOutline', LIGHT_GREY),
  icon_hint: line('mdiInformationOutline', MID_GREY),
  icon_home: line('mdiHomeOutline', LIGHT_GREY),
  icon_home_address: line('mdiMapMarkerOutline', WHITE),
  icon_home_rightArrow: arrow('mdiChevronRight', '#999999'),
  icon_integeralHistory: line('mdiHistory'),
  icon_leftArrow: arrow('mdiChevronLeft'),
  icon_like_new: line('mdiHeartOutline', MID_GREY),
  icon_location: line('mdiMapMarker', MID_GREY),
  icon_location_floor: line('mdiFloorPlan', MID_GREY),
  icon_make: line('mdiCalendarCheckOutline'),
  icon_meeting_fastBooking: white('mdiLightningBolt'),
  icon_message: line('mdiBellOutline', LIGHT_GREY),
  icon_message_activity: line('mdiPartyPopper'),
  icon_message_custom: line('mdiFaceAgent'),
  icon_message_meeting: line('mdiPresentation'),
  icon_message_task: line('mdiClipboardTextOutline'),
  icon_message_visit: line('mdiCardAccountDetailsOutline'),
  icon_mine: line('mdiAccountOutline', LIGHT_GREY),
  icon_mineActivation: line('mdiShieldCheckOutline'),
  icon_mine_address: line('mdiMapMarkerOutline', MID_GREY),
  icon_mine_face: line('mdiFaceRecognition'),
  icon_mine_setting: line('mdiCogOutline'),
  icon_mine_visiter: line('mdiAccountMultipleOutline'),
  icon_more: line('mdiDotsHorizontal'),
  icon_myOrder: line('mdiClipboardListOutline'),
  icon_next: arrow('mdiChevronRight', LIGHT_GREY),
  icon_personNumber: line('mdiAccountGroupOutline', MID_GREY),
  icon_phone: line('mdiPhoneOutline'),
  icon_photpLiarbry: line('mdiImageMultipleOutline'),
  icon_postNumber: line('mdiNoteTextOutline', MID_GREY),
  icon_print: line('mdiPrinterOutline'),
  icon_rightArrow: arrow('mdiChevronRight', LIGHT_GREY),
  icon_search: line('mdiMagnify', MID_GREY),
  icon_section_print: line('mdiPrinter', SMALL_GREEN),
  icon_section_storage: line('mdiArchiveOutline', SMALL_GREEN),
  icon_select: line('mdiCheckCircle', SMALL_GREEN),
  icon_shared: line('mdiShareVariantOutline'),
  icon_star: line('mdiStar', '#FFA81A'),
  icon_storage: line('mdiArchiveOutline'),
  icon_storage_take_things: line('mdiArchiveArrowUpOutline'),
  // The room detail's door button.
  icon_tabbar_lock_green: { kind: 'large', glyph: 'mdiLock', color: '#27C46B' },
  icon_suggest_small: small('mdiLightbulbOnOutline'),
  icon_swiperRightArrow: line('mdiChevronRightCircleOutline', WHITE),
  icon_team: line('mdiAccountGroupOutline'),
  icon_topic: line('mdiPound'),
  icon_trip: line('mdiBagSuitcaseOutline'),
  icon_update_selected: line('mdiCheckboxMarkedCircle', SMALL_GREEN),
  icon_visitor_add: line('mdiAccountPlusOutline', MID_GREY),
  // The visit states of the invitation header and the list badges (their callers tint them).
  icon_visite_state_approved: line('mdiCheckCircleOutline', WHITE),
  icon_visite_state_cancel: line('mdiCloseCircleOutline', WHITE),
  icon_visite_state_pendding: line('mdiClockOutline', WHITE),
  icon_visite_state_success: line('mdiAccountCheckOutline', WHITE),
  icon_visitor_down: arrow('mdiChevronDown', LIGHT_GREY),
  icon_wealth: line('mdiWalletOutline'),
  icon_yes: white('mdiCheck'),
  // Held in the set though no screen draws them.
  icon_acitivity_host: line('mdiAccountStarOutline'),
  icon_acitivity_hostPhone: line('mdiPhoneOutline'),
  icon_activityEnded: line('mdiCalendarRemoveOutline', LIGHT_GREY),
  icon_address: line('mdiMapMarkerOutline'),
  icon_arrowDown: arrow('mdiChevronDown'),
  icon_changeSpace: line('mdiSwapVertical'),
  icon_mineTop: line('mdiAccountCircle', WHITE),
  icon_mine_bg: { kind: 'band', glyph: 'mdiWaves', color: '#F7F7F7' },
  icon_myInvite: line('mdiAccountArrowRightOutline'),
};

for (const [type, glyph] of serviceTypes) {
  looks[`icon_${type}`] = twoTone(glyph);
  looks[`icon_${type}_small`] = small(glyph);
}
for (const [type, glyph, sizes] of repairTypes) {
  if (sizes !== 'small') looks[`icon_repair_${type}`] = twoTone(glyph);
  if (sizes !== 'large') looks[`icon_repair_${type}_small`] = small(glyph);
}

function pathOf(glyph: Glyph): string {
  const d = mdi[glyph];
  if (typeof d !== 'string' || !d) throw new Error(`no glyph ${glyph}`);
  return d;
}

const compact = (width: number, height: number, viewBox: string, rect: string, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">` +
  `<g fill="none" fill-rule="evenodd">${rect}${body}</g></svg>`;

const designExport = (name: string, size: number, viewSize: number, body: string): string =>
  `<?xml version="1.0" encoding="UTF-8"?>` +
  `<!-- Drawn for the app's icon set -->` +
  `<svg width="${size}px" height="${size}px" viewBox="0 0 ${viewSize} ${viewSize}" version="1.1" xmlns="http://www.w3.org/2000/svg">` +
  `<title>${name}</title><desc>${name} of the app's icon set.</desc>` +
  `<g id="page" stroke="none" stroke-width="1" fill="none" fill-rule="evenodd">` +
  `<g id="${name}"><rect id="frame" x="0" y="0" width="${viewSize}" height="${viewSize}" fill="none"/>${body}</g></g></svg>`;

const glyphPath = (glyph: Glyph, color: string, transform?: string): string =>
  `<path d="${pathOf(glyph)}" fill="${color}" fill-rule="nonzero"${transform ? ` transform="${transform}"` : ''}/>`;

function drawing(name: string, look: Look): string {
  switch (look.kind) {
    case 'line':
      return compact(24, 24, '0 0 24 24', '<rect width="24" height="24" fill="none"/>', glyphPath(look.glyph, look.color));
    case 'arrow': {
      // The chevrons fill 8 by 12 units of the 24-unit grid; crop to them.
      const vertical = look.glyph === 'mdiChevronDown' || look.glyph === 'mdiChevronUp';
      const viewBox = vertical ? '6 8 12 8' : '8 6 8 12';
      const [x, y, w, h] = viewBox.split(' ');
      return compact(
        Number(w),
        Number(h),
        viewBox,
        `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="none"/>`,
        glyphPath(look.glyph, look.color),
      );
    }
    case 'twoTone':
      return designExport(
        name,
        48,
        48,
        `<circle id="disc" cx="30" cy="30" r="14" fill="${TYPE_GREEN}" fill-opacity="0.9"/>` +
          glyphPath(look.glyph, TYPE_DARK, 'translate(8 8) scale(1.3333)'),
      );
    case 'large':
      return designExport(name, 200, 1024, glyphPath(look.glyph, look.color, 'scale(42.6667)'));
    case 'band': {
      const waves = [0, 1, 2, 3].map((i) => glyphPath(look.glyph, look.color, `translate(${i * 96} 16) scale(5.5)`)).join('');
      return compact(375, 160, '0 0 375 160', '<rect width="375" height="160" fill="none"/>', waves);
    }
  }
}

/**
 * The drawings the web build ships with the code that draws them, each list in a file of its own;
 * the rest of the table loads when a screen first draws one of the others (iconDocuments.web.ts).
 */
const drawingFiles: Array<{ file: string; name: string; what: string; icons: string[] }> = [
  // Message banner (input clear marks) and title bars, which any screen may draw at once.
  { file: 'iconIndex.ts', name: 'firstScreenIcons', what: 'the icons the shell draws first', icons: ['icon_close', 'back', 'icon_back'] },
  // The tab bar, the door button; the home page's community row, section links and "more" cell.
  {
    file: 'tabHostIcons.ts',
    name: 'tabHostIcons',
    what: "the tab host's icons",
    icons: ['icon_home', 'icon_trip', 'icon_message', 'icon_mine', 'Scan', 'icon_home_address', 'icon_home_rightArrow', 'icon_more'],
  },
  // The message banner's and the update dialog's, which come with their code when first shown.
  {
    file: 'shellPartIcons.ts',
    name: 'shellPartIcons',
    what: "the message banner's and the update dialog's icons",
    icons: ['icon_hint', 'icon_appUpdate', 'icon_update_selected'],
  },
  // The sign-in forms' (consent box, field check mark, password eye, next arrow); the WeChat control draws a picture.
  {
    file: 'signinIcons.ts',
    name: 'signinIcons',
    what: "the sign-in forms' icons",
    icons: ['icon_check', 'icon_noCheck', 'icon_hide', 'icon_show', 'icon_next'],
  },
];

const byName = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const names = Object.keys(looks).sort(byName);
const row = (name: string) => `  ${JSON.stringify(name)}:\n    ${JSON.stringify(drawing(name, looks[name]!))},`;
const missing = drawingFiles.flatMap(({ icons }) => icons).filter((name) => !(name in looks));
if (missing.length > 0) throw new Error(`first-screen icons not in the set: ${missing.join(', ')}`);

// Each drawing is written once: the table takes those shipped with their code from their file.
const shippedIn = new Map(drawingFiles.flatMap(({ name, icons }) => icons.map((icon) => [icon, name] as const)));
const tableRow = (name: string) => {
  const list = shippedIn.get(name);
  return list === undefined
    ? row(name)
    : `  ${JSON.stringify(name)}: ${list}${/^[A-Za-z_$][\w$]*$/.test(name) ? `.${name}` : `[${JSON.stringify(name)}]`},`;
};

const header = `// Generated by buildIconTable.ts from the app's icon set. Do not edit by hand.\n\n`;
const imports = drawingFiles.map(({ file, name }) => `import { ${name} } from './${file.replace(/\.ts$/, '')}';\n`).join('');
// Marked pure, so that a bundle which imports the module without reading the table drops it.
const table =
  header +
  imports +
  `\n/** Icon name (case-sensitive) to its SVG document. */\n` +
  `export const IconTable: Readonly<Record<string, string>> = /* @__PURE__ */ Object.freeze({\n${names.map(tableRow).join('\n')}\n});\n\n` +
  `export default IconTable;\n`;
const drawings = (list: string[]) => `/* @__PURE__ */ Object.freeze({\n${[...list].sort(byName).map(row).join('\n')}\n})`;

writeFileSync(fileURLToPath(new URL('./IconTable.ts', import.meta.url)), table);
for (const { file, name, what, icons } of drawingFiles) {
  const source =
    header + `/** The drawings of ${what}; \`IconTable\` takes them from here. */\n` + `export const ${name} = ${drawings(icons)};\n`;
  writeFileSync(fileURLToPath(new URL(`./${file}`, import.meta.url)), source);
}
console.log(`${names.length} icons written, and ${drawingFiles.map(({ file, icons }) => `${icons.length} to ${file}`).join(', ')}`);
