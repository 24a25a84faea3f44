/*
 * Checks the lookups that turn a request's kind, type code, state and notes into texts, colours
 * and picture names, along with two helpers taken from the task card and the detail screen. Text
 * keys are mostly resolved through `ext` before comparing, so a case fails when the lookup picks
 * another key and also when the wording changes. Locale and location time zone are shared module
 * state: tests that compare texts set the locale themselves, and the one test that sets a zone
 * resets it. Many rows exist for the fallbacks, such as unknown kinds, states and codes.
 */
import { describe, expect, it } from '@jest/globals';
import { setI18nLocale } from '@core/i18n';
import { setLocationTimeZone } from '@core/time';
import { latestNoteLine } from './components/TaskCard';
import { cardType, kindTexts, taskState, typeName, typeRowsOf, type TypeEntry } from './kinds';
import { notePicture } from './notes';
import { asksForRating } from './screens/RepairDetailScreen';
import { ext } from './strings';

describe('the repair texts', () => {
  // The date is passed in ready-made and must come through unchanged in both locales; only the
  // label and its colon differ.
  it.each<['zh' | 'en', string]>([
    ['zh', '提交时间：3 分钟前'],
    ['en', 'Submission time:3 分钟前'],
  ])('%s: the submission time follows the colon with no blank', (locale, text) => {
    setI18nLocale(locale);
    expect(ext('SubmissionTime', { taskDate: '3 分钟前' })).toBe(text);
  });
});

describe('task states', () => {
  // `pending` and `completed` have a separate text for complaints, while colour and picture depend
  // on the state alone. `toString` is a name every plain object inherits: it must read as unknown,
  // which holds because `taskState` accepts own keys of its table only.
  it.each([
    ['pending', 'complaint', '待受理', '#FF521C', 'time'],
    ['pending', 'repair', '待分派', '#FF521C', 'time'],
    ['completed', 'complaint', '待验证', '#FF521C', 'time'],
    ['completed', 'clean', '已完成', '#FF521C', 'time'],
    ['verified', 'repair', '已验证', '#27A64F', 'pass'],
    ['replied', 'suggest', '回复', '#27A64F', 'pass'],
    ['closed', 'complaint', '任务已关闭', '#717377', 'repairNote_processing_normal'],
    ['overdue', 'repair', '未知状态，请联系管理员', '#FF521C', 'time'],
    [undefined, 'repair', '未知状态，请联系管理员', '#FF521C', 'time'],
    ['toString', 'repair', '未知状态，请联系管理员', '#FF521C', 'time'],
  ])('%s of a %s task reads %s in %s with %s', (state, kind, text, color, picture) => {
    setI18nLocale('zh');
    const found = taskState(state, kind);
    expect([ext(found.text), found.color, found.picture]).toEqual([text, color, picture]);
  });
});

describe('the task card type', () => {
  // A subtype counts only within its own kind, so `property_cleaning` under a repair falls back to
  // the "other" icon and text. A null or unknown kind is read as a repair, which is why null with
  // `water` still gets the water icon. An unnamed complaint shares the fallback icon but keeps a
  // text of its own.
  it.each([
    ['repair', 'it', 'icon_repair_it_small', '网络设备报修'],
    ['repair', 'air', 'icon_repair_air_small', '暖通空调'],
    ['repair', 'open_lock', 'icon_repair_open_lock_small', '开锁换锁报修'],
    ['repair', 'other', 'icon_repair_other_small', '其他报修'],
    ['repair', 'property_cleaning', 'icon_repair_other_small', '其他报修'],
    [null, 'water', 'icon_repair_water_small', '水路管件报修'],
    ['unknown', undefined, 'icon_repair_other_small', '其他报修'],
    ['clean', 'refurbishment', 'icon_refurbishment_small', '翻新养护'],
    ['clean', 'other', 'icon_repair_other_small', '其他报修'],
    ['complaint', 'public_service', 'icon_public_service_small', '公共资源'],
    ['complaint', 'other_service', 'icon_repair_other_small', '其他投诉'],
    ['suggest', 'anything', 'icon_suggest_small', '意见反馈'],
  ])('a %s of subtype %s: %s, %s', (kind, subtype, icon, text) => {
    setI18nLocale('zh');
    const found = cardType(kind, subtype);
    expect([found.icon, ext(found.key)]).toEqual([icon, text]);
  });

  // The card uses the subtype itself as text key, the grid the key of its row, so the two can
  // drift apart. `open_lock` has no row in the repair grid; its card text alone is compared.
  it('names a refurbishment and an open_lock repair the same in the grid and on the card, in English', () => {
    setI18nLocale('en');
    expect(ext(cardType('clean', 'refurbishment').key)).toBe('Refurbishment');
    expect(ext(typeRowsOf('clean').find((row) => row.type === 'refurbishment')!.key)).toBe('Refurbishment');
    expect(ext(cardType('repair', 'open_lock').key)).toBe('Locks');
  });
});

