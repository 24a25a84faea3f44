/*
 * Checks the visitor rules as plain functions: status wording and colours, the form, the arrival
 * wheels, the invitation link and door access. Most cases are tables whose rows hold the input and
 * the expected result, so a new status or field rule usually means a new row. Three settings are
 * shared by the whole module: the locale, set once for all tests, the location time zone, and the
 * link salt. Tests that depend on the zone or the salt set it themselves before calling the code,
 * and the blocks for the salt and the clock put it back afterwards.
 */
import { afterEach, describe, expect, it } from '@jest/globals';
import Hashids from 'hashids';
import { Config } from '@config';
import { setI18nLocale } from '@core/i18n';
import { setLocationTimeZone } from '@core/time';
import { arrivalInstant, arrivalText, hasDoorPermission } from './arrival';
import { buildInfo, buildRenderData, formError, inputKind, minutesOf, type FormEntry } from './form';
import { visitorPosterLink, POSTER_LINK_LIFETIME_MS } from './posterLink';
import { colourStep, getColorByState, getInviteColorByState, inviteStatus, listBadge, requestStatus } from './statusTables';
import { dateWheels, hourWheel, pickedDate, pickedTime, wheelLabels } from './wheels';
import { ext } from './strings';

// Runs while the file loads, before any test body, because the expected texts below are the
// English ones and ext is called inside the tests.
setI18nLocale('en');

