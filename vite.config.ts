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

// The navigation library's colour helper: the few operations it calls, over the browser's own
// colour parsing (web/color.ts), instead of a colour library on every first screen.
const colorHelper = fileURLToPath(new URL('./web/color.ts', import.meta.url));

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
    plugins: [stubNativeOnlyModules, react()],
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }, { find: /^color$/, replacement: colorHelper }, ...layerAliases],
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