describe('type grids and names', () => {
  // The first type is checked as well as the count because array order is grid order. A
  // suggestion's grid is empty, hence the optional access and the expected undefined. A missing or
  // unknown kind gets the repair grid.
  it.each([
    ['repair', 8, 'air'],
    ['clean', 8, 'property_cleaning'],
    ['complaint', 4, 'property_service'],
    ['suggest', 0, undefined],
    [undefined, 8, 'air'],
    ['lights', 8, 'air'],
  ])('the %s grid has %p types, first %s', (kind, count, first) => {
    const rows = typeRowsOf(kind);
    expect([rows.length, rows[0]?.type]).toEqual([count, first]);
  });

  // A marker instead of the entries themselves: the case table is built before any test sets the
  // locale, and the titles must be looked up after that. `entriesOf` therefore runs inside the
  // test body.
  const repairEntries = 'the repair entries';
  const entriesOf = (which: unknown): TypeEntry[] =>
    which === repairEntries ? typeRowsOf('repair').map((row) => ({ title: ext(row.key), img: row.img, type: row.type })) : [];

  // An entry's title wins over the fixed name, so `it` has one name without entries and another
  // with them. `water` has no fixed name and is unknown without entries. `constructor` guards
  // against inherited object keys being taken for fixed names.
  it.each([
    ['water', [], '未知报修类型'],
    ['water', repairEntries, '水路管件'],
    ['it', [], 'IT服务'],
    ['it', repairEntries, '网络设备'],
    ['engineering', [], '维修服务'],
    ['client', [], '客户端报修'],
    ['cleaning', [], '保洁服务'],
    ['concierge', [], '客服服务'],
    ['constructor', [], '未知报修类型'],
    [undefined, repairEntries, '未知报修类型'],
  ])('the type %s among %p is named %s', (code, entries, name) => {
    setI18nLocale('zh');
    expect(typeName(code, entriesOf(entries), ext)).toBe(name);
  });

  // `other` is a type code, not a kind, so it ends up with the repair texts.
  it.each([
    ['clean', '创建保洁', '请详细描述保洁信息'],
    ['complaint', '投诉', '请详细描述你的信息'],
    ['suggest', '创建意见反馈', '请详细描述你的信息'],
    ['repair', '创建报修', '请详细描述报修信息'],
    ['other', '创建报修', '请详细描述报修信息'],
  ])('a new %s request is titled %s with the placeholder %s', (kind, title, placeholder) => {
    setI18nLocale('zh');
    expect([ext(kindTexts(kind).create), ext(kindTexts(kind).placeholder)]).toEqual([title, placeholder]);
  });
});

describe('the timeline pictures', () => {
  const note = (new_value?: string) => ({ generate_operation_notes: 'x', new_value });
  // Position 0 is the newest note. A reopening is decided before anything else: at position 1 of 3
  // an ordinary note would get the processing picture. A single note is highlighted whatever the
  // state, and the last of three is position 2, equal to count - 1.
  it.each([
    ['the only note', note(), 0, 1, 'in_progress', 'repairNote_new_hightlight'],
    ['the first of completed work', note(), 0, 3, 'completed', 'pass'],
    ['the first of closed work', note(), 0, 3, 'closed', 'pass'],
    ['the first after a rating (accepted work keeps its tick)', note(), 0, 3, 'verified', 'pass'],
    ['the first of an answered suggestion', note(), 0, 3, 'replied', 'pass'],
    ['the first of work under way', note(), 0, 3, 'in_progress', 'repair_waitting'],
    ['one in between', note(), 1, 3, 'completed', 'repairNote_processing_normal'],
    ['the last', note(), 2, 3, 'completed', 'repairNote_new_normal'],
    ['a reopening at the top', note('reopen'), 0, 3, 'pending', 'repairNote_new_hightlight'],
    ['a reopening further down', note('reopen'), 1, 3, 'pending', 'repairNote_new_normal'],
  ])('%s', (_name, entry, position, count, state, picture) => {
    expect(notePicture(entry, position, count, state)).toBe(picture);
  });
});

describe('the latest note of a list card', () => {
  it("shows the date on the phone's clock, whatever the community's zone, and the note text; nothing without a note", () => {
    setI18nLocale('zh');
    // A community zone in which the note's moment falls on another day than on the phone.
    const phoneEastOfUtc = new Date(2027, 0, 1).getTimezoneOffset() < 0;
    // East of UTC the moment is 00:30 on 1 January, still 31 December in Los Angeles. Otherwise it
    // is 23:30 on 1 January, already 2 January in Tokyo. Formatting in the community's zone would
    // thus give another date in either case.
    setLocationTimeZone(phoneEastOfUtc ? 'America/Los_Angeles' : 'Asia/Tokyo');
    // Divided by 1000 because `created_at` holds Unix seconds, while `getTime` gives milliseconds.
    const at = new Date(2027, 0, 1, phoneEastOfUtc ? 0 : 23, 30).getTime() / 1000;
    expect(latestNoteLine({ id: 1, latest_note: { created_at: at, generate_operation_notes: 'a & b' } })).toBe('01月01日 : a & b');
    expect(latestNoteLine({ id: 1 })).toBeNull();
    expect(latestNoteLine({ id: 1, latest_note: { created_at: 0 } })).toBeNull();
    // The zone outlives the test, so it is put back for whatever runs next.
    setLocationTimeZone(undefined);
  });
});

describe('the rating sheet opens by itself', () => {
  // The sheet opens for completed or verified work that has no rating and is not a suggestion. A
  // null `user_rating_at` counts as unrated, just like a missing one.
  it.each([
    ['completed, never rated', { state: 'completed' }, 'repair', true],
    ['accepted, never rated', { state: 'verified', user_rating_at: null }, 'clean', true],
    ['completed and rated', { state: 'completed', user_rating_at: 1767000000 }, 'repair', false],
    ['a completed suggestion', { state: 'completed' }, 'suggest', false],
    ['work under way', { state: 'in_progress' }, 'repair', false],
  ])('%s: %p', (_name, task, kind, opens) => {
    expect(asksForRating({ id: 1, ...task }, kind)).toBe(opens);
  });
});
