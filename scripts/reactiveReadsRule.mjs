// The lint rule `local/no-props-in-derivations`: in a class component, the code MobX tracks (a
// `@computed` getter, the function given to `computed`, `autorun`, the first function given to
// `reaction` or `when`) may not read the component's `props`, `state` or `context`, directly or
// through a getter or method of the same class. mobx-react's development build throws on such a
// read ("Cannot read "X.props" in a reactive context"); the production build lets it pass.

const COMPONENT_FIELDS = new Set(['props', 'state', 'context']);
/** The MobX functions whose first argument is tracked. */
const TRACKING_CALLS = new Set(['computed', 'autorun', 'reaction', 'when']);

const isFunction = (node) => node?.type === 'ArrowFunctionExpression' || node?.type === 'FunctionExpression';

/** `this.<name>` read in `node`, in its arrow functions too (they share `this`), not in other functions or classes. */
function thisReads(node, found = []) {
  if (!node || typeof node.type !== 'string') return found;
  if (node.type === 'MemberExpression' && node.object.type === 'ThisExpression' && !node.computed && node.property.type === 'Identifier') {
    found.push({ name: node.property.name, node });
  }
  for (const [key, value] of Object.entries(node)) {
    if (key === 'parent') continue;
    for (const child of Array.isArray(value) ? value : [value]) {
      if (!child || typeof child.type !== 'string') continue;
      if (child.type === 'FunctionExpression' || child.type === 'FunctionDeclaration' || child.type.startsWith('Class')) continue;
      thisReads(child, found);
    }
  }
  return found;
}

/** Whether a decorator is MobX's `computed` (`@computed`, `@computed.struct`, `@computed({...})`). */
function isComputedDecorator(decorator, names) {
  let expression = decorator.expression;
  if (expression.type === 'CallExpression') expression = expression.callee;
  if (expression.type === 'MemberExpression') expression = expression.object;
  return expression.type === 'Identifier' && names.get(expression.name) === 'computed';
}

/** @type {import('eslint').Rule.RuleModule} */
const noPropsInDerivations = {
  meta: {
    type: 'problem',
    docs: { description: "Code MobX tracks in a class component reads none of the component's props, state or context" },
    schema: [],
    messages: {
      read:
        "{{where}} reads `this.{{field}}`{{through}}: MobX's development checks refuse it. Take the value once " +
        '(a field set in the constructor) or hand it in.',
    },
  },
  create(context) {
    /** Local name → MobX export, for the tracking functions imported from mobx. */
    const names = new Map();
    const classBodies = [];
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'mobx') return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier' && TRACKING_CALLS.has(specifier.imported.name)) {
            names.set(specifier.local.name, specifier.imported.name);
          }
        }
      },
      ClassBody(node) {
        classBodies.push(node);
      },
      'Program:exit'() {
        for (const body of classBodies) checkClass(body);
      },
    };

    /** Whether the name `identifier` uses is the import (and not a name of the same spelling declared closer). */
    function importedHere(identifier) {
      for (let scope = context.sourceCode.getScope(identifier); scope; scope = scope.upper) {
        const variable = scope.set.get(identifier.name);
        if (variable) return variable.defs.some((def) => def.type === 'ImportBinding');
      }
      return false;
    }

    function checkClass(body) {
      // The members whose use runs their code: methods, getters and arrow-function fields.
      const code = new Map();
      for (const member of body.body) {
        if (member.computed || member.key?.type !== 'Identifier') continue;
        if (member.type === 'MethodDefinition' && (member.kind === 'get' || member.kind === 'method'))
          code.set(member.key.name, member.value.body);
        else if (member.type === 'PropertyDefinition' && isFunction(member.value)) code.set(member.key.name, member.value.body);
      }
      // Which of them reach a component field, and by which way.
      const reaches = new Map();
      let grew = true;
      while (grew) {
        grew = false;
        for (const [name, node] of code) {
          if (reaches.has(name)) continue;
          for (const read of thisReads(node)) {
            if (COMPONENT_FIELDS.has(read.name)) reaches.set(name, { field: read.name, via: [] });
            else if (reaches.has(read.name)) {
              const next = reaches.get(read.name);
              reaches.set(name, { field: next.field, via: [read.name, ...next.via] });
            } else continue;
            grew = true;
            break;
          }
        }
      }

      const check = (tracked, where) => {
        for (const read of thisReads(tracked)) {
          const reached = COMPONENT_FIELDS.has(read.name) ? { field: read.name, via: [] } : reaches.get(read.name);
          if (!reached) continue;
          const via = COMPONENT_FIELDS.has(read.name) ? [] : [read.name, ...reached.via];
          context.report({
            node: read.node,
            messageId: 'read',
            data: { where, field: reached.field, through: via.length ? ` (through ${via.map((n) => `\`${n}\``).join(', ')})` : '' },
          });
        }
      };

      for (const member of body.body) {
        if (
          member.type === 'MethodDefinition' &&
          member.kind === 'get' &&
          (member.decorators ?? []).some((d) => isComputedDecorator(d, names))
        ) {
          check(member.value.body, `The computed \`${member.key.name ?? ''}\``);
        }
      }
      const visit = (node) => {
        if (!node || typeof node.type !== 'string') return;
        if (
          node.type === 'CallExpression' &&
          node.callee.type === 'Identifier' &&
          names.has(node.callee.name) &&
          importedHere(node.callee)
        ) {
          // An arrow function: its `this` is the component's.
          const tracked = node.arguments[0];
          if (tracked?.type === 'ArrowFunctionExpression')
            check(tracked.body, `The tracked function of \`${names.get(node.callee.name)}\``);
        }
        for (const [key, value] of Object.entries(node)) {
          if (key === 'parent') continue;
          for (const child of Array.isArray(value) ? value : [value]) {
            if (child && typeof child.type === 'string' && child.type !== 'ClassBody') visit(child);
          }
        }
      };
      for (const member of body.body) visit(member);
    }
  },
};

export const reactiveReadsPlugin = { rules: { 'no-props-in-derivations': noPropsInDerivations } };
