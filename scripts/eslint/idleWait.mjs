// A wait for an absence or an idle (no request in flight, no loader, an empty list, a query's
// null, a slice no longer loading) holds before the work that a render or a press starts has
// begun: as the first wait of a step it ends on its first look and stands for nothing. A step's
// first wait is for a presence (findBy…, a waitFor of what is drawn or asked), or for a loader
// seen first to go (waitForElementToBeRemoved); after it, an absence means what it says.
//
// A step begins at a render (render…, renderHook), a press (fireEvent, userEvent, a handler or a
// click inside act) or a call of a helper that does one. Helpers are read for what they do, their
// own waits included: the file's own, those it imports from the repository's modules, and those
// a harness it calls hands back (`const { open } = harness()`). A file that broke the rule when
// the rule came in is listed in the baseline with its count, which only goes down.
//
// A wait for a query's absence (waitFor of a queryBy… null, a queryAllBy… of length 0, not on the
// screen) is refused wherever it stands: it either holds before the element was drawn, or stands
// for an element seen to go, which waitForElementToBeRemoved says and checks (it throws when the
// element was never there); and each failed look prints the whole tree, which a loaded machine
// pays for. Wait for the removal, or first for what the step brings, then expect the absence.
//
// The rule reads what a call is, not how it is spelled: the library's wait by a namespace
// (`rtl.waitFor`), under a name given to it (`const settle = waitFor`) or re-exported by a module
// of the repository; a helper by a default export too; a zero by a constant's name, `< 1`,
// `not > 0` and a call made no times. A flush (an act of nothing, a timer of 0 ms) waits for
// nothing the step brings: a read after it is refused, and so is an absence read right after a
// render, with no wait at all.
import fs from 'node:fs';
import path from 'node:path';
import { parse } from '@typescript-eslint/typescript-estree';

// the shared helpers whose wait is an absence, whatever their bodies read as
const ABSENT_HELPERS = /^(listsSettled|quiet)$/;
// the shared waits for the screen to stand still (a sheet at rest, or gone after a press in it):
// neither a presence nor an absence
const STILL_WAITS = /^(laidOut|realTurn|sheetsClosed)$/;
const PRESENT_WAITS = /^(find(All)?By|waitForElementToBeRemoved$)/;
const RENDERS = /^(re)?render/;
// a press inside act(): a handler called, a click, a navigation
const PRESS_IN_ACT =
  /^(on[A-Z]\w*|click|press|tap|submit|changeText|navigate|goBack|push|pop|replace|reset)$/;
const PRESS_HELPERS = /^(press|tap|click)/i;
// a query that throws until what it asks for is drawn
const GETS = /^(getBy|getAllBy|UNSAFE_getBy|UNSAFE_getAllBy)/;
// a query that answers null or [] while nothing is drawn
const QUERIES = /^(UNSAFE_)?query(All)?By/;
// callbacks that run in place, as part of the step
const IN_PLACE = /^(forEach|map|flatMap|reduce|some|every|filter|find)$/;
const TESTING_LIBRARY = /^@testing-library\//;
// what a journey does to its page, and the waits for a state of it that are neither
const JOURNEY_ACTIONS =
  /^(click|dblclick|tap|fill|press|pressSequentially|type|check|uncheck|setChecked|selectOption|setInputFiles|dragTo|dispatchEvent|goto|reload|goBack|goForward|clear)$/;
const JOURNEY_WAITS =
  /^(waitForURL|waitForResponse|waitForRequest|waitForEvent|waitForFunction|waitForSelector)$/;
const EXTENSIONS = ['.ts', '.tsx'];

// --- the syntax ----------------------------------------------------------------------------------
const keyName = (node) => {
  if (node?.type === 'Identifier') return node.name;
  if (node?.type === 'Literal') return String(node.value);
  return undefined;
};
const nameOf = (node) => {
  if (node?.type === 'Identifier') return node.name;
  if (node?.type === 'MemberExpression')
    return node.computed ? keyName(node.property) : node.property.name;
  return undefined;
};
const isFunction = (node) =>
  node?.type === 'ArrowFunctionExpression' ||
  node?.type === 'FunctionExpression' ||
  node?.type === 'FunctionDeclaration';
const WRAPPERS = new Set([
  'AwaitExpression',
  'TSAsExpression',
  'TSNonNullExpression',
  'TSSatisfiesExpression',
  'ChainExpression',
]);
const unwrap = (node) => {
  let current = node;
  while (current && WRAPPERS.has(current.type)) {
    current = current.type === 'AwaitExpression' ? current.argument : current.expression;
  }
  return current;
};
const rootObject = (node) => {
  let current = unwrap(node);
  while (current?.type === 'MemberExpression' || current?.type === 'CallExpression') {
    current = unwrap(current.type === 'MemberExpression' ? current.object : current.callee);
  }
  return current;
};
const SKIPPED_KEYS = new Set([
  'parent',
  'range',
  'loc',
  'typeAnnotation',
  'returnType',
  'typeArguments',
  'typeParameters',
]);
const children = (node) => {
  const out = [];
  for (const key of Object.keys(node)) {
    if (SKIPPED_KEYS.has(key)) continue;
    const value = node[key];
    if (Array.isArray(value)) {
      for (const item of value) if (item && typeof item.type === 'string') out.push(item);
    } else if (value && typeof value.type === 'string') out.push(value);
  }
  return out;
};

