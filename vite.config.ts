import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { buildConfigDefines, developmentFallbackWarning } from './scripts/buildConfig.ts';
import { compileAtLoad } from './scripts/compileAtLoad.ts';
import { firstScreenChunks } from './scripts/firstScreenChunks.ts';
import { mobxStart } from './scripts/mobxStart.ts';
import { firstScreenPreload } from './scripts/firstScreenPreload.ts';
import layers from './aliases.json' with { type: 'json' };

// The layer aliases (@core, @kit, @features/<name>, ...), shared with Babel and Jest.
const layerAliases = Object.entries(layers).map(([alias, dir]) => ({
  find: new RegExp(`^${alias}(?=/|$)`),
  replacement: fileURLToPath(new URL(`./${dir}`, import.meta.url)),
}));

// Platform files first, the way Metro resolves them for the web platform.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.web.mjs', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

const webOutDir = fileURLToPath(new URL(process.env.WEB_OUT_DIR ?? './dist/web', import.meta.url));
const nativeModuleStub = fileURLToPath(new URL('./web/NativeModuleStub.ts', import.meta.url));

// react-native-svg requires a TurboModule spec inside an Android-only branch; the bundler still
// follows it, and react-native-web has no TurboModuleRegistry. A plugin (not an alias) so that the
// dependency pre-bundler uses it as well.
const nativeOnlyModules = /\/fabric\/NativeSvgSoundModule(\.js)?$/;
const stubNativeOnlyModules: Plugin = {
  name: 'stub-native-only-modules',
  enforce: 'pre',
  resolveId(source) {
    return nativeOnlyModules.test(source) ? nativeModuleStub : null;
  },
};

