import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { buildConfigDefines, developmentFallbackWarning } from './scripts/buildConfig.ts';
import layers from './aliases.json';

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

// i18n-js carries bignumber.js and some lodash functions for its number, date and sentence helpers
// and for `update`, which the app never calls (it uses the lookup, fallbacks, markers and
// interpolation only). In the web build they come from web/i18nLeftOutHelpers.ts, whose stand-ins
// throw a clear error if ever called; only i18n-js's own imports are redirected. Real stay
// lodash/merge (the constructor calls it), lodash/zipObject (called when i18n-js's helpers load)
// and lodash/uniq (the library's default locale resolver, used by any I18n that keeps it).
const i18nHelperLibraries = /^(bignumber\.js|lodash\/(camelCase|get|has|range|repeat|sortBy))$/;
const i18nLeftOutHelpers = fileURLToPath(new URL('./web/i18nLeftOutHelpers.ts', import.meta.url));
const LEFT_OUT_PREFIX = '\0i18n-left-out:';
const stubI18nHelperLibraries: Plugin = {
  name: 'stub-i18n-helper-libraries',
  enforce: 'pre',
  resolveId(source, importer) {
    if (!importer || !/[\\/]node_modules[\\/]i18n-js[\\/]/.test(importer) || !i18nHelperLibraries.test(source)) return null;
    return LEFT_OUT_PREFIX + source;
  },
  load(id) {
    if (!id.startsWith(LEFT_OUT_PREFIX)) return null;
    const name = id.slice(LEFT_OUT_PREFIX.length);
    const standIn = name === 'bignumber.js' ? 'leftOutBigNumber()' : `leftOut(${JSON.stringify(name)})`;
    return `import { leftOut, leftOutBigNumber } from ${JSON.stringify(i18nLeftOutHelpers)};\nexport default ${standIn};\n`;
  },
};

// React, react-dom and react-native-web with the packages react-native-web is built on.
const reactAndWeb = new RegExp(
  `node_modules[\\\\/](${['react', 'react-dom', 'scheduler', 'react-native-web', 'styleq', '@react-native/normalize-colors', 'inline-style-prefixer', 'css-in-js-utils', 'hyphenate-style-name', 'fbjs', 'nullthrows', 'invariant', 'memoize-one', 'postcss-value-parser'].join('|')})[\\\\/]`,
);

export default defineConfig(({ mode, command }) => {
  const fallbackWarning = command === 'build' ? developmentFallbackWarning(mode) : undefined;
  if (fallbackWarning) console.warn(`\n${fallbackWarning}\n`);
  return {
    root: 'web',
    envDir: '..',
    plugins: [stubNativeOnlyModules, stubI18nHelperLibraries, react()],
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }, ...layerAliases],
      extensions,
    },
    define: {
      global: 'globalThis',
      // __DEV__ (the request log) and __SIM__ (the browser simulator, window.__sim): development and test builds only.
      ...buildConfigDefines(mode),
    },
    optimizeDeps: {
      rolldownOptions: {
        resolve: { extensions },
        plugins: [stubNativeOnlyModules, stubI18nHelperLibraries],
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
      rolldownOptions: {
        output: {
          // The code the first screen needs comes in three files fetched side by side (React with
          // react-native-web, the other libraries, the app), so the browser parses them in parallel;
          // code only lazily loaded screens use stays in their own chunks.
          codeSplitting: {
            groups: [
              { name: 'react', test: reactAndWeb, priority: 2, tags: ['$initial'] },
              { name: 'vendor', test: /node_modules[\\/]/, priority: 1, tags: ['$initial'] },
              { name: 'app', tags: ['$initial'] },
            ],
          },
        },
      },
    },
  };
});