describe('status tables', () => {
  // Waiting statuses share the first colour, an approved or signed-in visit the second, and
  // everything finished is grey. The last three rows fix the fallback: a missing status, an
  // unlisted string and even a number give grey and "Status unknown" instead of throwing.
  it.each([
    ['sended_invite', 'rgba(243, 114, 74, 1)', 'Wait for Acceptance'],
    ['approving', 'rgba(243, 114, 74, 1)', 'Wait for Approval. Please wait.'],
    ['organization_approving', 'rgba(243, 114, 74, 1)', 'Approving'],
    ['disapproved', 'rgba(113, 115, 119, 1)', 'Your visit was Disapproved by administrator'],
    ['organization_disapproved', 'rgba(113, 115, 119, 1)', 'Rejected'],
    ['waiting_for_signin', 'rgba(0, 166, 153, 1)', 'Approved. Please arrive on time'],
    ['rejected', 'rgba(113, 115, 119, 1)', 'Your invitation was Rejected'],
    ['signined', 'rgba(0, 166, 153, 1)', 'Signed in'],
    ['signouted', 'rgba(113, 115, 119, 1)', 'Ended'],
    ['cancelled', 'rgba(113, 115, 119, 1)', 'Cancelled'],
    [undefined, 'rgba(113, 115, 119, 1)', 'Status unknown'],
    ['a_new_status', 'rgba(113, 115, 119, 1)', 'Status unknown'],
    [42, 'rgba(113, 115, 119, 1)', 'Status unknown'],
  ])('a visit request %s reads %s "%s"', (status, colour, text) => {
    // The header holds a text key, not a finished text, so ext turns it into words before the
    // comparison.
    const header = requestStatus(status);
    expect([header.allColor, ext(header.statusText)]).toEqual([colour, text]);
  });

  // The inviting side has its own wording for the same status: 'approving' reads "Security
  // Approving" here but "Wait for Approval. Please wait." for the visitor's request. An undefined
  // last column means that the status has no detail line.
  it.each([
    ['sended_invite', 'rgba(243, 114, 74, 1)', 'Wait for Acceptance', undefined],
    [
      'approving',
      'rgba(243, 114, 74, 1)',
      'Security Approving',
      'Security approval, please consult the building staff if you have any questions',
    ],
    [
      'organization_approving',
      'rgba(243, 114, 74, 1)',
      'Approving',
      'Please confirm that the visitor information is correct before approval',
    ],
    [
      'disapproved',
      'rgba(113, 115, 119, 1)',
      'Security Rejected',
      "Ann's application for visit failed. If you have any questions, please consult the staff of the building.",
    ],
    ['organization_disapproved', 'rgba(113, 115, 119, 1)', 'Rejected', 'You have rejected the Ann access request'],
    ['waiting_for_signin', 'rgba(0, 166, 153, 1)', 'To be visited', 'The access itinerary for Ann has passed.'],
    ['signined', 'rgba(0, 166, 153, 1)', 'Signed in', 'Ann entered the office building on 2020-09-13 20:26'],
    ['signouted', 'rgba(113, 115, 119, 1)', 'Ended', undefined],
    ['rejected', 'rgba(113, 115, 119, 1)', 'Your invitation was Rejected', undefined],
    ['cancelled', 'rgba(113, 115, 119, 1)', 'Cancelled', undefined],
    [undefined, 'rgba(113, 115, 119, 1)', 'Status unknown', undefined],
    ['a_new_status', 'rgba(113, 115, 119, 1)', 'Status unknown', undefined],
  ])('an invitation %s reads %s "%s" / "%s"', (status, colour, text, detail) => {
    setLocationTimeZone('Asia/Shanghai');
    const header = inviteStatus(status);
    // Name and time are offered to every detail text, though only some use them. A status without
    // a detail stays undefined and never reaches ext.
    const detailText = header.detail ? ext(header.detail, { invitorName: 'Ann', arrivedTime: '2020-09-13 20:26' }) : undefined;
    expect([header.allColor, ext(header.statusText), detailText]).toEqual([colour, text, detail]);
  });

  // List rows give the colour as red, green and blue numbers instead of an rgba string. Here
  // 'sended_invite' and 'rejected' have a colour but no text, unlike in the headers above.
  it.each([
    ['organization_approving', [255, 82, 28], 'Approving'],
    ['waiting_for_signin', [39, 166, 79], 'To be visited'],
    ['sended_invite', [39, 166, 79], undefined],
    ['signouted', [113, 115, 119], 'Ended'],
    ['organization_disapproved', [113, 115, 119], 'Rejected'],
    ['rejected', [113, 115, 119], undefined],
  ])('a list row %s has the family %j and the text %s', (status, family, text) => {
    const badge = listBadge(status);
    // The && hands an absent text through as undefined, which is what those two rows expect.
    expect([badge.family, badge.text && ext(badge.text)]).toEqual([family, text]);
  });

  // The two lookups disagree only while a visit is open: 'approved' is 24, 144, 255 for a request
  // but 67, 156, 238 for an invitation. For 'accepted', 'disapproved' and a missing state they
  // agree.
  it.each([
    ['waiting_for_acceptance', [243, 114, 74], [67, 156, 238]],
    ['approved', [24, 144, 255], [67, 156, 238]],
    ['accepted', [0, 166, 153], [0, 166, 153]],
    ['disapproved', [113, 115, 119], [113, 115, 119]],
    [undefined, [113, 115, 119], [113, 115, 119]],
  ])('the header colour of state %s', (state, request, invite) => {
    expect([getColorByState({ state }), getInviteColorByState({ state })]).toEqual([request, invite]);
  });

  it('the colour change from grey to blue starts at 111, 116, 123 and lands on the target at step 40', () => {
    // One fortieth of the way gives 110.775, 115.725 and 122.4. The expected numbers are these
    // rounded up; rounding to the nearest would make the last one 122.
    expect(colourStep([113, 115, 119], [24, 144, 255], 1)).toEqual([111, 116, 123]);
    expect(colourStep([113, 115, 119], [24, 144, 255], 40)).toEqual([24, 144, 255]);
  });
});

/**
 * Makes a field definition, optional and not custom unless told otherwise. The translated name is
 * the upper-cased field name, so an expected message such as "PHONE_NUM is required" proves that
 * errors use the translated name.
 */
const field = (field_name: string, field_type: string, required = false, custom = false) => ({
  field_name,
  translated_name: field_name.toUpperCase(),
  field_type,
  required,
  custom,
});

/**
 * Copies the entries with their values filled in by field name, leaving the originals alone. A
 * field not named in values gets an empty string, like a row left blank.
 */
const filled = (entries: FormEntry[], values: Record<string, string>) => entries.map((e) => ({ ...e, value: values[e.field_name] ?? '' }));

