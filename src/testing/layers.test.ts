/*
 * Checks which imports the layer rules allow, by linting one-line modules as if they sat at the
 * paths in the table. All rows go as JSON to layerLint.mjs in one separate Node process, which
 * returns a list of messages for each row, in the same order. Each row then becomes a test of its
 * own that finds its list by index, so the order of the answers ties a verdict to its row.
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { describe, expect, it } from '@jest/globals';

// Each row: the file an import is written in, what it imports, and whether the layers allow it.
const rows: Array<[string, string, boolean]> = [
  ['src/platform/camera/index.ts', '../wechat', true],
  ['src/platform/camera/index.ts', '../../config', true],
  ['src/platform/camera/index.ts', '../../core/device', false],
  ['src/config/extra.ts', '../platform/deviceInfo', false],
  ['src/config/extra.ts', '../core/device', false],
  ['src/core/net/extra.ts', '../../config', true],
  ['src/core/net/extra.ts', '../../components', false],
  ['src/core/net/extra.ts', '../../extensions/main/home/stores/HomeStore', false],
  ['src/components/extra/Extra.tsx', '../../core/device', true],
  ['src/components/extra/Extra.tsx', '../../extensions/main/home/stores/HomeStore', false],
  ['src/base/extra.ts', '../components', true],
  ['src/base/extra.ts', '../extensions/main/home/stores/HomeStore', false],
  // A feature reaches another only through its face or its routes, by alias or by path.
  ['src/extensions/mine/stores/extra.ts', '@features/main', true],
  ['src/extensions/mine/stores/extra.ts', '../../main', true],
  ['src/extensions/mine/stores/extra.ts', '@features/lock/routes', true],
  ['src/extensions/mine/stores/extra.ts', '../../lock/routes', true],
  ['src/extensions/mine/stores/extra.ts', '../../main/home/stores/HomeStore', false],
  ['src/extensions/mine/stores/extra.ts', '@features/main/home/stores/HomeStore', false],
  ['src/extensions/mine/stores/extra.ts', '@features/main/stores', false],
  ['src/extensions/mine/stores/extra.ts', '@features/auth/records', false],
  ['src/extensions/mine/stores/extra.ts', '../../main/home/screens/HomeScreen', false],
  ['src/extensions/mine/stores/extra.ts', '../strings', true],
  ['src/extensions/main/stores/extra.ts', '../home/screens/HomeScreen', true],
  ['src/extensions/main/stores/extra.ts', '../../../../dev-server/app', false],
  ['src/extensions/main/stores/extra.test.ts', '../../../../dev-server/app', true],
  ['src/shell/extra.ts', '../extensions/main/home/screens/HomeScreen', true],
  // The local server: a route file imports its core alone; the table of features brings routes and seeds together.
  ['dev-server/routes/extra.ts', '../core', true],
  ['dev-server/routes/extra.ts', '../core/tables', true],
  ['dev-server/routes/extra.ts', '../seeds/print', false],
  ['dev-server/routes/extra.ts', './print', false],
  ['dev-server/routes/extra.ts', '../app', false],
  ['dev-server/routes/extra.test.ts', '../seeds/print', true],
  ['dev-server/features.ts', './routes/print', true],
  ['dev-server/features.ts', './seeds/print', true],
  ['dev-server/core/extra.ts', '../seeds/users', true],
  ['dev-server/seeds/extra.ts', '../routes/print', false],
];

describe('the layer rule', () => {
  // Runs while the tests are being collected, so one start of ESLint serves the whole table; a
  // failure here stops the suite before its first row.
  const found = (() => {
    // An `export *` needs no imported names, so the same one-line module suits any target.
    const run = spawnSync('node', [resolve(__dirname, 'layerLint.mjs')], {
      input: JSON.stringify(rows.map(([path, target]) => [path, `export * from '${target}';\n`])),
      encoding: 'utf8',
    });
    // A run ended by a signal has the status null, which also counts as a failure.
    if (run.status !== 0) throw new Error(run.stderr);
    // The script must print its JSON and nothing else on stdout, or this parse fails.
    return JSON.parse(run.stdout) as string[][];
  })();

  // The index goes last: the title's three placeholders use up the path, the target and the
  // verdict.
  it.each(rows.map((row, i) => [...row, i] as const))('%s importing %s: allowed %s', (_path, _target, allowed, i) => {
    // The whole list is compared, so a parse error fails an allowed row too. Row 2, the camera
    // importing `../../core/device`, must give exactly one message.
    expect(found[i]).toEqual(allowed ? [] : ['boundaries/dependencies']);
  });
});
