import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from '@jest/globals';

const repo = resolve(__dirname, '..');
const made: string[] = [];
afterAll(() => made.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/** Lints a small checkout (paths under src/extensions → text) with one of the feature rules alone; its reports as "file:line message". */
function lint(files: Record<string, string>, rule: 'no-feature-cycles' | 'store-faces'): string[] {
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
    import { storeFacesPlugin } from './scripts/storeFacesRule.mjs';
    const eslint = new ESLint({
      cwd: ${JSON.stringify(root)},
      overrideConfigFile: true,
      overrideConfig: [{
        files: ['**/*.ts', '**/*.tsx'],
        languageOptions: { parser: tseslint.parser },
        plugins: { local: { rules: { ...featureCyclesPlugin.rules, ...storeFacesPlugin.rules } } },
        rules: { 'local/${rule}': 'error' },
      }],
    });
    const results = await eslint.lintFiles(['src']);
    const found = results.flatMap((r) => r.messages.map((m) => r.filePath.slice(${JSON.stringify(root.length + 1)}) + ':' + m.line + ' ' + m.message));
    process.stdout.write(JSON.stringify(found.sort()));`;
  const run = spawnSync('node', ['--input-type=module', '-e', lint], { cwd: repo, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return (JSON.parse(run.stdout) as string[]).map((line) => line.replace(/^src\/extensions\//, ''));
}

/** The cycle rule's reports, short: "file:line from → to". */
const reports = (files: Record<string, string>) =>
  lint(files, 'no-feature-cycles').map((line) => line.replace(/^(\S+) The (\w+) feature imports (\w+) .*$/, '$1 $2 → $3'));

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
    expect(lint(ring, 'no-feature-cycles')[0]).toMatch(
      /^a\/index.ts:1 The a feature imports b \(static import\), and b reaches back to a: b → c \(src\/extensions\/b\/index.ts:1, static\) → a \(src\/extensions\/c\/index.ts:2, lazy\)\. /,
    );
  });
});

describe('the store face rule', () => {
  // The shell's table names each group's owner.
  const table = {
    '../shell/features.ts': `export const features = [
      { group: 'mainStore', load: async () => (await import('@features/main/stores')).MainGroup },
      { group: 'lockStore', load: async () => (await import('@features/lock/stores')).LockGroup },
    ];`,
  };
  const lockFile = (body: string) => ({ ...table, 'lock/screens/Scan.ts': `${body}\n` });
  it.each<[string, string, number]>([
    ['a member read of the root store', 'export const a = (rootStore: RootStore) => rootStore.mainStore.HomeStore;', 1],
    ["a read through a screen's props", 'export const a = (s: S) => s.props.rootStore!.mainStore;', 1],
    ['a destructuring', 'export const a = (s: S) => { const { mainStore } = s.props.rootStore!; return mainStore; };', 1],
    ['a cast naming the group', 'export const a = (rootStore: unknown) => (rootStore as { mainStore?: { x: number } }).mainStore?.x;', 2],
    ["a type of the root store's member", "export type A = RootStore['mainStore'];", 1],
    ['the face', "export const a = (rootStore: RootStore) => faceOf(rootStore, 'mainStore').HomeStore;", 0],
    ["the feature's own group", 'export const a = (rootStore: RootStore) => rootStore.lockStore.ScanStore;', 0],
    ['a name of the same spelling on something else', 'export const a = (options: O) => options.mainStore;', 0],
  ])('%s', (_name, body, count) => {
    const found = lint(lockFile(body), 'store-faces');
    expect(found).toHaveLength(count);
    found.forEach((line) => expect(line).toMatch(/^lock\/screens\/Scan.ts:1 `mainStore` is the main feature's store group/));
  });
});