describe('the visitor form', () => {
  // The order matters, since the error table below expects the first unfilled field in this order.
  // Only company is optional, and the last three are custom, which decides where buildInfo puts
  // them.
  const fields = [
    field('name', 'text', true),
    field('phone_num', 'phone', true),
    field('company', 'text'),
    field('purpose', 'options', true, true),
    field('age', 'integer', true, true),
    field('signature', 'signature', true, true),
  ];

  it('a repeated field keeps its first place and its last definition; only the visit mode keeps the company', () => {
    // The second 'name' replaces the label and the required flag of the first, yet the row stays
    // ahead of 'email'.
    const twice = [field('name', 'text'), field('email', 'email'), { ...field('name', 'text', true), translated_name: 'Full name' }];
    expect(buildRenderData(twice, 'visit').map((e) => [e.field_name, e.name, e.required])).toEqual([
      ['name', 'Full name', true],
      ['email', 'EMAIL', false],
    ]);
    expect(buildRenderData(fields, 'invite').map((e) => e.field_name)).not.toContain('company');
    // An undefined mode drops the company just as 'invite' does.
    expect(buildRenderData(fields, undefined).map((e) => e.field_name)).not.toContain('company');
  });

  // Each row fills in one thing more than the row before, so the next missing item becomes the
  // reported one. Date and time come before any field, and an age of two spaces counts as blank.
  it.each([
    ['no date', '', '', {}, 'Please select a valid date'],
    ['no time', '2030-01-02', '', {}, 'Please select a valid time'],
    ['a text field', '2030-01-02', '09:30', {}, 'NAME is required'],
    ['a phone field', '2030-01-02', '09:30', { name: 'Ann' }, 'PHONE_NUM is required'],
    ['a choice', '2030-01-02', '09:30', { name: 'Ann', phone_num: '139' }, 'PURPOSE is required'],
    ['a blank integer', '2030-01-02', '09:30', { name: 'Ann', phone_num: '139', purpose: 'Meeting', age: '  ' }, 'AGE is required'],
    [
      'nothing: the undrawn signature does not hold it back',
      '2030-01-02',
      '09:30',
      { name: 'Ann', phone_num: '139', purpose: 'Meeting', age: '30' },
      undefined,
    ],
  ])('checks in order: %s', (_case, date, time, values, error) => {
    // A form that may be sent gives undefined, not an empty string.
    expect(formError(date, time, filled(buildRenderData(fields, 'visit'), values))).toBe(error);
  });

  // buildInfo does not repeat the required check: age and signature are left blank here and go out
  // as empty strings in extra_info. The time 14:37 becomes 14 * 60 + 37 = 877.
  it('sends custom fields only in extra_info, the typed company, and the arrival in minutes', () => {
    const entries = filled(buildRenderData(fields, 'visit'), { name: 'Ann', phone_num: '139', company: 'Typed Ltd', purpose: 'Meeting' });
    const info = buildInfo(entries, 'visit', 'interview', '2030-01-02', '14:37', { id: 101, name: 'Harbour', full_name: 'Harbour Ltd' });
    // Comparing the key list as an array fixes the exact set of keys and their order, so an extra
    // top-level key fails the test.
    expect(Object.keys(info)).toEqual([
      'extra_info',
      'name',
      'phone_num',
      'company',
      'request_type',
      'visitor_type',
      'expect_arrival_date',
      'expect_arrival_time',
      'organization_id',
    ]);
    expect(info).toMatchObject({
      extra_info: { purpose: 'Meeting', age: '', signature: '' },
      company: 'Typed Ltd',
      request_type: 'request',
      expect_arrival_time: 877,
      organization_id: 101,
    });
    expect(info).not.toHaveProperty('purpose');
  });

  // With nothing typed, the company falls back from the stored full name to the short name and
  // then to an empty string.
  it.each([
    ['an empty company row', { name: 'Ann' }, { full_name: 'Harbour Ltd', name: 'Harbour', id: 1 }, 'Harbour Ltd'],
    ['a company without a full name', { name: 'Ann' }, { name: 'Harbour', id: 1 }, 'Harbour'],
    ['no stored company', { name: 'Ann' }, undefined, ''],
  ])('the company with %s', (_case, values, company, sent) => {
    const info = buildInfo(filled(buildRenderData(fields, 'visit'), values), 'visit', 'x', '2030-01-02', '00:00', company);
    // Midnight must be sent as 0 and not be lost as a falsy value. Without a stored company the
    // organization id is an empty string.
    expect([info.company, info.expect_arrival_time, info.organization_id]).toEqual([sent, 0, company?.id ?? '']);
  });

  // The email keyboard follows the field name: 'email' of type text gets it, while 'mail' of type
  // email keeps the default one. A number type is enough for the numeric keyboard, and only the
  // phone row has the limit of 11.
  it.each([
    [{ field_name: 'phone_num', field_type: 'phone' }, 'numeric', 11],
    [{ field_name: 'email', field_type: 'text' }, 'email-address', 30],
    [{ field_name: 'additional_visitors', field_type: 'text' }, 'numeric', 30],
    [{ field_name: 'code', field_type: 'number' }, 'numeric', 30],
    [{ field_name: 'mail', field_type: 'email' }, 'default', 30],
  ])('input %j: %s keyboard, at most %i characters', (entry, keyboard, maxLength) => {
    expect(inputKind(entry)).toEqual({ keyboard, maxLength });
  });

  it('reads times as minutes after midnight', () => {
    // 9 * 60 + 30 = 570 and 23 * 60 + 45 = 1425.
    expect([minutesOf('09:30'), minutesOf('00:00'), minutesOf('23:45')]).toEqual([570, 0, 1425]);
  });
});

