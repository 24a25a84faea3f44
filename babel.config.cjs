/**
 * Jest runs CommonJS: there a dynamic `import()` (the lazily registered screens) becomes a
 * `require` behind a promise. The CommonJS transform does that only when a dynamic-import plugin
 * has announced itself; this one does no more than announce it. Metro and Vite keep `import()`.
 */
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

const { aliasPlugin } = require('./babel-aliases.cjs');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [['@babel/plugin-proposal-decorators', { legacy: true }], aliasPlugin],
  env: { test: { plugins: [dynamicImportAsRequire] } },
};
