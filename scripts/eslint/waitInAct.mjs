// A wait inside act() holds the act open while it looks: an update that comes late (a sheet's
// present on a frame of its own, a list's batch, an answer's redraw) joins the open act's queue,
// which is flushed only when the act ends, and the act ends only when the wait does. What the
// wait looks for is then never drawn, and the test hangs to its bound. A test waits first, then
// acts on what it found: `const save = await screen.findByText(…); await act(() => …(save))`.
//
// act is React's or a testing library's, by any name it is imported under (an alias, the module
// object, require). A wait is the testing library's (findBy…, findAllBy…, waitFor…), any until…,
// and the shared helpers below that wait for a state. Helpers that only move the screen a step,
// each look in an act of its own and ending at once (realTurn, pastOwnTimers, advance), are not.
const ACT_MODULES = /^(react|react-test-renderer|react-dom\/test-utils|@testing-library\/.+)$/;
const WAITS = /^(find(All)?By|waitFor|until)/;
// the shared helpers that wait for a state (src/components/testing, src/process/testing, jest/)
const WAIT_HELPERS = new Set([
  // src/components/testing/stackHarness.tsx
  'laidOut',
  'sheetsShown',
  'sheetsDrawn',
  'sheetsClosed',
  'loaderGone',
  'listsSettled',
  // src/process/testing/prompt.ts: it finds the field before its own act
  'typeInPrompt',
  // src/process/testing/processHarness.tsx
  'accessVerdict',
  'requestOpened',
  'personalDataAnswered',
  'declineBiometryOffer',
  // jest/signIn.ts
  'signInEnded',
  'loadsSettled',
]);

const keyName = (node) => {
  if (node?.type === 'Identifier') return node.name;
  if (node?.type === 'Literal') return String(node.value);
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0].value.cooked;
  }
  return undefined;
};
const calleeName = (callee) => {
  if (callee?.type === 'Identifier') return callee.name;
  if (callee?.type === 'MemberExpression') return keyName(callee.property);
  return undefined;
};
const fromActModule = (node) => node?.type === 'Literal' && ACT_MODULES.test(String(node.value));
const isFunction = (node) =>
  node?.type === 'ArrowFunctionExpression' || node?.type === 'FunctionExpression';

export const isWait = (name) => name !== undefined && (WAITS.test(name) || WAIT_HELPERS.has(name));

const SKIPPED_KEYS = new Set(['parent', 'range', 'loc', 'typeAnnotation', 'returnType']);
const children = (node) =>
  Object.entries(node).flatMap(([key, value]) => {
    if (SKIPPED_KEYS.has(key)) return [];
    const items = Array.isArray(value) ? value : [value];
    return items.filter((item) => item && typeof item.type === 'string');
  });

// the file's own functions, by name: `function open() {}`, `const open = async () => …`
const ownFunctions = (program) => {
  const found = new Map();
  const visit = (node) => {
    if (node.type === 'FunctionDeclaration' && node.id) found.set(node.id.name, node);
    if (
      node.type === 'VariableDeclarator' &&
      node.id.type === 'Identifier' &&
      isFunction(node.init)
    ) {
      found.set(node.id.name, node);
    }
    children(node).forEach(visit);
  };
  visit(program);
  return found;
};
// the callees of the calls in a body, those inside an act callback left out (they are refused there)
const callsIn = (body, isAct) => {
  const names = [];
  const visit = (node) => {
    if (node.type === 'CallExpression') {
      if (isAct(node.callee)) return;
      names.push(node.callee);
    }
    children(node).forEach(visit);
  };
  visit(body);
  return names;
};

