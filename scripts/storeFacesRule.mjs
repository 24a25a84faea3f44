// The lint rule `local/store-faces`: a feature reads another feature's store group through that
// feature's face (`faceOf(rootStore, 'mainStore')`, typed by the owner's face.ts), never as
// `rootStore.mainStore`: not by a member read of the root store, a destructuring of it, a type of
// its member (`RootStore['mainStore']`) or a cast to a shape that names the group. Which feature owns which
// group is read from the shell's table of features (src/shell/features.ts).
import { readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { featuresRootOf } from './featureCyclesRule.mjs';

const ROW = /group:\s*'(\w+)',\s*load:\s*async\s*\(\)\s*=>\s*\(await import\('@features\/(\w+)\//g;

/** Each store group's owning feature, from the table of features of the checkout. */
export function groupOwners(featuresRoot) {
  const table = readFileSync(join(featuresRoot, '..', 'shell', 'features.ts'), 'utf8');
  const owners = new Map([...table.matchAll(ROW)].map(([, group, feature]) => [group, feature]));
  if (owners.size === 0) throw new Error('local/store-faces: no store group found in src/shell/features.ts');
  return owners;
}

const ownersByRoot = new Map();
const ownersOf = (featuresRoot) => {
  if (!ownersByRoot.has(featuresRoot)) ownersByRoot.set(featuresRoot, groupOwners(featuresRoot));
  return ownersByRoot.get(featuresRoot);
};

const nameOf = (key) =>
  key?.type === 'Identifier' ? key.name : key?.type === 'Literal' && typeof key.value === 'string' ? key.value : undefined;

/** @type {import('eslint').Rule.RuleModule} */
const storeFaces = {
  meta: {
    type: 'problem',
    docs: { description: "Another feature's store group is read through its face (faceOf), not through the root store" },
    schema: [],
    messages: {
      face: "`{{group}}` is the {{owner}} feature's store group: read it through its face, faceOf(rootStore, '{{group}}') (src/extensions/{{owner}}/face.ts).",
    },
  },
  create(context) {
    const file = context.filename;
    const featuresRoot = featuresRootOf(file);
    if (!featuresRoot || /\.(test|spec)\.tsx?$/.test(file)) return {};
    const feature = relative(featuresRoot, file).split(sep)[0];
    const owners = ownersOf(featuresRoot);
    const check = (node, key) => {
      const group = nameOf(key);
      const owner = group && owners.get(group);
      if (owner && owner !== feature) context.report({ node, messageId: 'face', data: { group, owner } });
    };
    const text = (node) => context.sourceCode.getText(node);
    // The root store as the app names it (`rootStore`, `this.props.rootStore!`, `this.root`), or a cast of it.
    const isRoot = (node) =>
      node.type === 'TSAsExpression' || node.type === 'TSNonNullExpression'
        ? isRoot(node.expression) || node.type === 'TSAsExpression'
        : /(^|\.)(rootStore|root)$/.test(text(node));
    return {
      MemberExpression(node) {
        if ((!node.computed || node.property.type === 'Literal') && isRoot(node.object)) check(node.property, node.property);
      },
      VariableDeclarator(node) {
        if (node.id.type !== 'ObjectPattern' || !node.init || !isRoot(node.init)) return;
        for (const property of node.id.properties)
          if (property.type === 'Property' && !property.computed) check(property.key, property.key);
      },
      // A cast of the root store to a shape naming another feature's group.
      'TSAsExpression TSPropertySignature'(node) {
        if (!node.computed) check(node.key, node.key);
      },
      TSIndexedAccessType(node) {
        if (node.indexType.type === 'TSLiteralType' && /\bRootStore$/.test(text(node.objectType)))
          check(node.indexType, node.indexType.literal);
      },
    };
  },
};

export const storeFacesPlugin = { rules: { 'store-faces': storeFaces } };
