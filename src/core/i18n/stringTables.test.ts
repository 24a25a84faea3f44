import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { appSources, lazyImports, namedImports, type AppSource } from '@testing/appSources';
import { setI18nLocale, type I18nParams, type TablePair } from './index';

/**
 * Every string table of the app, found the way the app reaches one: a module that makes a table's
 * `ext` with `makeExt(Table)`. Tables are read as they stand, so keys added anywhere are checked too.
 */
interface FoundTable {
  name: string;
  pair: TablePair;
  ext: (key: string, params?: I18nParams) => string;
  /** The module that makes the `ext`, and the name it exports it under. */
  maker: string;
  extName: string;
}

const sources = appSources();

function findTables(): FoundTable[] {
  return sources.flatMap((source) =>
    [...source.text.matchAll(/^export const (\w+)(?::[^=]+)? = (?:\/\* @__PURE__ \*\/ )?makeExt\((\w+)\)/gm)].map(
      ([, extName = '', name = '']) => {
        const module = jest.requireActual<Record<string, unknown>>(source.file);
        return { name, pair: module[name] as TablePair, ext: module[extName] as FoundTable['ext'], maker: source.file, extName };
      },
    ),
  );
}

const tables = findTables();
const keysOf = (pair: TablePair) => [...new Set([...Object.keys(pair.en), ...Object.keys(pair.zh)])];

/** The {{name}} placeholders `ext` fills and the numbered {N} ones `stringFormat` fills, sorted. */
const placeholders = (text: string) => (text.match(/\{\{[^{}]+\}\}|\{\d+\}/g) ?? []).sort();

// ---- where each table's keys are used ----

/** The table's object literal in the file that defines it, left out of the search for its keys. */
const withoutLiteral = (source: AppSource, name: string) =>
  source.text.replace(new RegExp(`^export const ${name} = \\{[\\s\\S]*?^\\}`, 'm'), '');

/** The text without its comments: a key named in a comment is not read. */
const withoutComments = (text: string) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, '$1');

/**
 * The files that can read a table: the ones that define it or make its `ext`, and every file that
 * imports, from one of those or from a face that passes them on, the table, its `ext` or a type of
 * its keys.
 */
function readersOf(table: FoundTable): AppSource[] {
  const exported = new Map<string, Set<string>>();
  const add = (file: string, name: string) => exported.set(file, new Set([...(exported.get(file) ?? []), name]));
  const definer = sources.find((source) => new RegExp(`^export const ${table.name} = \\{`, 'm').test(source.text));
  if (definer) add(definer.file, table.name);
  add(table.maker, table.name);
  add(table.maker, table.extName);
  const maker = sources.find((source) => source.file === table.maker);
  for (const [, type = ''] of maker?.text.matchAll(
    new RegExp(`^export type (\\w+) = (?:TableKey<typeof ${table.name}>|keyof \\(typeof ${table.name}\\)\\['(?:zh|en)'\\])`, 'gm'),
  ) ?? [])
    add(table.maker, type);
  // Faces that pass the names on, under their own names.
  for (let grew = true; grew;) {
    grew = false;
    for (const source of sources)
      for (const { file, names } of namedImports(source, 'export'))
        for (const { imported, local } of names)
          if (exported.get(file)?.has(imported) && !exported.get(source.file)?.has(local)) {
            add(source.file, local);
            grew = true;
          }
  }
  const direct = sources.filter(
    (source) =>
      exported.has(source.file) ||
      namedImports(source, 'import').some(({ file, names }) => names.some(({ imported }) => exported.get(file)?.has(imported))) ||
      lazyImports(source).some((file) => exported.has(file)),
  );
  // A key may be named in a module of the reader's own feature that the reader imports (its rows,
  // rules, tabs) or that imports the reader (a screen handing a key to its component).
  const readerFiles = new Set(direct.map((reader) => reader.file));
  const helpers = new Set([
    ...direct.flatMap((reader) =>
      namedImports(reader, 'import')
        .map(({ file }) => file)
        .filter((file) => featureOf(file) === featureOf(reader.file)),
    ),
    ...sources
      .filter((source) =>
        namedImports(source, 'import').some(({ file }) => readerFiles.has(file) && featureOf(file) === featureOf(source.file)),
      )
      .map((source) => source.file),
  ]);
  return sources
    .filter((source) => direct.includes(source) || helpers.has(source.file))
    .map((source) => ({ ...source, text: withoutComments(source === definer ? withoutLiteral(source, table.name) : source.text) }));
}

