import { runInNewContext } from 'node:vm';
import { describe, expect, it } from '@jest/globals';
import { chunkClosure, filesToAsk, preloadScript } from './firstScreenPreload';

// The page's file imports React's; the tab host's file (a group of modules, with no single
// entry module) imports its parts' file and React's; a lazy page imports the parts' file too.
const chunk = (fileName: string, imports: string[], moduleIds: string[] = []) => ({ type: 'chunk' as const, fileName, imports, moduleIds });
const bundle = {
  'page.js': chunk('page.js', ['react.js'], ['/app/web/main.tsx']),
  'react.js': chunk('react.js', []),
  'tabHost.js': chunk(
    'tabHost.js',
    ['parts.js', 'react.js'],
    ['/app/src/shell/main/MainTabHost.tsx', '/app/src/extensions/main/home/screens/HomeScreen.tsx'],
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

describe("the page's script", () => {
  /** The files the script asks for, run with `storage` and the browser's language `language`. */
  function asked(storage: Record<string, string>, language: string): string[] {
    const links: Array<{ href: string }> = [];
    const page = {
      localStorage: { getItem: (key: string) => storage[key] ?? null },
      navigator: { language },
      document: { createElement: () => ({}), head: { appendChild: (link: { href: string }) => links.push(link) } },
    };
    const script = preloadScript(['tabHost.js'], ['signIn.js'], { zh: ['zh.js'], en: ['en.js'] });
    runInNewContext(script, page);
    return links.map((link) => link.href);
  }
  const signedIn = { userJwtToken: '"token"', currentSpace: '{"id":1}', currentCommunity: '{"id":11}' };

  it.each([
    ['a first start in a Chinese browser', {}, 'zh-CN', ['signIn.js', 'zh.js']],
    ['a stored sign-in in an English browser', signedIn, 'en-US', ['tabHost.js', 'en.js']],
    ['a Chinese browser whose stored language is English: both sides', { language: '"en"' }, 'zh-CN', ['signIn.js', 'zh.js', 'en.js']],
    ['a stored language the same as the browser’s: its side once', { language: '"zh"' }, 'zh', ['signIn.js', 'zh.js']],
    ['a browser language with no side of its own: English', {}, 'fr-FR', ['signIn.js', 'en.js']],
    ['a tag that only begins with the letters zh: English', {}, 'zha', ['signIn.js', 'en.js']],
    ['a stored language that is no text: the browser’s alone', { language: 'not json' }, 'zh-TW', ['signIn.js', 'zh.js']],
  ])('%s', (_, storage, language, files) => {
    expect(asked(storage, language)).toEqual(files);
  });
});