// react-native-web's entry re-exports every component and API it has. Modules that import
// 'react-native' by name are pointed at the one module of each name instead (production builds
// only; the dev server's prebundled libraries keep the entry, so its code stays one copy): through
// the entry, everything it re-exports counts as loaded by the first screen, lists, pickers and
// modals that only later screens draw included, and is bundled with it.
const webEntry = readFileSync(fileURLToPath(new URL('./node_modules/react-native-web/dist/index.js', import.meta.url)), 'utf8');
const webModules = new Map<string, string>();
{
  const files = new Map([...webEntry.matchAll(/^import (\w+) from "\.\/(exports\/\w+\/index\.js)";$/gm)].map((m) => [m[1]!, m[2]!]));
  for (const item of /export \{([^}]*)\}/.exec(webEntry)?.[1]?.split(',') ?? []) {
    const [local, name = local] = item.trim().split(/\s+as\s+/);
    const file = local && files.get(local);
    if (file && name) webModules.set(name, `react-native-web/dist/${file}`);
  }
}
const importOf = (local: string, name: string): string | undefined => {
  const file = webModules.get(name);
  return file && `import ${local} from ${JSON.stringify(file)};`;
};
const reactNativeByModule: Plugin = {
  name: 'react-native-by-module',
  apply: 'build',
  transform(code, id) {
    if (id.includes('/node_modules/react-native-web/') || !/from\s*["']react-native["']/.test(code)) return null;
    let changed = false;
    // import { A, B as C } from 'react-native'
    let out = code.replace(/import\s*\{([^}]*)\}\s*from\s*["']react-native["'];?/g, (whole, list: string) => {
      const lines: string[] = [];
      for (const item of list
        .split(',')
        .map((part) => part.trim())
        .filter(Boolean)) {
        const [name, local = name] = item.split(/\s+as\s+/);
        const line = name && local && importOf(local, name);
        if (!line) return whole;
        lines.push(line);
      }
      changed = true;
      return lines.join('\n');
    });
    // import * as RN from 'react-native', read only as RN.Name: the names read, each from its module.
    out = out.replace(/import\s*\*\s*as\s+(\w+)\s+from\s*["']react-native["'];?/g, (whole, ns: string) => {
      const uses = [...out.matchAll(new RegExp(`\\b${ns}\\b(\\.\\w+)?`, 'g'))].slice(1);
      if (uses.some((use) => !use[1])) return whole;
      const names = [...new Set(uses.map((use) => use[1]!.slice(1)))];
      const known = names.filter((name) => webModules.has(name));
      changed = true;
      const lines = known.map((name) => importOf(`${ns}_${name}`, name));
      return `${lines.join('\n')}\nconst ${ns} = { ${known.map((name) => `${name}: ${ns}_${name}`).join(', ')} };`;
    });
    return changed ? { code: out, map: null } : null;
  },
};

// Animated's own list components (Animated.FlatList, Animated.SectionList) are built when Animated
// is first imported, and with them the whole list machinery, on every first screen. No screen of
// the app draws them (a library's tab bar the app replaces does); each loads its list on its first
// drawing instead.
const animatedLists = /\/react-native-web\/dist\/vendor\/react-native\/Animated\/components\/Animated(Flat|Section)List\.js$/;
const animatedListsOnDemand: Plugin = {
  name: 'animated-lists-on-demand',
  apply: 'build',
  load(id) {
    if (!animatedLists.test(id)) return null;
    return `import { Suspense, forwardRef, lazy } from 'react';
import { jsx } from 'react/jsx-runtime';
const List = lazy(() => import(${JSON.stringify(`${id}?whole`)}));
export default forwardRef(function AnimatedList(props, ref) {
  return jsx(Suspense, { fallback: null, children: jsx(List, { ...props, ref }) });
});`;
  },
};

// The navigation library's navigator factory also builds navigators from a static configuration
// object (`createXNavigator({ screens })`), and so brings that builder, with its linking and
// screen factories, onto every first screen. The app builds its navigators from elements only
// (shell/navigation), never with a configuration: the builder is left out of the browser build.
const navigatorFactory = /[\\/]@react-navigation[\\/]core[\\/]lib[\\/]module[\\/]createNavigatorFactory\.js$/;
const staticNavigationImport = /import\s*\{\s*createComponentForStaticNavigation\s*\}\s*from\s*["']\.\/StaticNavigation\.js["'];?/;
const noStaticNavigators: Plugin = {
  name: 'no-static-navigators',
  apply: 'build',
  transform(code, id) {
    if (!navigatorFactory.test(id)) return null;
    if (!staticNavigationImport.test(code)) throw new Error(`${id}: the static navigation import has changed`);
    const stub = `const createComponentForStaticNavigation = () => {
  throw new Error('Navigators are built from elements in this app, not from a static configuration');
};`;
    return { code: code.replace(staticNavigationImport, stub), map: null };
  },
};

// React, react-dom and react-native-web with the packages react-native-web is built on.
const reactAndWeb = new RegExp(
  `node_modules[\\\\/](${['react', 'react-dom', 'scheduler', 'react-native-web', 'styleq', '@react-native/normalize-colors', 'inline-style-prefixer', 'css-in-js-utils', 'hyphenate-style-name', 'fbjs', 'nullthrows', 'invariant', 'memoize-one', 'postcss-value-parser'].join('|')})[\\\\/]`,
);

// Animated (its curves aside, which the browser's own motions use) with the bottom-sheet slides
// built on it: the first screens draw no Animated motion, and the screens that do load it whole.
const animated =
  /[\\/]react-native-web[\\/]dist[\\/](vendor[\\/]react-native[\\/]Animated[\\/](?!Easing\.js|bezier\.js)|exports[\\/]Animated[\\/])|[\\/]src[\\/]core[\\/]device[\\/]bottomAnimation\.ts$/;

// A feature's routes.ts.
const featureRoutes = /[\\/]src[\\/]extensions[\\/]\w+[\\/]routes\.ts$/;

// The chunk of a module of a feature's stores folder, by the feature's name.
const featureStores = /[\\/]src[\\/]extensions[\\/](\w+)[\\/](?:\w+[\\/])?stores[\\/]/;
// The start screen's settings store is read by every start, so it stays with the app's code.
const startStores = /[\\/]SplashStore\.ts$/;
const featureStoresChunk = (id: string): string | null => {
  const feature = startStores.test(id) ? undefined : featureStores.exec(id)?.[1];
  return feature ? `${feature}Stores` : null;
};

// The date library with its plugins, and the app's time functions built on it.
const dateLibrary = /node_modules[\\/]dayjs[\\/]|[\\/]src[\\/]core[\\/]time[\\/]index\.ts$/;

// The app's code at the start and each first screen's, in few files (scripts/firstScreenChunks.ts).
const appFile = (path: string) => fileURLToPath(new URL(path, import.meta.url));
/** Each first screen's module, by the name of its file. */
const FIRST_SCREENS = { MainTabHost: appFile('./src/shell/main/MainTabHost.tsx'), signIn: appFile('./src/extensions/auth/signIn.ts') };
// The start's services, kit and platform layers come in a file of their own beside the page's, the
// shell, navigation and start screen (about 35 and 65 KB): both are compiled as they arrive, side by
// side, and the app starts running some 4 ms sooner than with one file of both.
const startServices = /[\\/]src[\\/](core|platform|config|components)[\\/]/;
const firstScreenFiles = firstScreenChunks({
  entry: appFile('./web/index.html'),
  screens: FIRST_SCREENS,
  storesChunk: featureStoresChunk,
  startFile: (id) => (startServices.test(id) ? 'services' : 'app'),
});

export default defineConfig(({ mode, command }) => {
  const fallbackWarning = command === 'build' ? developmentFallbackWarning(mode) : undefined;
  if (fallbackWarning) console.warn(`\n${fallbackWarning}\n`);
  const preload = firstScreenPreload();
  return {
    root: 'web',
    envDir: '..',
    plugins: [
      stubNativeOnlyModules,
      react(),
      reactNativeByModule,
      animatedListsOnDemand,
      noStaticNavigators,
      preload,
      // MobX's module without the places it makes ahead for arrays the browser never has (scripts/mobxStart.ts).
      mobxStart(),
      // The page's own files, the first screens' and the other libraries' are compiled as they arrive (scripts/compileAtLoad.ts).
      compileAtLoad(['vendor', 'services', ...Object.keys(FIRST_SCREENS)]),
    ],
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }, ...layerAliases],
      extensions,
    },
    define: {
      global: 'globalThis',
      // __DEV__ (the request log) and __SIM__ (the browser simulator, window.__sim): development and test builds only.
      ...buildConfigDefines(mode),
    },
    // The development server serves the app bundled (React's and MobX's development checks on, as
    // ever), in a few dozen files rather than one request per module (some 550 at the start): a
    // page loads in about half the time, and the browser tests, which load it some thousand
    // times, run in half the time. Its chunks are Rolldown's own: the chunk groups below are the
    // production build's.
    experimental: { bundledDev: true },
    optimizeDeps: {
      rolldownOptions: {
        resolve: { extensions },
        plugins: [stubNativeOnlyModules],
      },
    },
    server: { host: '127.0.0.1', port: Number(process.env.WEB_PORT ?? 5173), strictPort: true },
    preview: { host: '127.0.0.1', port: Number(process.env.WEB_PORT ?? 4173), strictPort: true },
    build: {
      outDir: webOutDir,
      emptyOutDir: true,
      chunkSizeWarningLimit: 2500,
      // Pictures stay files, fetched when drawn, rather than text inside the scripts of every
      // screen that imports them (a screen often imports a group of pictures and draws one).
      assetsInlineLimit: 0,
      // A lazily loaded screen's files are asked for side by side as it is, but for those the file
      // that asks has loaded already (the page's own files, the first screen's).
      modulePreload: {
        resolveDependencies: (_file, files, { hostId, hostType }) => (hostType === 'js' ? preload.filesToAsk(hostId, files) : files),
      },
      rolldownOptions: {
        // The storage library's modules have no side effects: the browser reads the local-storage
        // store it exports by default, and the database-backed one it also offers is left out.
        // A feature's routes.ts has none either (its rows and lazy screens): a screen that takes
        // one of the light parts it offers (a lazy card, a preload) takes that part's module alone,
        // not the rows with the file lists of every screen they name.
        treeshake: {
          moduleSideEffects: (id: string) => !/node_modules[\\/]@react-native-async-storage[\\/]/.test(id) && !featureRoutes.test(id),
        },
        output: {
          // The page's code comes in four files fetched side by side (React with react-native-web,
          // the other libraries, the app's services and the app's shell), so the browser parses them
          // in parallel, and each first screen's in one more; code only lazily loaded screens use
          // stays in their own chunks.
          codeSplitting:
            command === 'build'
              ? {
                  groups: [
                    { name: 'animated', test: animated, priority: 3, includeDependenciesRecursively: false },
                    { name: 'react', test: reactAndWeb, priority: 2, tags: ['$initial'] },
                    { name: 'vendor', test: /node_modules[\\/]/, priority: 1, tags: ['$initial'] },
                    // The date library in one file with the app's time functions, which set it up: the lazy
                    // screens' file lists name one file for both. Its one other user, the member coupons,
                    // opens after the tab host, which has loaded this file with its tab pages by then.
                    { name: 'time', test: dateLibrary, includeDependenciesRecursively: false },
                    // The app's code at the start with what both first screens load, each first screen's
                    // own code with its parts and its store groups in its screen's file, and each other
                    // feature's stores (its store group's code) in one chunk: a group is built whole, so
                    // its code comes in one file (rather than a file per store, each shared by a
                    // different set of screens).
                    { name: firstScreenFiles, debugName: 'firstScreenFiles', includeDependenciesRecursively: false },
                  ],
                }
              : undefined,
        },
      },
    },
  };
});