export default {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      waitInAct:
        "'{{name}}' waits inside act(): the act's queue holds a late update (a sheet presented, a redraw) until the wait ends, and the wait ends only once that update is drawn. Wait first, then act on what was found.",
    },
  },
  create(context) {
    // the names act goes by here, and the names bound to a module that has it
    const acts = new Set();
    const modules = new Set();
    const loads = (node) => {
      if (node?.type === 'AwaitExpression') return loads(node.argument);
      if (node?.type === 'TSAsExpression' || node?.type === 'TSNonNullExpression') {
        return loads(node.expression);
      }
      if (node?.type === 'ImportExpression') return fromActModule(node.source);
      if (node?.type !== 'CallExpression') return false;
      const { callee } = node;
      const required =
        (callee.type === 'Identifier' && callee.name === 'require') ||
        (callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          /^require(Actual|Mock)$/.test(keyName(callee.property)));
      return required && fromActModule(node.arguments[0]);
    };
    const isAct = (callee) => {
      if (callee?.type === 'Identifier') return acts.has(callee.name);
      return (
        callee?.type === 'MemberExpression' &&
        keyName(callee.property) === 'act' &&
        callee.object.type === 'Identifier' &&
        modules.has(callee.object.name)
      );
    };
    const readImport = (node) => {
      if (!fromActModule(node.source)) return;
      for (const specifier of node.specifiers) {
        if (specifier.type === 'ImportSpecifier') {
          if (keyName(specifier.imported) === 'act') acts.add(specifier.local.name);
        } else modules.add(specifier.local.name);
      }
    };
    const readDeclarator = (node) => {
      if (!loads(node.init)) return;
      if (node.id.type === 'Identifier') modules.add(node.id.name);
      if (node.id.type !== 'ObjectPattern') return;
      for (const property of node.id.properties) {
        if (property.type === 'Property' && keyName(property.key) === 'act') {
          if (property.value.type === 'Identifier') acts.add(property.value.name);
        }
      }
    };
    // the act callbacks open at this point of the walk
    let open = 0;
    const callbacks = new Set();
    // the file's own helpers that wait: a wait in them, or a call of another that does
    const ownWaits = new Set();
    // a call that waits: a library's or a shared helper's wait, or a call of a waiting own helper
    // by its name (`fireEvent.press` is not the file's own `press`)
    const ownIds = new Map();
    // the name bound here to the file's own helper, not to a parameter of the same name
    const ownHelper = (identifier) => {
      if (!ownWaits.has(identifier.name)) return false;
      for (let scope = context.sourceCode.getScope(identifier); scope; scope = scope.upper) {
        const variable = scope.set.get(identifier.name);
        if (variable) return variable.identifiers.includes(ownIds.get(identifier.name));
      }
      return true;
    };
    const waits = (callee) =>
      isWait(calleeName(callee)) || (callee?.type === 'Identifier' && ownHelper(callee));
    return {
      Program(program) {
        // the names act goes by are known before the helpers are read
        for (const node of program.body) {
          if (node.type === 'ImportDeclaration') readImport(node);
          if (node.type === 'VariableDeclaration') node.declarations.forEach(readDeclarator);
        }
        const own = ownFunctions(program);
        for (const [name, node] of own) ownIds.set(name, node.id);
        const functions = [...own].map(([name, node]) => [
          name,
          callsIn(node.body ?? node.init.body, isAct),
        ]);
        for (let grown = true; grown;) {
          grown = false;
          for (const [name, calls] of functions) {
            if (!ownWaits.has(name) && calls.some(waits)) {
              ownWaits.add(name);
              grown = true;
            }
          }
        }
      },
      ImportDeclaration: readImport,
      VariableDeclarator: readDeclarator,
      CallExpression(node) {
        if (isAct(node.callee) && isFunction(node.arguments[0])) {
          callbacks.add(node.arguments[0]);
        }
        if (open === 0) return;
        const name = calleeName(node.callee);
        if (waits(node.callee)) context.report({ node, messageId: 'waitInAct', data: { name } });
      },
      ':function'(node) {
        if (callbacks.has(node)) open += 1;
      },
      ':function:exit'(node) {
        if (callbacks.has(node)) open -= 1;
      },
    };
  },
};