// expect(subject)[.not][.resolves|.rejects].matcher(args): its parts, or null
const expectation = (call) => {
  if (call.type !== 'CallExpression' || call.callee.type !== 'MemberExpression') return null;
  const modifiers = [];
  let object = call.callee.object;
  while (object.type === 'MemberExpression') {
    modifiers.push(nameOf(object));
    object = object.object;
  }
  if (object.type !== 'CallExpression') return null;
  const base = object.callee;
  const polled = base.type === 'MemberExpression' && nameOf(base) === 'poll';
  const expects =
    (base.type === 'Identifier' && base.name === 'expect') ||
    (base.type === 'MemberExpression' &&
      base.object.type === 'Identifier' &&
      base.object.name === 'expect' &&
      /^(soft|poll)$/.test(nameOf(base)));
  if (!expects) return null;
  return {
    polled,
    subject: object.arguments[0],
    matcher: nameOf(call.callee),
    negated: modifiers.includes('not'),
    args: call.arguments,
  };
};

// a value that stands for nothing: 0, false, null, undefined, '' or [], written or by a constant's
// name (`toBe(IDLE)`), which `valueOf` reads where the module can
const isNothing = (node, valueOf = (value) => value) => {
  const value = valueOf(unwrap(node));
  if (value?.type === 'Literal') return [0, false, null, ''].includes(value.value);
  if (value?.type === 'Identifier') return value.name === 'undefined';
  return value?.type === 'ArrayExpression' && value.elements.length === 0;
};
const NOTHING_MATCHERS = /^(toBeNull|toBeUndefined|toBeFalsy)$/;
const SOMETHING_MATCHERS =
  /^(toBeTruthy|toBeDefined|toBeOnTheScreen|toBeVisible|toHaveBeenCalled|toHaveBeenCalledWith|toContain|toContainEqual)$/;

// a test that is true when nothing is there: `x === null`, `!x`, `list.length === 0`
const testsNothing = (node) => {
  const value = unwrap(node);
  if (value?.type === 'UnaryExpression') return value.operator === '!';
  if (value?.type === 'LogicalExpression' && value.operator === '&&') {
    return testsNothing(value.left) && testsNothing(value.right);
  }
  return (
    value?.type === 'BinaryExpression' &&
    /^={2,3}$/.test(value.operator) &&
    (isNothing(value.left) || isNothing(value.right))
  );
};

// a number written or named, or undefined
const numberOf = (node, valueOf) => {
  const value = valueOf(unwrap(node));
  if (value?.type === 'Literal' && typeof value.value === 'number') return value.value;
  if (value?.type === 'UnaryExpression' && value.operator === '-') {
    const inner = numberOf(value.argument, valueOf);
    return inner === undefined ? undefined : -inner;
  }
  return undefined;
};

/**
 * Whether an assertion holds when nothing is there (nothing drawn, asked, loading or listed): a
 * zero however it is said (`< 1`, `not > 0`, called 0 times), by a number or a constant's name.
 */
const assertsNothing = ({ subject, matcher, negated, args }, valueOf = (value) => value) => {
  const bound = args.length === 1 ? numberOf(args[0], valueOf) : undefined;
  if (bound !== undefined) {
    if (/^(toHaveBeenCalledTimes|toBeCalledTimes)$/.test(matcher)) return !negated && bound === 0;
    if (matcher === 'toBeLessThan') return !negated && bound <= 1;
    if (matcher === 'toBeLessThanOrEqual') return !negated && bound <= 0;
    if (matcher === 'toBeGreaterThan') return negated && bound >= 0;
    if (matcher === 'toBeGreaterThanOrEqual') return negated && bound >= 1;
  }
  const truthy =
    (matcher === 'toBeTruthy' && !negated) ||
    (matcher === 'toBe' && !negated && unwrap(args[0])?.value === true);
  if (truthy && testsNothing(subject)) return true;
  if (NOTHING_MATCHERS.test(matcher)) return !negated;
  if (SOMETHING_MATCHERS.test(matcher)) return negated;
  if (/^(toBe|toEqual|toStrictEqual|toHaveLength)$/.test(matcher) && args.length === 1) {
    return !negated && isNothing(args[0], valueOf);
  }
  return false;
};

// --- the modules -------------------------------------------------------------------------------
/** What a module declares: its functions by scope, its imports, exports and harness bindings. */
const readModule = (program, file, source) => {
  const helpers = new Map();
  const imports = new Map();
  const exports = new Map();
  const starExports = [];
  // `const { open } = harness()` and `const h = harness()`
  const bindings = new Map();
  // a name given to another (`const settle = waitFor`, `const find = rtl.waitFor`), by scope
  const aliases = new Map();
  // the module's constants of a written value (`const IDLE = 0`)
  const constants = new Map();
  const add = (name, fn, scope) => {
    if (!helpers.has(name)) helpers.set(name, []);
    helpers.get(name).push({ fn, scope });
  };
  const visit = (node, parent, scope) => {
    if (node.parent === undefined) node.parent = parent;
    const inner = isFunction(node) || node.type === 'BlockStatement' ? node : scope;
    if (node.type === 'FunctionDeclaration' && node.id) add(node.id.name, node, scope);
    if (node.type === 'VariableDeclarator') {
      const init = unwrap(node.init);
      if (node.id.type === 'Identifier' && isFunction(init)) add(node.id.name, init, scope);
      if (
        node.id.type === 'Identifier' &&
        (init?.type === 'Identifier' || init?.type === 'MemberExpression')
      ) {
        if (!aliases.has(node.id.name)) aliases.set(node.id.name, []);
        aliases.get(node.id.name).push({ init, scope });
      }
      if (
        node.id.type === 'Identifier' &&
        parent?.kind === 'const' &&
        /^(Literal|UnaryExpression|ArrayExpression)$/.test(init?.type ?? '')
      ) {
        constants.set(node.id.name, init);
      }
      if (init?.type === 'CallExpression') {
        if (node.id.type === 'Identifier') {
          bindings.set(node.id.name, { call: init, scope });
        } else if (node.id.type === 'ObjectPattern') {
          for (const property of node.id.properties) {
            if (property.type !== 'Property' || property.value.type !== 'Identifier') continue;
            bindings.set(property.value.name, { call: init, key: keyName(property.key), scope });
          }
        }
      }
    }
    if (node.type === 'ImportDeclaration') {
      for (const specifier of node.specifiers) {
        const kinds = { ImportDefaultSpecifier: 'default', ImportNamespaceSpecifier: '*' };
        imports.set(specifier.local.name, {
          source: node.source.value,
          imported:
            specifier.type === 'ImportSpecifier'
              ? keyName(specifier.imported)
              : kinds[specifier.type],
        });
      }
    }
    if (node.type === 'ExportNamedDeclaration') {
      const declaration = node.declaration;
      if (declaration?.type === 'FunctionDeclaration' && declaration.id) {
        exports.set(declaration.id.name, { local: declaration.id.name });
      }
      if (declaration?.type === 'VariableDeclaration') {
        for (const declarator of declaration.declarations) {
          if (declarator.id.type === 'Identifier') {
            exports.set(declarator.id.name, { local: declarator.id.name });
          }
        }
      }
      for (const specifier of node.specifiers ?? []) {
        exports.set(keyName(specifier.exported), {
          local: keyName(specifier.local),
          source: node.source?.value,
        });
      }
    }
    if (node.type === 'ExportAllDeclaration' && !node.exported) starExports.push(node.source.value);
    // `export default function open()`, `export default async () => …`, `export default open`
    if (node.type === 'ExportDefaultDeclaration') {
      const declaration = unwrap(node.declaration);
      if (declaration?.type === 'Identifier') exports.set('default', { local: declaration.name });
      else if (isFunction(declaration)) {
        if (declaration.id) exports.set('default', { local: declaration.id.name });
        else {
          add('default', declaration, program);
          exports.set('default', { local: 'default' });
        }
      }
    }
    for (const child of children(node)) visit(child, node, inner);
  };
  visit(program, null, program);
  return {
    file,
    source,
    program,
    helpers,
    imports,
    exports,
    starExports,
    bindings,
    aliases,
    constants,
  };
};

