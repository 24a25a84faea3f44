/*
 * Checks how build keys get their values: the flags and the fallback warning made from a mode and
 * a set of variables, the move of built addresses to another local server, and the variables a
 * Node script sets for such a server. Expected values come mostly from `defaultBuildConfig` and
 * `DEVELOPMENT_ONLY_KEYS`, so a key added there is covered without a new case.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, it } from '@jest/globals';
import { buildConfigDefines, developmentFallbackWarning } from '../../scripts/buildConfig';
import { DEV_API_PORT, DEVELOPMENT_ONLY_KEYS, defaultBuildConfig, envName, withLocalServer } from './keys';

/** Every development-only key set to a value of its own, as a build for users does. */
const allSet = Object.fromEntries(DEVELOPMENT_ONLY_KEYS.map((key) => [envName(key), `prod-${key}`]));

describe('the development tooling flags', () => {
  // The flags are the texts 'true' and 'false', not booleans. A mode other than the two
  // development ones, even the empty one, turns both off.
  it.each([
    ['development', 'true'],
    ['test', 'true'],
    ['production', 'false'],
    ['staging', 'false'],
    ['', 'false'],
  ])('a %j build: __DEV__ and __SIM__ are %s', (mode, flag) => {
    const defines = buildConfigDefines(mode, {});
    expect([defines.__DEV__, defines.__SIM__]).toEqual([flag, flag]);
  });
});

describe('a build for users that falls back to development values', () => {
  it('names each key it falls back to, with its variable', () => {
    const { API_BASE_URL: _api, SALTED_ID_SALT: _salt, JPUSH_APP_KEY_QUARVELTON: _push, ...rest } = allSet;
    const warning = developmentFallbackWarning('production', rest)!;
    // The pattern collects every bullet line, so a key named needlessly fails as well as a missing
    // one. The order is that of `DEVELOPMENT_ONLY_KEYS`.
    expect(warning.match(/^ {2}- .*$/gm)).toEqual([
      '  - apiBaseUrl (API_BASE_URL)',
      '  - saltedIdSalt (SALTED_ID_SALT)',
      '  - jpushAppKeyQuarvelton (JPUSH_APP_KEY_QUARVELTON)',
    ]);
  });

  it('counts a key set to its development value as a fallback', () => {
    const warning = developmentFallbackWarning('production', { ...allSet, WE_CHAT_ID_QUARVELTON: defaultBuildConfig.weChatIdQuarvelton });
    expect(warning).toContain('weChatIdQuarvelton (WE_CHAT_ID_QUARVELTON)');
  });

  it('names every development-only key when nothing is set', () => {
    const warning = developmentFallbackWarning('staging', {})!;
    for (const key of DEVELOPMENT_ONLY_KEYS) expect(warning).toContain(`${key} (${envName(key)})`);
  });

  it.each([
    ['a build for users with every key set', 'production', allSet],
    ['a development build', 'development', {}],
    ['a test build', 'test', {}],
  ])('%s says nothing', (_title, mode, env) => {
    expect(developmentFallbackWarning(mode, env)).toBeUndefined();
  });
});

describe('a build moved to another local server', () => {
  // The server is put on 3101 while the other defaults stay on 3001, so the move has addresses to
  // change and addresses to leave alone.
  const built = { ...defaultBuildConfig, apiBaseUrl: 'http://127.0.0.1:3101', h5BaseUrl: 'http://127.0.0.1:3101/h5' };
  const moved = withLocalServer(built, 'http://127.0.0.1:3107');

  it.each([
    ['apiBaseUrl', 'http://127.0.0.1:3107'],
    ['h5BaseUrl', 'http://127.0.0.1:3107/h5'],
    // Keys naming another port or host stay as built.
    ['wsBaseUrl', defaultBuildConfig.wsBaseUrl],
    ['shopPrivacyUrl', defaultBuildConfig.shopPrivacyUrl],
    ['appVersion', defaultBuildConfig.appVersion],
    ['lockisProd', false],
  ] as [keyof typeof built, unknown][])('%s reads %j', (key, value) => {
    expect(moved[key]).toBe(value);
  });

  // Port 31011 begins with the text of 3101; a match needs the whole origin, or the origin
  // followed by a slash.
  it('leaves an address that only begins like the server’s', () => {
    expect(withLocalServer({ ...built, shareThumbImage: 'http://127.0.0.1:31011/x.svg' }, 'http://127.0.0.1:3107').shareThumbImage).toBe(
      'http://127.0.0.1:31011/x.svg',
    );
  });
});

/** The keys `npm start` and the test runs set for a local server at `api` (scripts/localServerKeys.mjs, run by node). */
function localServerKeys(api: string): Record<string, string> {
  // The import path resolves against the working directory, hence `cwd` two levels up from this
  // folder. The script's output is parsed whole, so anything else printed to standard output would
  // break the parse.
  const script = `import { localServerKeys } from './scripts/localServerKeys.mjs'; console.log(JSON.stringify(localServerKeys(${JSON.stringify(api)})));`;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], { cwd: join(__dirname, '..', '..'), encoding: 'utf8' });
  return JSON.parse(out) as Record<string, string>;
}

describe('the keys that name the local server', () => {
  it('every key whose default names the local server follows the port a start or a test run was given', () => {
    const local = `http://127.0.0.1:${DEV_API_PORT}`;
    const naming = Object.entries(defaultBuildConfig).filter(([, value]) => typeof value === 'string' && value.startsWith(local));
    // Guards against an empty list, with which the comparison below would prove little.
    expect(naming.map(([key]) => key)).toContain('shopPrivacyUrl');
    const moved = Object.fromEntries(naming.map(([key, value]) => [envName(key), String(value).replace(local, 'http://127.0.0.1:3011')]));
    // Equality works both ways: a default naming the local server that the script lacks fails, and
    // so does an extra variable. For example, `shopPrivacyUrl` must come back as SHOP_PRIVACY_URL
    // with port 3011 and its path unchanged.
    expect(localServerKeys('http://127.0.0.1:3011')).toEqual(moved);
  });
});
