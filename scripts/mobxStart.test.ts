import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from '@jest/globals';
import { MOBX_MODULE, withoutStartReserve } from './mobxStart';

const installed = join(createRequire(__filename).resolve('mobx/package.json'), '../dist/mobx.esm.js');
const source = readFileSync(installed, 'utf8');

describe("MobX's module as the web build bundles it", () => {
  it('is the module the plugin looks for, and loses the thousand places made ahead, not the growth that makes them', () => {
    expect(MOBX_MODULE.test(installed)).toBe(true);
    const changed = withoutStartReserve(source);
    expect(changed).not.toBeNull();
    expect(changed).not.toMatch(/^reserveArrayBuffer\(1000\);$/m);
    // The statement's line stays, empty: the lines after it keep their numbers.
    expect(changed!.split('\n')).toHaveLength(source.split('\n').length);
    expect(changed).toContain('function reserveArrayBuffer(max)');
    expect(changed).toMatch(/this\.legacyMode_ && delta > 0\) \{\s+reserveArrayBuffer\(oldLength \+ delta \+ 1\);/);
    expect(withoutStartReserve('export const x = 1;')).toBeNull();
  });

  it('makes arrays without a Proxy that read, write, grow past a thousand places and report as the untouched module does', () => {
    const dir = mkdtempSync(join(tmpdir(), 'mobx-start-'));
    writeFileSync(join(dir, 'changed.mjs'), withoutStartReserve(source)!);
    writeFileSync(join(dir, 'untouched.mjs'), source);
    const run = (module: string) => {
      writeFileSync(
        join(dir, 'check.mjs'),
        `import { autorun, configure, observable } from './${module}';
         configure({ useProxies: 'never', enforceActions: 'never' });
         const list = observable(Array.from({ length: 1200 }, (_, i) => i));
         const seen = [];
         autorun(() => seen.push(list.length > 1500 ? list[1500] : 'short'));
         list.push(...Array.from({ length: 400 }, (_, i) => 1200 + i));
         list[1500] = -1;
         console.log(JSON.stringify({ length: list.length, at1100: list[1100], at1599: list[1599], keys: Object.keys(list).length, seen }));`,
      );
      return JSON.parse(execFileSync(process.execPath, [join(dir, 'check.mjs')], { encoding: 'utf8' })) as unknown;
    };
    const changed = run('changed.mjs');
    expect(changed).toEqual({ length: 1600, at1100: 1100, at1599: 1599, keys: 0, seen: ['short', 1500, -1] });
    expect(changed).toEqual(run('untouched.mjs'));
  });
});