const resolveFile = (root, from, specifier) => {
  let base;
  if (specifier.startsWith('@/')) base = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return null;
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ]) {
    if (fs.existsSync(candidate)) return candidate;
  }
  return null;
};

// one read of each imported module per lint process
const modules = new Map();
const moduleAt = (file) => {
  const { mtimeMs } = fs.statSync(file);
  const known = modules.get(file);
  if (known?.mtimeMs === mtimeMs) return known.module;
  let module = null;
  try {
    const source = fs.readFileSync(file, 'utf8');
    module = readModule(parse(source, { jsx: file.endsWith('x'), range: true }), file, source);
  } catch {
    // a module that does not parse is read as one that does nothing
  }
  modules.set(file, { mtimeMs, module });
  return module;
};

const awaited = (node) => {
  let current = node;
  while (WRAPPERS.has(current.parent?.type) && current.parent.type !== 'AwaitExpression') {
    current = current.parent;
  }
  const parent = current.parent;
  return (
    parent?.type === 'AwaitExpression' ||
    parent?.type === 'ReturnStatement' ||
    (parent?.type === 'ArrowFunctionExpression' && parent.body === current)
  );
};

const encloses = (outer, node) => {
  for (let current = node; current; current = current.parent) if (current === outer) return true;
  return false;
};

// A flush: an act of nothing (`act(async () => {})`) or a promise of a timer of no length
// (`new Promise((r) => setTimeout(r, 0))`, setImmediate, nextTick): it lets what is already due
// run and waits for nothing the step brings, so a read after it depends on the machine's speed.
const TICKS = /^(setTimeout|setImmediate|nextTick|queueMicrotask|requestAnimationFrame)$/;
const isTimerFlush = (node) => {
  if (node?.type !== 'NewExpression' || nameOf(node.callee) !== 'Promise') return false;
  const executor = unwrap(node.arguments[0]);
  if (!isFunction(executor)) return false;
  let found = false;
  const look = (inner) => {
    if (!inner || found) return;
    if (inner.type === 'CallExpression' && TICKS.test(nameOf(unwrap(inner.callee)) ?? '')) {
      const delay = inner.arguments[1];
      if (!delay || (unwrap(delay)?.type === 'Literal' && unwrap(delay).value === 0)) found = true;
    }
    for (const child of children(inner)) look(child);
  };
  look(executor.body);
  return found;
};
// a body of nothing but flushes: `{}`, `await Promise.resolve()`, a timer of no length
const flushesOnly = (fn) => {
  const body = unwrap(fn.body);
  const nothing = (node) => {
    const value = unwrap(node);
    if (!value) return true;
    if (isTimerFlush(value)) return true;
    if (value.type === 'Identifier' && value.name === 'undefined') return true;
    return (
      value.type === 'CallExpression' &&
      nameOf(unwrap(value.callee)) === 'resolve' &&
      nameOf(unwrap(value.callee).object) === 'Promise' &&
      value.arguments.length === 0
    );
  };
  if (body?.type !== 'BlockStatement') return nothing(body);
  return body.body.every(
    (statement) =>
      statement.type === 'EmptyStatement' ||
      (statement.type === 'ExpressionStatement' && nothing(statement.expression)),
  );
};

// the nearest name given to another at a place of a module
const aliasAt = (module, name, at) => {
  const candidates = (module.aliases.get(name) ?? []).filter(({ scope }) => encloses(scope, at));
  if (!candidates.length) return undefined;
  return candidates.reduce((a, b) => (encloses(a.scope, b.scope) ? b : a));
};

