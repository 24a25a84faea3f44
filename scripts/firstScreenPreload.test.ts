import { describe, expect, it } from '@jest/globals';
import { chunkClosure, filesToAsk } from './firstScreenPreload';

// The page's file imports React's; the tab host's file (a group of modules, with no single
// entry module) imports its parts' file and React's; a lazy page imports the parts' file too.
const chunk = (fileName: string, imports: string[], moduleIds: string[] = []) => ({ type: 'chunk' as const, fileName, imports, moduleIds });
const bundle = {
  'page.js': chunk('page.js', ['react.js'], ['/app/web/main.tsx']),
  'react.js': chunk('react.js', []),
  'tabHost.js': chunk(
    'tabHost.js',
    ['parts.js', 'react.js'],
    ['/app/src/shell/main/MainTabHost.tsx', '/app/src/extensions/main/screens/HomeScreen.tsx'],
  ),
  'parts.js': chunk('parts.js', ['react.js']),
  'mine.js': chunk('mine.js', ['parts.js', 'react.js']),
};

describe('the files a lazy import asks for ahead', () => {
  it.each([
    ['from the page: all but the files the page has loaded', 'page.js', ['tabHost.js', 'parts.js', 'react.js'], ['tabHost.js', 'parts.js']],
    ['from the tab host: none, when only the imported file is left', 'tabHost.js', ['mine.js', 'parts.js', 'react.js'], []],
    ['from a file the bundle does not know: all', 'other.js', ['mine.js', 'parts.js'], ['mine.js', 'parts.js']],
  ])('%s', (_, host, files, asked) => {
    expect(filesToAsk(bundle, host, files)).toEqual(asked);
  });
});

describe("a first screen's files", () => {
  it('are those of the file that holds its module, with what that file imports', () => {
    expect(chunkClosure(bundle, 'src/shell/main/MainTabHost.tsx')).toEqual(['tabHost.js', 'parts.js', 'react.js']);
    expect(chunkClosure(bundle, 'src/extensions/auth/signIn.ts')).toEqual([]);
  });
});