/** The feature folder of a file (src/extensions/<name>), else its top folder under src. */
const featureOf = (file: string) => /src\/(extensions\/[^/]+|[^/]+)/.exec(file)?.[1];

const quoted = (key: string) => new RegExp(`['"\`]${key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}['"\`]`);

/** Keys on one side only: the Chinese screens show their English text. */
const ONE_SIDED: Record<string, { en?: string[]; zh?: string[] }> = {
  MainStrings: { en: ['toBeAudited', 'telephone'] },
};

/**
 * Texts left blank on purpose: English has no word for the Chinese counter "张", the date
 * suffixes "年" and "月", the "发布" after a news time, the "分" of a score or the suffix of a
 * review time.
 */
const BLANK: Record<string, { en?: string[]; zh?: string[] }> = {
  MainStrings: { en: ['release', 'averageUnit', 'reviewedSuffix'] },
  MemberStrings: { en: ['page'] },
  MineStrings: { en: ['month', 'year'] },
  VisitorStrings: { en: ['month', 'year'] },
};

/** Keys looked up by a value the server sends: a locker's time unit (`unitText`). */
const FROM_DATA: Record<string, string[]> = {
  PrintStrings: ['minute', 'hour', 'day'],
};

/**
 * Keys the tables keep though no screen reads them: texts of another edition, of states and rows
 * the screens do not draw, and the copies a table holds of another table's texts. A key counts as
 * read when a file that can read its table, or a module of the same feature that such a file
 * imports or is imported by (rows, rules, tab lists), names it in quotes outside a comment.
 */
