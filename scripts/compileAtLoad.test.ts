import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from '@jest/globals';
import { COMPILE_AT_LOAD, compileAtLoad, filesToMark } from './compileAtLoad';

const chunk = (name: string, isEntry = false) => ({ type: 'chunk' as const, name, isEntry });
const bundle = {
  'assets/index-1.js': chunk('index', true),
  'assets/routes-0.js': chunk('routes'),
  'assets/vendor-2.js': chunk('vendor'),
  'assets/signIn-3.js': chunk('signIn'),
  'assets/signIn-3.js.map': { type: 'asset' as const },
  'assets/react-4.js': chunk('react'),
  'assets/MainTabHost-5.js': chunk('MainTabHost'),
};

/** Runs the plugin's last step on `files` written to a fresh folder, and answers the folder. */
function written(files: Record<string, string>, names: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'compile-at-load-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  const plugin = compileAtLoad(names) as unknown as { writeBundle(options: { dir: string }, bundle: object): void };
  const listed = Object.fromEntries(
    Object.keys(files).map((name) => [name, name.endsWith('.map') ? { type: 'asset' } : chunk(name.replace(/-.*$/, ''))]),
  );
  plugin.writeBundle({ dir }, listed);
  return dir;
}

describe('the files compiled as they arrive', () => {
  it("are the page's own and the chunks named, not the others nor their maps", () => {
    expect(filesToMark(bundle, ['vendor', 'signIn', 'MainTabHost'])).toEqual([
      'assets/index-1.js',
      'assets/vendor-2.js',
      'assets/signIn-3.js',
      'assets/MainTabHost-5.js',
    ]);
  });

  it('start with the comment on their first line, once, after whatever the bundler put first, and their map follows the code', () => {
    const code = 'const __vite__mapDeps=()=>[];\nexport const a=1;\n//# sourceMappingURL=signIn-3.js.map';
    const map = JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' });
    const files = { 'signIn-3.js': code, 'signIn-3.js.map': map, 'react-4.js': 'var r=1;' };
    const dir = written(files, ['signIn']);
    const text = readFileSync(join(dir, 'signIn-3.js'), 'utf8');
    expect(text.split('\n')[0]).toBe(COMPILE_AT_LOAD);
    expect(text.slice(COMPILE_AT_LOAD.length + 1)).toBe(code);
    // Line 2 of the code is line 3 of the file now: its mappings move down one line.
    expect(JSON.parse(readFileSync(join(dir, 'signIn-3.js.map'), 'utf8')).mappings).toBe(';AAAA;AACA');
    expect(readFileSync(join(dir, 'react-4.js'), 'utf8')).toBe('var r=1;');

    // A second pass over the same folder (a build written twice) marks nothing twice.
    const plugin = compileAtLoad(['signIn']) as unknown as { writeBundle(options: { dir: string }, bundle: object): void };
    plugin.writeBundle({ dir }, { 'signIn-3.js': chunk('signIn'), 'signIn-3.js.map': { type: 'asset' } });
    expect(readFileSync(join(dir, 'signIn-3.js'), 'utf8')).toBe(text);
    expect(JSON.parse(readFileSync(join(dir, 'signIn-3.js.map'), 'utf8')).mappings).toBe(';AAAA;AACA');
  });
});
