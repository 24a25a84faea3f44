/*
 * Checks the pure rules behind the people pages with plain inputs: which scroll offsets get
 * stored, how the title bar looks at an offset, and which introduction rows a profile, a company
 * or a circle produces. No component or store is involved; the rows are compared by text key and
 * content kind, not by translated text.
 */
import { describe, expect, it } from '@jest/globals';
import { genderKey, introductionRows, scrollToStore, titleBarLook } from './people';

describe('the personal page scroll rule', () => {
  // Nothing is stored only when the new and the stored offset are both at or past the same end: 80
  // over 64 is skipped, while 300 over 40 is stored, so a fast scroll still records that it
  // reached the end.
  it.each([
    // y, stored, what is stored (undefined: nothing)
    [0, 0, undefined],
    [-20, 0, undefined],
    [10, 0, 10],
    [40, 10, 40],
    [64, 40, 64],
    [80, 64, undefined],
    [300, 40, 300],
    [300, 300, undefined],
    [-5, 30, -5],
    [30, 300, 30],
  ])('an offset of %d with %d stored stores %s', (y, stored, expected) => {
    expect(scrollToStore(y, stored, 64)).toBe(expected);
  });

  // 12.8 / 64 is exactly 0.2 and a dark bar needs more than 0.2, so it flips at 13, where 255 -
  // 255 × 13 / 64 = 203.2 rounds to 203. The rows for 300 and -10 cover the clamping.
  it.each([
    [0, { opacity: 0, grey: 255, dark: false }],
    [12.8, { opacity: 0.2, grey: 204, dark: false }],
    [13, { opacity: 13 / 64, grey: 203, dark: true }],
    [32, { opacity: 0.5, grey: 128, dark: true }],
    [64, { opacity: 1, grey: 0, dark: true }],
    [300, { opacity: 1, grey: 0, dark: true }],
    [-10, { opacity: 0, grey: 255, dark: false }],
  ])('the title bar at %d', (scrollY, look) => {
    expect(titleBarLook(scrollY, 64)).toEqual(look);
  });
});

describe('the introduction rows', () => {
  // Leaving organizations out keeps it undefined, which gives a different company row than an
  // empty array does.
  const profile = (user: object, organizations?: unknown) => ({ user: { id: 5, name: 'A', ...user }, followed: false, organizations });

  it.each([
    ['male', 'male'],
    ['female', 'female'],
    ['other', 'female'],
    ['', 'notFill'],
    [undefined, 'notFill'],
  ])('a gender of %s reads %s (none given is not filled)', (gender, key) => {
    expect(genderKey(gender)).toBe(key);
    const rows = introductionRows('instroction', profile({ gender }, []));
    expect(rows.find((row) => row.title === 'gender')?.content).toEqual({ kind: 'textKey', key });
  });

  it('a profile: no company, the empty fields not filled, lists as chips', () => {
    const rows = introductionRows(
      'instroction',
      profile({ birthday: '', title: 'Lead', skill_list: [], interest_list: ['Hiking', 3] }, []),
    );
    // The number 3 is gone from the chips because only non-empty strings are kept.
    expect(rows.map((row) => [row.title, row.content])).toEqual([
      ['company', { kind: 'textKey', key: 'noCompany' }],
      ['gender', { kind: 'textKey', key: 'notFill' }],
      ['birthday', { kind: 'textKey', key: 'notFill' }],
      ['job', { kind: 'text', value: 'Lead' }],
      ['skill', { kind: 'textKey', key: 'notFill' }],
      ['interset', { kind: 'chips', values: ['Hiking'] }],
    ]);
  });

  it('companies are listed; a profile without a list of them shows nothing there', () => {
    expect(introductionRows('instroction', profile({}, [{ id: 7, full_name: 'K', org_users_count: 12 }]))[0]?.content).toEqual({
      kind: 'organizations',
      values: [expect.objectContaining({ id: 7, full_name: 'K', org_users_count: 12 })],
    });
    expect(introductionRows('instroction', profile({}))[0]?.content).toEqual({ kind: 'none' });
    // A string is read as an empty profile, so all six rows still come back.
    expect(introductionRows('instroction', '')).toHaveLength(6);
  });

  it('a company: no funding stage reads no funding needed; a circle: its creator and members', () => {
    expect(
      introductionRows('companyInstroction', { id: 1, fund_raising: '', tags: ['A'], description: '' }).map((row) => row.content),
    ).toEqual([
      { kind: 'textKey', key: 'notNeedRaising' },
      { kind: 'chips', values: ['A'] },
      { kind: 'textKey', key: 'notFill' },
    ]);
    const rows = introductionRows('circleInstroction', {
      id: 31,
      name: 'Hiking',
      creator: { id: 3, name: 'Liv' },
      members: [{ id: 1 }, null],
    });
    expect(rows.map((row) => row.content.kind)).toEqual(['text', 'creator', 'members', 'textKey']);
    // The null member is dropped instead of becoming an empty user.
    expect(rows[2]?.content).toEqual({ kind: 'members', users: [expect.objectContaining({ id: 1 })] });
  });
});
