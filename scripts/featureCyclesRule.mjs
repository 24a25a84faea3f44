// The lint rule `local/no-feature-cycles`: the features (the folders of src/extensions) depend one
// way. An import of another feature fails when that feature reaches back to the importing one,
// through any chain of features; every kind of import counts (a type import, `import type`, an
// export from, a lazy `import()`, an `import('…')` type, a `require`), because each of them ties the
// two features together for a reader and for the bundler. Tests are not part of a feature's code
// and are left out.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

const SOURCE = /\.tsx?$/;
const TEST = /\.(test|spec)\.tsx?$/;

/** The features' folder of the checkout a file is in, or undefined for a file outside one. */
export function featuresRootOf(file) {
  const at = file.lastIndexOf(`${sep}src${sep}extensions${sep}`);
  return at < 0 ? undefined : file.slice(0, at + `${sep}src${sep}extensions`.length);
}

/** The feature a module specifier written in `file` names, or undefined for one outside the features. */
export function featureOfImport(featuresRoot, file, specifier) {
  if (specifier.startsWith('@features/')) return specifier.split('/')[1];
  if (!specifier.startsWith('.')) return undefined;
  return featureOfFile(featuresRoot, resolve(dirname(file), specifier));
}

function featureOfFile(featuresRoot, file) {
  const path = relative(featuresRoot, file);
  if (path === '' || path.startsWith('..')) return undefined;
  return path.split(sep)[0];
}

/** Every module specifier a source text names, with its line and kind. */
export function importsOf(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found = [];
  const add = (node, specifier, kind) =>
    found.push({ specifier, kind, line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1 });
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      add(node, node.moduleSpecifier.text, node.importClause?.isTypeOnly ? 'type' : 'static');
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      add(node, node.moduleSpecifier.text, node.isTypeOnly ? 'type' : 'static');
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      const expression = node.moduleReference.expression;
      if (ts.isStringLiteral(expression)) add(node, expression.text, 'static');
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      add(node, node.argument.literal.text, 'type');
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteralLike(node.arguments[0])) {
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) add(node, node.arguments[0].text, 'lazy');
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') add(node, node.arguments[0].text, 'require');
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function sourceFiles(folder, found = []) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) sourceFiles(path, found);
    else if (SOURCE.test(entry.name) && !TEST.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(path);
  }
  return found;
}

/** The imports from one feature into another, read from the files under `featuresRoot`. */
export function featureEdges(featuresRoot) {
  const edges = [];
  for (const file of sourceFiles(featuresRoot)) {
    const from = featureOfFile(featuresRoot, file);
    for (const { specifier, kind, line } of importsOf(file, readFileSync(file, 'utf8'))) {
      const to = featureOfImport(featuresRoot, file, specifier);
      if (to && to !== from) edges.push({ from, to, kind, file: relative(dirname(dirname(featuresRoot)), file), line, specifier });
    }
  }
  return edges;
}

/** The shortest chain of imports from feature `start` to feature `goal`, or undefined when there is none. */
export function chainBetween(edges, start, goal) {
  const byFeature = new Map();
  for (const edge of edges) {
    if (!byFeature.has(edge.from)) byFeature.set(edge.from, []);
    byFeature.get(edge.from).push(edge);
  }
  const reachedBy = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const feature = queue.shift();
    if (feature === goal) {
      const chain = [];
      for (let at = reachedBy.get(goal); at; at = reachedBy.get(at.from)) chain.unshift(at);
      return chain;
    }
    for (const edge of byFeature.get(feature) ?? []) {
      if (reachedBy.has(edge.to)) continue;
      reachedBy.set(edge.to, edge);
      queue.push(edge.to);
    }
  }
  return undefined;
}

// One reading of the features per run of the linter, for each checkout it lints.
const edgesByRoot = new Map();
const edgesOf = (featuresRoot) => {
  if (!edgesByRoot.has(featuresRoot)) edgesByRoot.set(featuresRoot, featureEdges(featuresRoot));
  return edgesByRoot.get(featuresRoot);
};

const describeChain = (chain) => chain.map((edge) => `${edge.to} (${edge.file}:${edge.line}, ${edge.kind})`).join(' → ');

/** @type {import('eslint').Rule.RuleModule} */
const noFeatureCycles = {
  meta: {
    type: 'problem',
    docs: { description: 'Features depend one way: no feature imports one that reaches back to it, type and lazy imports included' },
    schema: [],
    messages: {
      cycle:
        'The {{from}} feature imports {{to}} ({{kind}} import), and {{to}} reaches back to {{from}}: {{to}} → {{chain}}. ' +
        'Move what both read to the feature it belongs to or to @core, or read the other feature through its face.',
    },
  },
  create(context) {
    const file = context.filename;
    const featuresRoot = featuresRootOf(file);
    if (!featuresRoot || TEST.test(file)) return {};
    const from = featureOfFile(featuresRoot, file);
    return {
      Program() {
        for (const { specifier, kind, line } of importsOf(file, context.sourceCode.text)) {
          const to = featureOfImport(featuresRoot, file, specifier);
          if (!to || to === from) continue;
          const chain = chainBetween(edgesOf(featuresRoot), to, from);
          if (!chain) continue;
          context.report({ loc: { line, column: 0 }, messageId: 'cycle', data: { from, to, kind, chain: describeChain(chain) } });
        }
      },
    };
  },
};

export const featureCyclesPlugin = { rules: { 'no-feature-cycles': noFeatureCycles } };
