/*
 * Checks how `surveyLink` puts the token into an address: where it goes in the query, what must
 * stay untouched, and which hosts get it at all.
 */
import { describe, expect, it } from '@jest/globals';
import { surveyLink } from './messageLinks';

const H5 = 'https://h5.zorel.test/h5';
/**
 * Its subdomain is the second host that may receive the token, besides the base address above.
 */
const space = { id: 1, subdomain_url: 'https://harbour.zorel.test' };

describe('the survey link', () => {
  it.each([
    ['replaces user_token in its place', `${H5}/survey?id=12&user_token=old&x=1`, `${H5}/survey?id=12&user_token=tok%2B1&x=1`],
    ['adds it last', `${H5}/survey?id=12`, `${H5}/survey?id=12&user_token=tok%2B1`],
    ['gives a link without a query one', `${H5}/survey`, `${H5}/survey?user_token=tok%2B1`],
    [
      'keeps values holding "=" and parameters without a value',
      `${H5}/s?sig=ab==&flag&id=3`,
      `${H5}/s?sig=ab==&flag&id=3&user_token=tok%2B1`,
    ],
    ['keeps the fragment last', `${H5}/s?id=3#top`, `${H5}/s?id=3&user_token=tok%2B1#top`],
    ['takes the space own subdomain', 'https://harbour.zorel.test/s?id=1', 'https://harbour.zorel.test/s?id=1&user_token=tok%2B1'],
    [
      'gives a foreign host no token',
      'https://survey.example.com/s?id=1&user_token=old',
      'https://survey.example.com/s?id=1&user_token=old',
    ],
    ['gives a look-alike host no token', 'https://h5.zorel.test.evil.com/s?id=1', 'https://h5.zorel.test.evil.com/s?id=1'],
  ])('%s', (_name, link, opened) => {
    // The plus in the token shows the encoding: it has to arrive as %2B, since a bare plus in a
    // query is commonly read as a space. The base address is passed in, so the result doesn't
    // depend on the configuration.
    expect(surveyLink(link, 'tok+1', space, H5)).toBe(opened);
  });
});