const UNREAD: Record<string, string[]> = {
  MainStrings: [
    'spacesNumber',
    'joined',
    'join',
    'toBeAudited',
    'community',
    'trip',
    'nullSearch',
    'communityAmenities',
    'trafficNavigation',
    'communityIntroduction',
    'trafficRoutes',
    'peripheralInformation',
    'waitToDo',
    'meetingToBegin',
    'meetingHasBegun',
    'todayMeeting',
    'noWati',
    'otherNumber',
    'todayNoWait',
    'moreSchedules',
    'checkoutCompany',
    'getLocationError',
    'locationDialog',
    'noNeedDialog',
    'team',
    'chargeDetail',
    'outProgress',
    'showAll',
    'clickClose',
    'checkAll',
    'checkMore',
    'reserveKnow',
    'baiduMap',
    'tencentMap',
    'GouldMap',
    'AppleMap',
    'minTicketPrice',
    'eachTicketPrice',
    'cannotSignUp',
    'score',
    'publish',
    'signUpOver',
    'pleaseInput',
    'phone',
    'changeSpace',
    'contacts',
    'contactsPhone',
    'telephone',
    'end_join',
    'ticket_soldout',
    'only_organization',
    'only_organization_employer',
    'free_ticket_over_limit',
    'free_ticket_already_purchased',
    'notAllowScan',
  ],
  AuthStrings: ['emailError', 'time'],
  AuthA11yStrings: ['areaCode'],
  CompanyStrings: [
    'selectSpaces',
    'spacesNumber',
    'isVip',
    'browseOtherCommunities',
    'selectCommunities',
    'noCompany',
    'searchCompany',
    'communitiesRecommend',
    'space',
    'home',
    'community',
    'trip',
    'message',
    'mine',
    'location',
    'activities',
    'tagEnd',
    'tagStart',
    'tagUnStart',
    'end',
    'start',
    'meetingRooms',
    'more',
    'hours',
    'communitiesNews',
    'browse',
    'release',
    'chaeckCompany',
    'checkoutCompany',
    'showHomeView',
  ],
  LockStrings: [
    'continue_scan_title',
    'qrcode_user_hint_error',
    'password_button_set_title',
    'open_bluetooh_alert',
    'point',
    'fileSuccess',
    'scanToLock',
    'lockSuccess',
    'lockSuccessText',
  ],
  MessageStrings: ['hours', 'minutes', 'clickLoad', 'reload', 'loadOver', 'surveyText'],
  MallStrings: ['pieceCount', 'unit'],
  MeetingStrings: ['orderTimeFormat', 'avtivityTime', 'ticketType', 'activityShareContent', 'openRule', 'openRuleHint'],
  MemberStrings: ['deductionUnit'],
  MineStrings: [
    'inputGender',
    'inputBirthday',
    'noOrder',
    'toMake',
    'member',
    'wealth',
    'feedback',
    'scoring',
    'bind',
    'timeForCancel',
    'day',
    'month',
    'year',
    'cancelOrderSuccess',
    'integeralHistory',
    'close',
    'checkMore',
    'rigistMember',
    'upgrade',
    'checkDetails',
    'commary',
    'memberDate',
    'payMember',
    'myCoupons',
    'minMakeApprovalSuccess',
    'noFace',
    'pelvaneSumary',
    'pelvaneDescription',
    'pelvaneContain',
    'pelvaneSumaryChinese',
    'agree',
    'activityStartTime',
    'activityIsOver',
    'inputIdentity',
    'executives',
    'AdministrationManager',
    'staff',
    'space_member',
    'org_user',
    'common_user',
    'checkReason',
    'changeSpace',
    'surveyText',
  ],
  OrderStrings: [
    'reservationInfo',
    'deviceInfo',
    'serviceInfo',
    'payListInfo',
    'meetingSubject',
    'addressInfo',
    'remarkInfo',
    'clickLoad',
    'reload',
    'loadOver',
    'reservationDetail',
    'orderMinuteFormat',
    'orderPaid',
    'orderOverDue',
    'orderRefunded',
    'orderPartiallyPaid',
    'starComment',
    'toBeAudited',
    'evaluate',
    'discount',
    'surveyText',
  ],
  PayStrings: ['reservationDetails', 'couponNumber'],
  RepairStrings: [
    'submitLocation',
    'detailPosition',
    'inputDetailPosition',
    'cancel',
    'repairFinish',
    'repairGoing',
    'repairClosed',
    'repairDelay',
    'repairNeedsConfirm',
    'repairCommited',
    'repairAccept',
    'repairReopen',
    'repairTypeLocks',
    'taskStateOverdue',
    'commentContemtClean',
    'chooseFeedbackType',
    'reject',
  ],
  VisitorStrings: [
    'visitWaitingForApproval',
    'visitApproved',
    'visitWaitingForAccepted',
    'visitAccepted',
    'visitRejected',
    'visitUpcoming',
    'visitDisapproved',
    'day',
    'month',
    'year',
    'reserve',
    'cancelInvite',
    'inviteNote',
    'isInvited',
    'visitItemAddress',
    'inviteItemDetail',
    'inviteName',
    'invitePhone',
    'inviteDate',
    'inviteFollowNumber',
    'invitItemWattingAccept',
    'inviteItemAccepted',
    'contactInvite',
    'followName',
    'approvaledDe',
    'cancelDe',
    'cancelDeAuto',
    'invitorCalcelDe',
    'rejectDe',
    'InvitationExit',
    'invitorAccept',
    'inviteRejected',
    'inviteDisapproval',
    'visitorDynamics',
    'dynamicNotAccept',
    'dynamicAccept',
    'dynamicNotAgreement',
    'dynamicHasAgreement',
    'invitorNotSignin',
    'invitorHasSignin',
    'invitorNotSignOut',
    'invitorHasSignOut',
    'invitorInvite',
    'agreement',
    'invitorSignIn',
    'invitorSignOut',
    'cancelReason',
    'cancelAdd',
    'invitationAddress',
  ],
  WealthStrings: [
    'year',
    'month',
    'day',
    'companyOthetwealth',
    'personalOtherWealth',
    'meetingTime',
    'workStationDay',
    'printingNumber',
    'hour',
    'days',
    'piece',
  ],
};

