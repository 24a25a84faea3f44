import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from '@jest/globals';

const repo = resolve(__dirname, '..');
const made: string[] = [];
afterAll(() => made.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/** Lints a small checkout of features (path under src/extensions → text) with the rule alone; its reports, short: "file:line from → to". */
function reports(files: Record<string, string>, short = true): string[] {
  const root = mkdtempSync(join(tmpdir(), 'feature-cycles-'));
  made.push(root);
  for (const [path, text] of Object.entries(files)) {
    const file = join(root, 'src/extensions', path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  const lint = `
    import { ESLint } from 'eslint';
    import tseslint from 'typescript-eslint';
    import { featureCyclesPlugin } from './scripts/featureCyclesRule.mjs';
    const eslint = new ESLint({
      cwd: ${JSON.stringify(root)},
      overrideConfigFile: true,
      overrideConfig: [{
        files: ['**/*.ts', '**/*.tsx'],
        languageOptions: { parser: tseslint.parser },
        plugins: { local: featureCyclesPlugin },
        rules: { 'local/no-feature-cycles': 'error' },
      }],
    });
    const results = await eslint.lintFiles(['src']);
    const found = results.flatMap((r) => r.messages.map((m) => r.filePath.slice(${JSON.stringify(root.length + 1)}) + ':' + m.line + ' ' + m.message));
    process.stdout.write(JSON.stringify(found.sort()));`;
  const run = spawnSync('node', ['--input-type=module', '-e', lint], { cwd: repo, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return (JSON.parse(run.stdout) as string[])
    .map((line) => line.replace(/^src\/extensions\//, ''))
    .map((line) => (short ? line.replace(/^(\S+) The (\w+) feature imports (\w+) .*$/, '$1 $2 → $3') : line));
}

describe('the feature cycle rule', () => {
  const aToB = { 'a/index.ts': "import { b } from '@features/b';\nexport const a = b;\n" };
  it.each<[string, Record<string, string>, string[]]>([
    ['one way', { ...aToB, 'b/index.ts': 'export const b = 1;\n' }, []],
    [
      'back through a type import',
      { ...aToB, 'b/index.ts': "import type { a } from '../a';\nexport const b = 1;\nexport type A = typeof a;\n" },
      ['a/index.ts:1 a → b', 'b/index.ts:1 b → a'],
    ],
    [
      'back through a lazy import',
      { ...aToB, 'b/index.ts': "export const b = 1;\nexport const load = () => import('@features/a/routes');\n", 'a/routes.ts': '' },
      ['a/index.ts:1 a → b', 'b/index.ts:2 b → a'],
    ],
    [
      "back through an import('…') type",
      { ...aToB, 'b/stores/B.ts': "export type A = import('../../a').A;\n", 'b/index.ts': 'export const b = 1;\n' },
      ['a/index.ts:1 a → b', 'b/stores/B.ts:1 b → a'],
    ],
    [
      'a ring of three closed by an export',
      {
        ...aToB,
        'b/index.ts': "export { c as b } from '@features/c';\n",
        'c/index.ts': "export const c = 1;\nexport { a } from '@features/a';\n",
      },
      ['a/index.ts:1 a → b', 'b/index.ts:1 b → c', 'c/index.ts:2 c → a'],
    ],
    [
      'back from a test only',
      { ...aToB, 'b/index.ts': 'export const b = 1;\n', 'b/b.test.ts': "import { a } from '@features/a';\nexport const seen = a;\n" },
      [],
    ],
  ])('%s', (_name, files, expected) => {
    expect(reports(files)).toEqual(expected);
  });

  it('names the way back in its report', () => {
    const ring = {
      ...aToB,
      'b/index.ts': "export { c as b } from '@features/c';\n",
      'c/index.ts': "export const c = 1;\nexport const load = () => import('../a');\n",
    };
    expect(reports(ring, false)[0]).toMatch(
      /^a\/index.ts:1 The a feature imports b \(static import\), and b reaches back to a: b → c \(src\/extensions\/b\/index.ts:1, static\) → a \(src\/extensions\/c\/index.ts:2, lazy\)\. /,
    );
  });
});