describe('the arrival wheels', () => {
  const en = wheelLabels(true);
  const zh = wheelLabels(false);
  // Each wheel entry is an object with a single key, its label, whose value is the next column.
  // This takes the months under the year at index and returns their labels.
  const months = (data: ReturnType<typeof dateWheels>, index: number) => Object.values(data[index]!)[0]!.map((m) => Object.keys(m)[0]);
  // Both arguments are positions in the columns, not calendar numbers: month 0 of year 0 is the
  // month the wheels were opened in.
  const days = (data: ReturnType<typeof dateWheels>, year: number, month: number) =>
    Object.values(Object.values(data[year]!)[0]![month]!)[0]!;

  it('opened on 17 June: this year from June, June from the 17th, the next year whole, 21 years', () => {
    // The years run from 2029 to 2049 with both ends included, which makes 21 entries and puts
    // 2049 at index 20.
    const data = dateWheels({ year: 2029, month: 6, day: 17 }, en);
    expect(data.map((y) => Object.keys(y)[0])).toHaveLength(21);
    expect(Object.keys(data[20]!)[0]).toBe('2049');
    expect(months(data, 0)[0]).toBe('June');
    expect(days(data, 0, 0)[0]).toBe('17th');
    expect(months(data, 1)).toEqual([
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]);
  });

  // 2028 is a leap year, so the days from the 10th to the 29th make 29 - 10 + 1 = 20 entries.
  it('February follows the calendar leap rule', () => {
    const leap = dateWheels({ year: 2028, month: 2, day: 10 }, zh);
    expect(days(leap, 0, 0)).toHaveLength(20);
    expect(days(leap, 0, 0).at(-1)).toBe('29日');
  });

  // Number.parseInt drops the endings of '7th' and '7日'. The unknown name 'Juin' gives index -1,
  // plus 1 is 0, which is rejected as no month; 29 February 2029 exceeds that month's 28 days.
  it.each([
    [['2030', 'June', '7th'], true, '2030-06-07'],
    [['2030年', '6月', '7日'], false, '2030-06-07'],
    [['2030', 'Juin', '7th'], true, undefined],
    [['2029', 'February', '29th'], true, undefined],
  ])('picked %j reads %s', (labels, english, date) => {
    expect(pickedDate(labels, english)).toBe(date);
  });

  it('restricts the hours to those left only when the arrival is today', () => {
    expect(hourWheel('2030-01-02', '2030-01-02', 14)[0]).toBe('14');
    expect(hourWheel('2030-01-03', '2030-01-02', 14)).toHaveLength(24);
    // No arrival day chosen yet is not equal to today, so the whole day is offered.
    expect(hourWheel('', '2030-01-02', 14)[0]).toBe('0');
    // The single-digit hour is padded in the text, and 9 * 60 + 15 = 555.
    expect(pickedTime('9', '15')).toEqual({ time: '09:15', minutes: 555 });
  });
});