const sideList = (lists: Record<string, { en?: string[]; zh?: string[] }>, name: string, side: 'en' | 'zh') => lists[name]?.[side] ?? [];

/** A value for each {{name}} of a text, and the text as `ext` should give it with those values. */
function filled(text: string): { params: Record<string, string>; expected: string } {
  const params = Object.fromEntries([...text.matchAll(/\{\{([^{}]+)\}\}/g)].map(([, name = '']) => [name, `<${name}>`]));
  return { params, expected: text.replace(/\{\{([^{}]+)\}\}/g, (_, name: string) => `<${name}>`) };
}

afterEach(() => setI18nLocale('en'));

it('finds every string table of the app, each with its ext', () => {
  const defined = sources.flatMap((source) =>
    [...source.text.matchAll(/^export const (\w+) = \{\s*\n\s*(?:en|zh): \{/gm)].map(([, name]) => name),
  );
  expect(tables.map((table) => table.name).sort()).toEqual(defined.sort());
  const named = [ONE_SIDED, BLANK, FROM_DATA, UNREAD].flatMap((list) => Object.keys(list));
  expect(named.filter((name) => !defined.includes(name))).toEqual([]);
  for (const table of tables) {
    expect(typeof table.ext).toBe('function');
    expect(Object.keys(table.pair.en).length + Object.keys(table.pair.zh).length).toBeGreaterThan(0);
  }
});

describe.each(tables.map((table) => [table.name, table] as const))('%s', (name, table) => {
  const { en, zh } = table.pair;

  it('holds the same keys in the same order in both languages', () => {
    const oneSided = (side: 'en' | 'zh') =>
      Object.keys(table.pair[side]).filter((key) => !(key in table.pair[side === 'en' ? 'zh' : 'en']));
    expect({ en: oneSided('en'), zh: oneSided('zh') }).toEqual({
      en: sideList(ONE_SIDED, name, 'en'),
      zh: sideList(ONE_SIDED, name, 'zh'),
    });
    const shared = (side: 'en' | 'zh') => Object.keys(table.pair[side]).filter((key) => key in en && key in zh);
    expect(shared('en')).toEqual(shared('zh'));
  });

  it('has the same placeholders on both sides of every key', () => {
    const mismatched = Object.keys(en)
      .filter((key) => key in zh)
      .filter((key) => placeholders(en[key] ?? '').join() !== placeholders(zh[key] ?? '').join());
    expect(mismatched).toEqual([]);
  });

  it.each(['en', 'zh'] as const)('gives, in %s, every key its own text with its placeholders filled, blank only where meant', (side) => {
    setI18nLocale(side);
    const texts = table.pair[side];
    const wrong = Object.keys(texts).flatMap((key) => {
      const { params, expected } = filled(texts[key] ?? '');
      const text = table.ext(key, params);
      return text === expected && !/\{\{/.test(text) ? [] : [{ key, text, expected }];
    });
    expect(wrong).toEqual([]);
    expect(Object.keys(texts).filter((key) => (texts[key] ?? '').trim() === '')).toEqual(sideList(BLANK, name, side));
  });

  const readers = readersOf(table);
  const unread = keysOf(table.pair).filter((key) => !readers.some((reader) => quoted(key).test(reader.text)));

  it('has every key read somewhere in the app', () => {
    const allowed = [...(UNREAD[name] ?? []), ...(FROM_DATA[name] ?? [])];
    expect(unread.filter((key) => !allowed.includes(key))).toEqual([]);
    expect((FROM_DATA[name] ?? []).filter((key) => !keysOf(table.pair).includes(key))).toEqual([]);
  });

  it('lists as unread only keys it holds and no screen reads', () => {
    expect((UNREAD[name] ?? []).filter((key) => !unread.includes(key))).toEqual([]);
  });
});
