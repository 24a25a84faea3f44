/**
 * The Babel side of the path aliases (for jest and Metro): aliases.json holds the table, one alias
 * per layer, which Vite and Jest read too and tsconfig.json's `paths` spell out.
 */
const path = require('node:path');

const layers = require('./aliases.json');

const root = __dirname;
const aliasPattern = new RegExp(`^(${Object.keys(layers).join('|')})(?=/|$)`);

/** The absolute path an aliased import names, or undefined for any other import. */
function resolveAlias(source) {
  const match = aliasPattern.exec(source);
  if (!match) return undefined;
  return path.join(root, layers[match[1]]) + source.slice(match[1].length);
}

/** Babel plugin: rewrites aliased imports (static, dynamic, require and jest.mock) to relative paths. */
function aliasPlugin({ types: t }) {
  const rewrite = (literal, state) => {
    if (!literal || !t.isStringLiteral(literal)) return;
    const target = resolveAlias(literal.value);
    if (!target) return;
    const from = path.dirname(state.file.opts.filename);
    let relative = path.relative(from, target).split(path.sep).join('/');
    if (!relative.startsWith('.')) relative = `./${relative}`;
    literal.value = relative;
  };
  const callees = new Set(['require', 'jest.mock', 'jest.doMock', 'jest.unmock', 'jest.requireActual', 'jest.requireMock']);
  return {
    name: 'layer-aliases',
    visitor: {
      'ImportDeclaration|ExportNamedDeclaration|ExportAllDeclaration'(p, state) {
        rewrite(p.node.source, state);
      },
      CallExpression(p, state) {
        const callee = p.get('callee');
        const name = callee.isImport()
          ? 'import'
          : callee.isIdentifier()
            ? callee.node.name
            : callee.isMemberExpression()
              ? callee.toString()
              : '';
        if (name === 'import' || callees.has(name)) rewrite(p.node.arguments[0], state);
      },
    },
  };
}

module.exports = { aliasPlugin };
