import type { Plugin } from 'vite';
import { CURRENTCOMMUNITY, CURRENTSPACE, LANGUAGE, USERJWTTOKEN } from '../src/core/storage/keys.ts';

/** The two first screens: the tab host for a stored sign-in (as web/firstScreen.ts decides), else sign-in. */
const SIGNED_IN_SCREEN = 'src/shell/main/MainTabHost.tsx';
const SIGNED_OUT_SCREEN = 'src/extensions/auth/signIn.ts';
const SIGNED_IN_KEYS = [USERJWTTOKEN, CURRENTSPACE, CURRENTCOMMUNITY];
/** The core string tables' sides, one file each (src/core/i18n/languages.web.ts). */
const LANGUAGE_SIDES = { zh: 'src/core/i18n/tables/zh.ts', en: 'src/core/i18n/tables/en.ts' };

/** The files of each side of the core string tables. */
export interface LanguageFiles {
  zh: string[];
  en: string[];
}

interface BundleChunk {
  type: 'chunk' | 'asset';
  fileName: string;
  facadeModuleId?: string | null;
  moduleIds?: string[];
  isEntry?: boolean;
  imports?: string[];
}

/** The file `first` with every file it imports statically, in load order. */
function fileClosure(bundle: Record<string, BundleChunk>, first: BundleChunk): string[] {
  const files: string[] = [];
  const visit = (chunk: BundleChunk) => {
    if (files.includes(chunk.fileName)) return;
    files.push(chunk.fileName);
    for (const name of chunk.imports ?? []) {
      const imported = bundle[name];
      if (imported?.type === 'chunk') visit(imported);
    }
  };
  visit(first);
  return files;
}

/** The chunk that holds `module`, with every chunk it imports statically, in load order. */
export function chunkClosure(bundle: Record<string, BundleChunk>, module: string): string[] {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const named = (id: string | null | undefined) => id?.replace(/\\/g, '/').endsWith(`/${module}`) ?? false;
  const entry = chunks.find((chunk) => named(chunk.facadeModuleId)) ?? chunks.find((chunk) => chunk.moduleIds?.some(named));
  return entry ? fileClosure(bundle, entry) : [];
}

/**
 * The files a dynamic import made in the file `host` asks for ahead, of `files` (the imported file
 * with every file it imports, as the bundler lists them): none that `host` itself imports
 * statically, which were all loaded before it ran; and none at all when only the imported file is
 * left, which the import asks for itself.
 */
export function filesToAsk(bundle: Record<string, BundleChunk>, host: string, files: string[]): string[] {
  const hostChunk = bundle[host];
  const loaded = new Set(hostChunk?.type === 'chunk' ? fileClosure(bundle, hostChunk) : []);
  const left = files.filter((file) => !loaded.has(file));
  return left.length > 1 ? left : [];
}

/**
 * The page's inline script: preloads the files of the first screen the stored sign-in leads to, and
 * the string tables' sides the start reads (web/firstScreen.ts): the device language's and the
 * stored language's, the Chinese side for a language tag "zh" or "zh-…", else the English one.
 */
export function preloadScript(
  signedIn: string[],
  signedOut: string[],
  languages: LanguageFiles = { zh: [], en: [] },
  keys: string[] = SIGNED_IN_KEYS,
): string {
  const signedInTest = keys.map((key) => `s(${JSON.stringify(key)})`).join('&&');
  return `(function(){function s(k){try{return!!JSON.parse(localStorage.getItem(k)||"null")}catch(e){return!1}}var f=${signedInTest}?${JSON.stringify(signedIn)}:${JSON.stringify(signedOut)};var t=[navigator.language];try{t.push(JSON.parse(localStorage.getItem(${JSON.stringify(LANGUAGE)})||"null"))}catch(e){}var z=${JSON.stringify(languages.zh)},n=${JSON.stringify(languages.en)};for(var j=0;j<t.length;j++){if(typeof t[j]!="string"||!t[j])continue;var w=/^zh(-|$)/.test(t[j])?z:n;for(var k=0;k<w.length;k++)if(f.indexOf(w[k])<0)f.push(w[k])}for(var i=0;i<f.length;i++){var l=document.createElement("link");l.rel="modulepreload";l.crossOrigin="";l.href=f[i];document.head.appendChild(l)}})()`;
}

/**
 * The first screen's files are asked for by a small script in the page, while the page is still
 * being read: beside the app's own files rather than once they have run (web/firstScreen.ts asks
 * again and finds them on their way). Asked for from the app's first module instead, each request
 * also waited on the browser's note of where it came from, which reads that whole module again
 * when the developer tools or a test driver watch the network.
 */
export function firstScreenPreload(): Plugin & { filesToAsk(host: string, files: string[]): string[] } {
  let base = '/';
  let written: Record<string, BundleChunk> | undefined;
  return {
    name: 'first-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    // Read by `filesToAsk`, when the bundler writes each dynamic import's list of files to ask for
    // ahead (`build.modulePreload.resolveDependencies`).
    generateBundle(_options, bundle) {
      written = bundle;
    },
    filesToAsk: (host, files) => (written ? filesToAsk(written, host, files) : files),
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle as Record<string, BundleChunk> | undefined;
        if (!bundle) return undefined;
        // The page's own files are asked for by the page already.
        const own = new Set(
          Object.values(bundle)
            .filter((item) => item.isEntry && item.facadeModuleId)
            .flatMap((entry) => chunkClosure(bundle, entry.facadeModuleId!.replace(/^.*?\/(web|src)\//, '$1/'))),
        );
        const files = (module: string) =>
          chunkClosure(bundle, module)
            .filter((file) => !own.has(file))
            .map((file) => `${base}${file}`);
        const signedIn = files(SIGNED_IN_SCREEN);
        const signedOut = files(SIGNED_OUT_SCREEN);
        if (signedIn.length === 0 && signedOut.length === 0) return undefined;
        const languages = { zh: files(LANGUAGE_SIDES.zh), en: files(LANGUAGE_SIDES.en) };
        return [{ tag: 'script', children: preloadScript(signedIn, signedOut, languages), injectTo: 'head' }];
      },
    },
  };
}