/** The analysis of every module reached from the linted file. */
const analysis = (root, { journeys = false } = {}) => {
  const summaries = new WeakMap();

  // the function a name stands for at a place of a module: { module, fn } or null
  const resolveName = (module, name, at, depth = 0) => {
    if (!module || depth > 6) return null;
    const candidates = (module.helpers.get(name) ?? []).filter(({ scope }) => encloses(scope, at));
    if (candidates.length) {
      // the nearest declaration
      const nearest = candidates.reduce((a, b) => (encloses(a.scope, b.scope) ? b : a));
      return { module, fn: nearest.fn };
    }
    // a helper under another name: `const openScreen = open`
    const alias = aliasAt(module, name, at);
    if (alias?.init.type === 'Identifier') {
      return resolveName(module, alias.init.name, alias.init, depth + 1);
    }
    const binding = module.bindings.get(name);
    if (binding && binding.key && encloses(binding.scope, at)) {
      const maker = resolveCallee(module, binding.call.callee, binding.call, depth + 1);
      return maker ? returnedMember(maker, binding.key, depth + 1) : null;
    }
    const imported = module.imports.get(name);
    if (imported) {
      const file = resolveFile(root, module.file, imported.source);
      return file ? resolveExport(moduleAt(file), imported.imported, depth + 1) : null;
    }
    return null;
  };
  const resolveExport = (module, name, depth) => {
    if (!module || depth > 6) return null;
    const exported = module.exports.get(name);
    if (exported?.source) {
      const file = resolveFile(root, module.file, exported.source);
      return file ? resolveExport(moduleAt(file), exported.local, depth + 1) : null;
    }
    if (exported) return resolveName(module, exported.local, module.program, depth + 1);
    for (const source of module.starExports) {
      const file = resolveFile(root, module.file, source);
      const found = file && resolveExport(moduleAt(file), name, depth + 1);
      if (found) return found;
    }
    return null;
  };
  // the function a harness hands back under `key`
  const returnedMember = ({ module, fn }, key, depth) => {
    let object = unwrap(fn.body);
    if (object?.type === 'BlockStatement') {
      const returned = object.body.filter((statement) => statement.type === 'ReturnStatement');
      object = unwrap(returned.at(-1)?.argument);
    }
    if (object?.type !== 'ObjectExpression') return null;
    const property = object.properties.find(
      (candidate) => candidate.type === 'Property' && keyName(candidate.key) === key,
    );
    const value = unwrap(property?.value);
    if (isFunction(value)) return { module, fn: value };
    if (value?.type === 'Identifier') return resolveName(module, value.name, value, depth + 1);
    return null;
  };
  const resolveCallee = (module, callee, at, depth = 0) => {
    const target = unwrap(callee);
    if (target?.type === 'Identifier') return resolveName(module, target.name, at, depth);
    // h.open(), where `const h = harness()`
    if (target?.type === 'MemberExpression' && unwrap(target.object)?.type === 'Identifier') {
      const binding = module.bindings.get(unwrap(target.object).name);
      if (!binding || binding.key || !encloses(binding.scope, at)) return null;
      const maker = resolveCallee(module, binding.call.callee, binding.call, depth + 1);
      return maker ? returnedMember(maker, nameOf(target), depth + 1) : null;
    }
    return null;
  };
  // a testing library's own name under the file's alias (`render as draw`), a name given to it
  // (`const settle = waitFor`), a namespace's member (`rtl.waitFor`) or a re-export of a module of
  // the repository (`export { waitFor as until }`)
  const libraryName = (module, name) => {
    const imported = module.imports.get(name);
    if (imported && TESTING_LIBRARY.test(imported.source)) return imported.imported;
    return libraryOf(module, { type: 'Identifier', name }, module.program) ?? name;
  };

  // the testing library's member that an expression stands for, '*' for the library itself
  const libraryOf = (module, node, at = node, depth = 0) => {
    const value = unwrap(node);
    if (!module || !value || depth > 8) return undefined;
    if (value.type === 'Identifier') {
      const alias = aliasAt(module, value.name, at);
      if (alias) return libraryOf(module, alias.init, alias.init, depth + 1);
      const imported = module.imports.get(value.name);
      if (!imported) return undefined;
      if (TESTING_LIBRARY.test(imported.source)) return imported.imported;
      const file = resolveFile(root, module.file, imported.source);
      return file ? libraryOfExport(moduleAt(file), imported.imported, depth + 1) : undefined;
    }
    if (value.type === 'MemberExpression') {
      return libraryOf(module, value.object, at, depth + 1) === '*' ? nameOf(value) : undefined;
    }
    return undefined;
  };
  const libraryOfExport = (module, name, depth) => {
    if (!module || depth > 8 || name === '*') return undefined;
    const exported = module.exports.get(name);
    if (exported?.source) {
      if (TESTING_LIBRARY.test(exported.source)) return exported.local;
      const file = resolveFile(root, module.file, exported.source);
      return file ? libraryOfExport(moduleAt(file), exported.local, depth + 1) : undefined;
    }
    if (exported) {
      return libraryOf(module, { type: 'Identifier', name: exported.local }, module.program, depth);
    }
    for (const source of module.starExports) {
      if (TESTING_LIBRARY.test(source)) return name;
      const file = resolveFile(root, module.file, source);
      const found = file && libraryOfExport(moduleAt(file), name, depth + 1);
      if (found) return found;
    }
    return undefined;
  };

  // the written value a constant's name stands for, in its module or the one it is imported from
  const valueIn =
    (module, depth = 0) =>
    (node) => {
      if (node?.type !== 'Identifier' || !module || depth > 6) return node;
      const constant = module.constants.get(node.name);
      if (constant) return constant;
      const imported = module.imports.get(node.name);
      const file = imported && resolveFile(root, module.file, imported.source);
      const target = file && moduleAt(file);
      const exported = target?.exports.get(imported.imported);
      if (!exported || exported.source) return node;
      const found = valueIn(target, depth + 1)({ type: 'Identifier', name: exported.local });
      return found.type === 'Identifier' ? node : found;
    };

  // the library object a name stands for: `fireEvent`, or `userEvent` behind `userEvent.setup()`
  const eventSource = (module, name, at) => {
    const binding = module.bindings.get(name);
    const made = binding && !binding.key && rootObject(binding.call.callee);
    if (made?.type === 'Identifier' && libraryName(module, made.name) === 'userEvent') {
      return 'userEvent';
    }
    const found = libraryOf(module, { type: 'Identifier', name }, at);
    return found && found !== '*' ? found : libraryName(module, name);
  };

  // --- the condition of a wait: absent when every check in it holds with nothing there ------
  const conditionKinds = (module, node, depth, kinds) => {
    if (!node) return kinds;
    if (node.type === 'Identifier' && depth < 3) {
      const target = resolveName(module, node.name, node);
      if (target) conditionKinds(target.module, target.fn.body, depth + 1, kinds);
      return kinds;
    }
    if (node.type === 'CallExpression') {
      const expected = expectation(node);
      if (expected) {
        // what the subject reads is not a check of the condition
        if (!assertsNothing(expected, valueIn(module))) kinds.push('presence');
        else kinds.push(queried(module, expected.subject, depth) ? 'query' : 'absence');
        return kinds;
      }
      if (GETS.test(nameOf(unwrap(node.callee)) ?? '')) kinds.push('presence');
      const target = depth < 3 && resolveCallee(module, node.callee, node);
      if (target) conditionKinds(target.module, target.fn.body, depth + 1, kinds);
      for (const arg of node.arguments) conditionKinds(module, arg, depth, kinds);
      if (unwrap(node.callee)?.type === 'MemberExpression') {
        conditionKinds(module, unwrap(node.callee).object, depth, kinds);
      }
      return kinds;
    }
    if (node.type === 'ThrowStatement') kinds.push('presence');
    // a member's name and a property's key name no function
    if (node.type === 'MemberExpression' && !node.computed) {
      return conditionKinds(module, node.object, depth, kinds);
    }
    if (node.type === 'Property') return conditionKinds(module, node.value, depth, kinds);
    for (const child of children(node)) conditionKinds(module, child, depth, kinds);
    return kinds;
  };
  // a subject that is a query's answer, read as it is, by its length, or tested for nothing:
  // `screen.queryByText(…)`, `queryAllBy…(…).length`, `x === null`, `Boolean(x)`, a helper's
  const queried = (module, node, depth) => {
    const value = unwrap(node);
    if (!value) return false;
    if (value.type === 'UnaryExpression' && value.operator === '!') {
      return queried(module, value.argument, depth);
    }
    if (value.type === 'BinaryExpression' && /^[!=]={1,2}$/.test(value.operator)) {
      return (
        (isNothing(value.right) && queried(module, value.left, depth)) ||
        (isNothing(value.left) && queried(module, value.right, depth))
      );
    }
    if (value.type === 'LogicalExpression') {
      return queried(module, value.left, depth) || queried(module, value.right, depth);
    }
    if (value.type === 'MemberExpression' && nameOf(value) === 'length') {
      return queried(module, value.object, depth);
    }
    if (value.type !== 'CallExpression') return false;
    const callee = unwrap(value.callee);
    const name = nameOf(callee) ?? '';
    if (QUERIES.test(name)) return true;
    if (callee.type === 'Identifier' && name === 'Boolean') {
      return queried(module, value.arguments[0], depth);
    }
    // a helper of one expression: `const hasBadge = () => screen.queryByTestId('badge') !== null`
    const target = depth < 3 && resolveCallee(module, value.callee, value);
    const body = target && unwrap(target.fn.body);
    if (!body) return false;
    if (body.type !== 'BlockStatement') return queried(target.module, body, depth + 1);
    const returned = body.body.filter((statement) => statement.type === 'ReturnStatement');
    return returned.length === 1 && queried(target.module, returned[0].argument, depth + 1);
  };

  // 'absence': every check holds with nothing there; 'query': and one of them is a query's
  // absence; 'presence': otherwise
  const conditionKind = (module, condition) => {
    const kinds = conditionKinds(module, condition, 0, []);
    if (kinds.length === 0 || kinds.includes('presence')) return 'presence';
    return kinds.includes('query') ? 'query' : 'absence';
  };

  // --- a body's steps ------------------------------------------------------------------------
  // 'none': no step begun; 'acted': a render or a press, and no presence waited since;
  // 'proven': a presence waited since the last one
  const summaryOf = (module, fn) => {
    if (summaries.has(fn)) return summaries.get(fn);
    // a helper that reaches itself reads, inside, as one that does nothing
    summaries.set(fn, { leadingAbsence: false, final: 'none', offences: [], removals: [] });
    const summary = journeys ? walkJourney(module, fn) : walkBody(module, fn);
    summaries.set(fn, summary);
    return summary;
  };

  const walkBody = (module, fn) => {
    let state = 'none';
    let begun = false;
    let leadingAbsence = false;
    const offences = [];
    // the waits for a query's absence, refused wherever they stand
    const removals = [];
    // a flush waited since the step began, and nothing read since: a read next is refused
    let flushed = null;
    // a render, and nothing read nor waited for since: an absence read next holds at once
    let rendered = false;
    const act = ({ render = false } = {}) => {
      state = 'acted';
      begun = true;
      flushed = null;
      endsOnFlush = false;
      rendered = render;
    };
    const present = () => {
      state = 'proven';
      begun = true;
      flushed = null;
      endsOnFlush = false;
      rendered = false;
    };
    const absent = (node) => {
      if (state === 'acted') offences.push(node);
      if (!begun) leadingAbsence = true;
      rendered = false;
    };
    // a flush with nothing read or waited for after it: a helper that ends on one hands it on
    let endsOnFlush = false;
    const flush = (node) => {
      if (state === 'acted' && !flushed) flushed = node;
      rendered = false;
      endsOnFlush = true;
    };
    // a plain read: after a flush, refused; right after a render, an absence is refused
    const read = (node, expected) => {
      endsOnFlush = false;
      if (flushed) {
        offences.push(flushed);
        flushed = null;
      }
      if (rendered && expected && assertsNothing(expected, valueIn(module))) offences.push(node);
      rendered = false;
    };

    const visit = (node, inAct) => {
      if (!node || isFunction(node)) return;
      if (node.type === 'CallExpression') return visitCall(node, inAct);
      if (isTimerFlush(node)) return flush(node);
      for (const child of children(node)) visit(child, inAct);
    };
    const inPlace = (node, inAct) => visit(isFunction(node) ? node.body : node, inAct);
    const visitCall = (node, inAct) => {
      const callee = unwrap(node.callee);
      // the library's own member, however it is named or reached
      const library = libraryOf(module, callee, node);
      const bare = callee.type === 'Identifier' || (library !== undefined && library !== '*');
      const name =
        library && library !== '*'
          ? library
          : callee.type === 'Identifier'
            ? callee.name
            : (nameOf(callee) ?? '');
      const root = rootObject(callee);
      let rootName = root?.type === 'Identifier' ? eventSource(module, root.name, node) : '';
      // `rtl.fireEvent.press(…)`, `rtl.fireEvent(…)`
      const owner = callee.type === 'MemberExpression' && libraryOf(module, callee.object, node);
      if (owner && owner !== '*') rootName = owner;
      if (library === 'fireEvent') rootName = library;

      const expected = expectation(node);
      if (expected) {
        // the subject's own query is this read
        const wasRendered = rendered;
        visit(callee, inAct);
        for (const arg of node.arguments) visit(arg, inAct);
        rendered ||= wasRendered;
        return read(node, expected);
      }
      if (GETS.test(name) || QUERIES.test(name)) {
        visit(callee, inAct);
        for (const arg of node.arguments) visit(arg, inAct);
        return read(node);
      }

      if (name === 'waitFor' && bare) {
        for (const arg of node.arguments.slice(1)) visit(arg, inAct);
        const kind = conditionKind(module, node.arguments[0]);
        if (kind === 'query') removals.push(node);
        if (kind === 'presence') present();
        else absent(node);
        return;
      }
      if (PRESENT_WAITS.test(name)) {
        for (const arg of node.arguments) visit(arg, inAct);
        present();
        return;
      }
      if (ABSENT_HELPERS.test(name)) {
        for (const arg of node.arguments) visit(arg, inAct);
        absent(node);
        return;
      }
      if (STILL_WAITS.test(name)) return;
      if (name === 'act' && bare) {
        const [body] = node.arguments;
        if (isFunction(unwrap(body)) && flushesOnly(unwrap(body))) return flush(node);
        for (const arg of node.arguments) inPlace(arg, true);
        return;
      }
      if (callee.type === 'MemberExpression' && IN_PLACE.test(name)) {
        visit(callee.object, inAct);
        for (const arg of node.arguments) inPlace(arg, inAct);
        return;
      }
      // the callee's own chain and the arguments are read first
      visit(callee, inAct);
      for (const arg of node.arguments) visit(arg, inAct);

      const rendering = RENDERS.test(name);
      const pressed =
        rootName === 'fireEvent' ||
        rootName === 'userEvent' ||
        rendering ||
        (bare && PRESS_HELPERS.test(name)) ||
        (inAct && !bare && PRESS_IN_ACT.test(name)) ||
        // a thunk dispatched and left to run
        (name === 'dispatch' && !awaited(node));
      const target = resolveCallee(module, node.callee, node);
      const summary = target && summaryOf(target.module, target.fn);
      if (summary) {
        if (summary.leadingAbsence) absent(node);
        if (summary.final === 'acted' || (summary.final === 'none' && pressed)) {
          act({ render: summary.rendered || (summary.final === 'none' && rendering) });
        } else if (summary.final === 'proven') present();
        if (summary.flushed) flush(node);
      } else if (pressed) act({ render: rendering });
    };

    visit(fn.body, false);
    return {
      leadingAbsence,
      final: state,
      offences,
      removals,
      // a helper that ends on a render, or on a flush, hands it to its caller
      rendered,
      flushed: Boolean(flushed) || endsOnFlush,
    };
  };

  // --- a journey's steps ----------------------------------------------------------------------
  // The same steps in a browser: an action (a click, a fill, a navigation) begins one, and an
  // absence (toHaveCount(0), toBeHidden, not.toBeVisible, a wait for hidden, a poll of nothing)
  // checked first after it holds before the page has begun the work, unless the thing checked
  // was seen there earlier in the journey (checked present, or acted on, itself or within it).
  const walkJourney = (module, fn) => {
    let state = 'none';
    let begun = false;
    let leadingAbsence = false;
    const offences = [];
    const seen = new Set();
    const textIn = (owner, node) =>
      owner.source.slice(node.range[0], node.range[1]).replace(/\s+/g, '');
    const text = (node) => textIn(module, node);
    const boundTo = (node) => {
      const binding = node.type === 'Identifier' && module.bindings.get(node.name);
      return binding && !binding.key ? binding.call : undefined;
    };
    // a locator seen, those it was taken from, and the same query with no options:
    // page.getByRole('dialog', { name }).last() holds page.getByRole('dialog')
    const see = (node) => {
      for (let at = unwrap(node), hops = 0; at && hops < 20; hops += 1) {
        seen.add(text(at));
        if (at.type === 'CallExpression') {
          if (at.arguments.length > 1) {
            seen.add(`${text(at.callee)}(${text(at.arguments[0])})`);
          }
          // a helper that makes a locator, read with its arguments: alertDialog(page)
          for (const made of madeBy(at)) seen.add(made);
          at = unwrap(at.callee);
        } else if (at.type === 'MemberExpression') at = unwrap(at.object);
        else if (at.type === 'Identifier') at = boundTo(at);
        else break;
      }
    };
    // the locators a helper of one expression makes, its parameters given the call's arguments
    const madeBy = (call) => {
      const target = resolveCallee(module, call.callee, call);
      const body = target && unwrap(target.fn.body);
      if (!body || body.type === 'BlockStatement') return [];
      const given = argumentsOf(target.fn, call);
      const made = [];
      for (let at = body, hops = 0; at && hops < 20; hops += 1) {
        made.push(given(textIn(target.module, at)));
        if (at.type === 'CallExpression') at = unwrap(at.callee);
        else if (at.type === 'MemberExpression') at = unwrap(at.object);
        else break;
      }
      return made;
    };
    // a text of the callee's, in the caller's terms: its parameters named by the arguments
    const argumentsOf = (fn, call) => {
      const pairs = fn.params
        .map((param, index) => [param, call.arguments[index]])
        .filter(([param, arg]) => param.type === 'Identifier' && arg)
        .map(([param, arg]) => [param.name, text(arg)]);
      return (inner) =>
        pairs.reduce(
          (result, [name, given]) =>
            result.replace(new RegExp(`(?<![\\w.$])${name}(?![\\w$])`, 'g'), given),
          inner,
        );
    };
    // a page function's text that is true while something is absent: a negated look, a look of
    // null, of none or of -1
    const pageFunctionAbsent = (arg) => {
      const value = unwrap(arg);
      if (!value) return false;
      const written = text(value);
      return /!\(?[\w$.[\]'"()]*\.(includes|contains|querySelector|querySelectorAll|some|find|test|match|textContent|innerText)\b|(?<![!=])={2,3}(null|undefined|0|-1|false)(?![\w.])|(null|undefined|-1)={2,3}|\.length(===?0|<1)(?![\w.])/.test(
        written,
      );
    };
    const wasSeen = (node) => {
      const subject = unwrap(node);
      if (!subject) return false;
      if (seen.has(text(subject))) return true;
      const bound = boundTo(subject);
      return Boolean(bound && seen.has(text(bound)));
    };
    let acted = false;
    const act = () => {
      state = 'acted';
      begun = true;
      acted = true;
    };
    const present = () => {
      state = 'proven';
      begun = true;
    };
    let leadingText;
    // subject: the thing checked absent, as a node or as a text of this body's terms
    const absent = (node, subject) => {
      const known =
        typeof subject === 'string' ? seen.has(subject) : Boolean(subject && wasSeen(subject));
      if (state === 'acted' && !known) offences.push(node);
      if (!begun) {
        leadingAbsence = true;
        leadingText ??= typeof subject === 'string' ? subject : subject && text(unwrap(subject));
      }
    };

    // what a locator's own answer is read from: `await l.count()`, `await l.isVisible()`
    const locatorRead = (subject) => {
      const value = unwrap(subject);
      if (value?.type !== 'CallExpression' || unwrap(value.callee)?.type !== 'MemberExpression') {
        return undefined;
      }
      const read = nameOf(unwrap(value.callee));
      return /^(count|isVisible|isHidden)$/.test(read ?? '')
        ? { read, locator: unwrap(value.callee).object }
        : undefined;
    };
    // the locator an absence is claimed of, where the check reads one's own answer
    const absentSubject = (expected) => locatorRead(expected.subject)?.locator ?? expected.subject;
    // an absence as an assertion states it
    const absentCheck = (expected) => {
      const { matcher, negated, args, polled } = expected;
      const valueOf = valueIn(module);
      if (polled) return assertsNothing(expected, valueOf);
      // the locator's answer read once: a count of none, not visible, hidden
      const answer = locatorRead(expected.subject);
      if (answer?.read === 'count') return assertsNothing(expected, valueOf);
      if (answer) {
        const truth =
          (matcher === 'toBe' && !negated && typeof unwrap(args[0])?.value === 'boolean'
            ? unwrap(args[0]).value
            : undefined) ??
          (/^(toBeTruthy)$/.test(matcher) ? !negated : undefined) ??
          (/^(toBeFalsy)$/.test(matcher) ? negated : undefined);
        if (truth === undefined) return false;
        return answer.read === 'isHidden' ? truth : !truth;
      }
      const option = (key) => {
        const options = unwrap(args[0]);
        const property =
          options?.type === 'ObjectExpression' &&
          options.properties.find((candidate) => keyName(candidate.key) === key);
        return property ? unwrap(property.value)?.value : undefined;
      };
      if (matcher === 'toHaveCount') return !negated && isNothing(args[0], valueOf);
      // a text or a place on the screen claimed absent
      if (/^(toContainText|toBeInViewport)$/.test(matcher)) return negated;
      if (matcher === 'toBeHidden') return !negated;
      if (matcher === 'toBeVisible') return negated !== (option('visible') === false);
      if (matcher === 'toBeAttached') return negated !== (option('attached') === false);
      return false;
    };
    // a retried block is absent when every check in it is
    const blockAbsent = (block) => {
      const kinds = [];
      const look = (node) => {
        if (!node) return;
        if (node.type === 'CallExpression') {
          const expected = expectation(node);
          if (expected) {
            kinds.push(absentCheck(expected));
            return;
          }
        }
        for (const child of children(node)) look(child);
      };
      look(block);
      return kinds.length > 0 && kinds.every(Boolean);
    };

    const visit = (node) => {
      if (!node || isFunction(node)) return;
      if (node.type === 'CallExpression') return visitCall(node);
      for (const child of children(node)) visit(child);
    };
    const inPlace = (node) => visit(isFunction(node) ? node.body : node);
    const visitCall = (node) => {
      const callee = unwrap(node.callee);
      const name = nameOf(callee) ?? '';
      const member = callee.type === 'MemberExpression';

      const expected = expectation(node);
      if (expected) {
        for (const arg of node.arguments) if (!isFunction(arg)) visit(arg);
        if (expected.matcher === 'toPass') {
          if (blockAbsent(expected.subject)) absent(node);
          else present();
        } else if (absentCheck(expected)) {
          absent(node, expected.polled ? undefined : absentSubject(expected));
        } else {
          if (!expected.polled) see(expected.subject);
          present();
        }
        return;
      }
      // test.step(title, body) runs its body in place
      if (member && name === 'step') {
        for (const arg of node.arguments) inPlace(arg);
        return;
      }
      if (member && IN_PLACE.test(name)) {
        visit(callee.object);
        for (const arg of node.arguments) inPlace(arg);
        return;
      }
      visit(callee);
      for (const arg of node.arguments) visit(arg);

      if (member && name === 'waitFor') {
        const options = unwrap(node.arguments[0]);
        const state =
          options?.type === 'ObjectExpression' &&
          options.properties.find((property) => keyName(property.key) === 'state');
        if (/^(hidden|detached)$/.test(unwrap(state?.value)?.value ?? '')) {
          absent(node, callee.object);
        } else {
          see(callee.object);
          present();
        }
        return;
      }
      // a wait for a selector hidden, or for a page function true when a thing is absent
      if (member && name === 'waitForSelector') {
        const options = unwrap(node.arguments[1]);
        const state =
          options?.type === 'ObjectExpression' &&
          options.properties.find((property) => keyName(property.key) === 'state');
        if (/^(hidden|detached)$/.test(unwrap(state?.value)?.value ?? '')) return absent(node);
        return present();
      }
      if (member && name === 'waitForFunction' && pageFunctionAbsent(node.arguments[0])) {
        return absent(node);
      }
      if (member && JOURNEY_WAITS.test(name)) return present();
      if (member && JOURNEY_ACTIONS.test(name)) {
        see(callee.object);
        return act();
      }
      const target = resolveCallee(module, node.callee, node);
      const summary = target && summaryOf(target.module, target.fn);
      if (summary) {
        // what the helper saw or acted on, in the caller's terms; a locator it is handed and
        // acts with is seen
        const given = argumentsOf(target.fn, node);
        if (summary.leadingAbsence) {
          absent(node, summary.leadingText ? given(summary.leadingText) : undefined);
        }
        for (const inner of summary.seen ?? []) seen.add(given(inner));
        if (summary.acts) for (const arg of node.arguments) see(arg);
        if (summary.final === 'acted') act();
        else if (summary.final === 'proven') present();
      }
    };

    visit(fn.body);
    return { leadingAbsence, leadingText, final: state, offences, seen, acts: acted };
  };

  return { summaryOf, walkBody, walkJourney };
};

const MESSAGES = {
  removal:
    "A wait for a query's absence holds before the element was drawn, and each failed look prints the whole tree: wait for an element seen on the screen to go with waitForElementToBeRemoved(() => screen.queryBy…(…)), or first for what the step brings (findBy…, the request in the log) and then expect the absence plainly.{{baseline}}",
  idle: 'The first wait after a render or a press is for an absence or an idle, which holds before the work has begun: wait first for what the step brings (findBy…, a waitFor of what is drawn or asked), or for a loader seen first to go (waitForElementToBeRemoved).{{baseline}}',
  journey:
    'The first check after an action is for an absence of something the journey never saw, which holds before the page has begun the work: check first for what the step brings, or for the thing itself before it goes.{{baseline}}',
};

const rule = ({ journeys }) => ({
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: { baseline: { type: ['string', 'null'] }, root: { type: 'string' } },
        additionalProperties: false,
      },
    ],
    messages: {
      offence: journeys ? MESSAGES.journey : MESSAGES.idle,
      removal: MESSAGES.removal,
      stale:
        "This file has {{count}} waits that the rule refuses (first waits for an absence or an idle, waits for a query's absence), and the baseline ({{file}}) lists {{listed}}: lower its count, or take the file out of the list.",
    },
  },
  create(context) {
    const options = context.options[0] ?? {};
    const root = options.root ?? context.cwd;
    const relative = path.relative(root, context.filename).split(path.sep).join('/');
    const listed = options.baseline
      ? (JSON.parse(fs.readFileSync(path.resolve(root, options.baseline), 'utf8'))[relative] ?? 0)
      : 0;

    return {
      'Program:exit'(program) {
        const module = readModule(program, context.filename, context.sourceCode.text);
        const { summaryOf, walkBody, walkJourney } = analysis(root, { journeys });
        const walk = journeys ? walkJourney : walkBody;
        const top = walk(module, { body: program });
        const offences = [...top.offences];
        const removals = new Set(top.removals ?? []);
        const gather = (node) => {
          if (isFunction(node)) {
            const summary = summaryOf(module, node);
            offences.push(...summary.offences);
            for (const removal of summary.removals ?? []) removals.add(removal);
          }
          for (const child of children(node)) gather(child);
        };
        gather(program);
        // a query's absence that is also a step's first wait is told once, as a removal
        const found = [...new Set([...offences, ...removals])].sort(
          (a, b) => a.range[0] - b.range[0],
        );

        if (found.length > listed) {
          const baseline = listed
            ? ` (${found.length} in this file; the baseline, ${options.baseline}, lists ${listed})`
            : '';
          for (const node of found) {
            const messageId = removals.has(node) ? 'removal' : 'offence';
            context.report({ node, messageId, data: { baseline } });
          }
        } else if (found.length < listed) {
          context.report({
            loc: { line: 1, column: 0 },
            messageId: 'stale',
            data: { count: String(found.length), listed: String(listed), file: options.baseline },
          });
        }
      },
    };
  },
});

export default rule({ journeys: false });
/** The same rule over the journeys: an absence checked first after an action. */
export const journeyAbsence = rule({ journeys: true });
