/*
 * Pins down how a link is split into base and query, how a map is joined back into a query, and
 * that the two agree when used one after the other. Splitting decodes names and values and joining
 * encodes them, so a round trip may change the spelling of a query but must keep its values. The
 * last group covers the separate test for a non-empty list or text.
 */
import { describe, expect, it } from '@jest/globals';
import { checkArray, formatParams, getUrlParams } from './urlParams';

describe('getUrlParams', () => {
  it.each([
    ['https://h5.example.com/survey?a=1&b=2', 'https://h5.example.com/survey', { a: '1', b: '2' }],
    ['https://h5.example.com/survey', 'https://h5.example.com/survey', {}],
    // a value keeps every "=" after the first (base64 padding, signatures)
    ['https://x.test/p?sig=YWJj==&t=1', 'https://x.test/p', { sig: 'YWJj==', t: '1' }],
    // decoded; a malformed escape stays as it is
    ['https://x.test/p?q=a%20b&c=%E4%BD%A0&bad=%zz', 'https://x.test/p', { q: 'a b', c: '你', bad: '%zz' }],
    // a name without "=" has no value; empty pieces are no names
    ['https://x.test/p?flag&&a=', 'https://x.test/p', { flag: undefined, a: '' }],
    // only the first "?" splits
    ['https://x.test/p?next=/q?x=1', 'https://x.test/p', { next: '/q?x=1' }],
  ])('%s', (link, baseURL, paramsData) => {
    const parts = getUrlParams(link);
    expect(parts.baseURL).toBe(baseURL);
    // toStrictEqual tells `flag: undefined` from an absent `flag`; toEqual would accept either.
    expect(parts.paramsData).toStrictEqual(paramsData);
  });

  it('keeps a name such as "__proto__" as an ordinary entry', () => {
    // Assigning a text to `__proto__` on a plain object is silently ignored, so the entry would be
    // lost. The checks require an own key in its place in the order, and an untouched prototype.
    const { paramsData } = getUrlParams('https://x.test/?__proto__=1&a=2');
    expect(Object.keys(paramsData)).toEqual(['__proto__', 'a']);
    expect(Object.getPrototypeOf(paramsData)).toBe(Object.prototype);
  });
});

describe('formatParams', () => {
  // Null and undefined drop the entry, while an empty text stays as `d=`.
  it.each<[Record<string, unknown>, string]>([
    [{ user_token: 'eyJ.abc.def', flag: undefined }, 'user_token=eyJ.abc.def'],
    [{ a: '1', b: 2, c: null, d: '' }, 'a=1&b=2&d='],
    [{}, ''],
    // added values cannot break the query
    [{ note: 'a&b c#d' }, 'note=a%26b%20c%23d'],
    [{ name: '你好' }, 'name=%E4%BD%A0%E5%A5%BD'],
    [{ pct: '100%' }, 'pct=100%25'],
    [{ sig: 'YWJj==', plus: '+08:00' }, 'sig=YWJj%3D%3D&plus=%2B08%3A00'],
  ])('%p gives %s', (params, query) => {
    expect(formatParams(params)).toBe(query);
  });

  it('adding the sign-in token to a server page keeps the meaning of its own query', () => {
    // `redirect` is decoded to `/home?a=1` here and encoded again on joining; left decoded, its
    // own `?` and `=` would stand bare in the query. `ref` has no value, so it is absent from the
    // joined link.
    const { baseURL, paramsData } = getUrlParams('https://h5.test/survey?id=9&sig=c2ln==&redirect=%2Fhome%3Fa%3D1&ref');
    paramsData.user_token = 'tok.en';
    const joined = `${baseURL}?${formatParams(paramsData)}`;
    expect(joined).toBe('https://h5.test/survey?id=9&sig=c2ln%3D%3D&redirect=%2Fhome%3Fa%3D1&user_token=tok.en');
    expect(getUrlParams(joined).paramsData).toStrictEqual({ id: '9', sig: 'c2ln==', redirect: '/home?a=1', user_token: 'tok.en' });
  });
});

describe('checkArray', () => {
  // Only a numeric length above 0 counts, so a text and an object with `length: 2` pass, while 0
  // and {} have no length at all.
  it.each<[unknown, boolean]>([
    [[], false],
    [[0], true],
    ['', false],
    ['x', true],
    [null, false],
    [undefined, false],
    [0, false],
    [{}, false],
    [{ length: 2 }, true],
  ])('%p → %p', (value, expected) => {
    expect(checkArray(value)).toBe(expected);
  });
});