describe('the invitation link', () => {
  // Read while the tests are being collected, so it holds the configured salt from before any test
  // replaces it.
  const salt = Config.saltedIdSalt;
  // Config is one shared object, so the salt is restored even when the test fails.
  afterEach(() => {
    Config.saltedIdSalt = salt;
  });

  it('names the community, the host and company 0, and an expiry 24 hours ahead that the salt decodes', () => {
    Config.saltedIdSalt = '0123456789abcdef0123456789abcdef';
    // A fixed time is passed in, so the expiry can be compared to the millisecond.
    const now = 1_767_225_600_000;
    const link = visitorPosterLink({ base: 'B', communityId: 12, userId: 345, companyId: undefined, now });
    // The anchors make the pattern cover the whole link, and a missing company must appear as o=0.
    // The group captures the encoded expiry.
    const match = /^B\/visitor\?l=12&u=345&o=0&t=(\w+)$/.exec(link);
    expect(match).not.toBeNull();
    // Decoding returns an array of numbers, hence the one-element array. The check with a
    // different salt then shows that the salt really enters the encoding.
    expect(new Hashids('0123456789abcdef0123456789abcdef').decode(match![1]!)).toEqual([now + POSTER_LINK_LIFETIME_MS]);
    expect(new Hashids('another salt').decode(match![1]!)).not.toEqual([now + POSTER_LINK_LIFETIME_MS]);
  });
});

describe('the door permission of a visit', () => {
  // The zone is shared state; undefined brings back the default zone for the following tests.
  afterEach(() => setLocationTimeZone(undefined));

  // The door opens at the arrival instant itself and closes at the next local midnight. An arrival
  // at minute 600 is 10:00, which leaves 14 hours, so an offset of exactly 14 hours is already
  // closed.
  it.each([
    ['a minute before the arrival', -60_000, false],
    ['at the arrival', 0, true],
    ['late in the arrival day', 14 * 3_600_000 - 60_000, true],
    ['at the next midnight', 14 * 3_600_000, false],
  ])('%s: %s', (_case, offset, open) => {
    setLocationTimeZone('Asia/Shanghai');
    const record = { expect_arrival_date: '2030-03-05', expect_arrival_time: 600 };
    // 10:00 in Shanghai is 02:00 UTC, whatever the machine's own zone.
    expect(arrivalInstant(record)).toBe(Date.UTC(2030, 2, 5, 2, 0));
    // The moment to test is passed as the second argument, so the result does not depend on the
    // real clock.
    expect(hasDoorPermission(record, Date.UTC(2030, 2, 5, 2, 0) + offset)).toBe(open);
  });
});

describe('arrival times on the community clock', () => {
  afterEach(() => setLocationTimeZone(undefined));

  // The stored day and minutes already are community wall time. Shanghai and Jerusalem lie hours
  // apart, so the same text in both shows that reading and formatting use the same zone.
  it.each([
    ['the default zone while none is set', undefined, '2030/03/05 10:00'],
    ['Shanghai', 'Asia/Shanghai', '2030/03/05 10:00'],
    ['Jerusalem', 'Asia/Jerusalem', '2030/03/05 10:00'],
  ])('a visit at 10:00 reads 10:00 in %s, whatever the phone zone', (_case, zone, text) => {
    setLocationTimeZone(zone);
    expect(arrivalText({ expect_arrival_date: '2030-03-05', expect_arrival_time: 600 }, 'YYYY/MM/DD HH:mm')).toBe(text);
  });
});

describe('a visit that names no arrival', () => {
  // The records are typed as plain objects because some have fields missing or of the wrong type.
  // Without a usable day the text is empty; with a day but no usable time only the date part of
  // the format is shown.
  it.each<[string, object, string]>([
    ['no day', { expect_arrival_time: 600 }, ''],
    ['a malformed day', { expect_arrival_date: 20300305, expect_arrival_time: 600 }, ''],
    ['a day without a time', { expect_arrival_date: '2030-03-05' }, '2030/03/05'],
    ['a day with a malformed time', { expect_arrival_date: '2030-03-05', expect_arrival_time: 'ten' }, '2030/03/05'],
  ])('%s reads %j, never now, and opens no door', (_case, record, text) => {
    setLocationTimeZone('Asia/Shanghai');
    expect(arrivalText(record, 'YYYY/MM/DD HH:mm')).toBe(text);
    // Called without a moment, and asserted for the rows without a usable day; the other rows
    // check the text alone.
    if (text === '') expect(hasDoorPermission(record)).toBe(false);
    setLocationTimeZone(undefined);
  });
});
