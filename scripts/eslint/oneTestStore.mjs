// The tests' stores come from one maker (src/core/store/testing/testStore.ts), which keeps the
// store checks without their warning on a slow dispatch: configureStore is refused in any form
// it can be reached by, a renamed import, the module object, require, `import x = require()` or
// import(). Jest's set-up keeps every store untimed besides (jest/untimedStores.ts): this names
// the one maker to the reader.
const TOOLKIT = /^@reduxjs\/toolkit(\/.*)?$/;
const NAME = 'configureStore';

const fromToolkit = (node) => node?.type === 'Literal' && TOOLKIT.test(String(node.value));

// a key by its name, its text, or a template without expressions: `rtk[\`configureStore\`]`
const keyName = (node) => {
  if (node?.type === 'Identifier') return node.name;
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0].value.cooked;
  }
  return node?.value;
};

export default {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      maker:
        'A test makes its store with configureTestStore (src/core/store/testing/testStore.ts): it keeps the store checks without their warning on a slow dispatch.',
    },
  },
  create(context) {
    // names bound to the module object: `import * as rtk`, `const rtk = require(…)`
    const modules = new Set();
    const isModule = (node) => {
      if (!node) return false;
      if (node.type === 'Identifier') return modules.has(node.name);
      if (node.type === 'AwaitExpression') return isModule(node.argument);
      if (node.type === 'ImportExpression') return fromToolkit(node.source);
      if (node.type !== 'CallExpression') return false;
      const { callee } = node;
      const loads =
        (callee.type === 'Identifier' && callee.name === 'require') ||
        (callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          /^require(Actual|Mock)$/.test(keyName(callee.property)));
      return loads && fromToolkit(node.arguments[0]);
    };
    const refuse = (node) => context.report({ node, messageId: 'maker' });
    const refuseInPattern = (pattern) => {
      if (pattern?.type !== 'ObjectPattern') return;
      for (const property of pattern.properties) {
        if (property.type === 'Property' && keyName(property.key) === NAME) refuse(property);
      }
    };
    return {
      // import rtk = require('@reduxjs/toolkit')
      TSImportEqualsDeclaration(node) {
        const reference = node.moduleReference;
        if (reference.type === 'TSExternalModuleReference' && fromToolkit(reference.expression)) {
          modules.add(node.id.name);
        }
      },
      'ImportDeclaration, ExportNamedDeclaration, ExportAllDeclaration'(node) {
        if (!fromToolkit(node.source)) return;
        if (node.type === 'ExportAllDeclaration') return refuse(node);
        for (const specifier of node.specifiers) {
          const imported = specifier.imported ?? specifier.local;
          if (
            specifier.type === 'ImportNamespaceSpecifier' ||
            specifier.type === 'ImportDefaultSpecifier'
          ) {
            modules.add(specifier.local.name);
          } else if (keyName(imported) === NAME) refuse(specifier);
        }
      },
      VariableDeclarator(node) {
        if (!isModule(node.init)) return;
        if (node.id.type === 'Identifier') modules.add(node.id.name);
        refuseInPattern(node.id);
      },
      MemberExpression(node) {
        if (keyName(node.property) === NAME && isModule(node.object)) refuse(node);
      },
      // import('@reduxjs/toolkit').then(({ configureStore }) => …), or .then((kit) => …)
      CallExpression(node) {
        const { callee } = node;
        if (callee.type !== 'MemberExpression' || keyName(callee.property) !== 'then') return;
        if (!isModule(callee.object)) return;
        const param = node.arguments[0]?.params?.[0];
        if (param?.type === 'Identifier') modules.add(param.name);
        else refuseInPattern(param);
      },
    };
  },
};
