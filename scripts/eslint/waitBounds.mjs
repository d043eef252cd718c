// A journey's wait keeps at most half a test's bound: a wait that may take longer leaves the
// journey's other steps no room, a test's bound raised by another name. Its bound is read as the
// linter can read it: a number, a constant of the file (`const LONG = 120_000`), and arithmetic on
// those (`2 * 60_000`, `LONG / 4`), under a key written in any form (`timeout`, `['timeout']`, a
// constant naming it). A bound of 0 waits for ever. A bound that the linter cannot read (from the
// environment, `Number(process.env.X ?? 120_000)`, or worked out at run time) is refused; a bare
// name it cannot follow (a parameter, an import) is the run-time guard's (e2e/support/bounds.ts).

const OPERATORS = {
  '+': (a, b) => a + b,
  '-': (a, b) => a - b,
  '*': (a, b) => a * b,
  '/': (a, b) => a / b,
  '%': (a, b) => a % b,
};
const WRAPPERS = new Set(['TSAsExpression', 'TSNonNullExpression', 'TSSatisfiesExpression']);

// a name the linter cannot follow, and a value it cannot read
const NAME = Symbol('name');
const UNREADABLE = Symbol('unreadable');

export default {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: { longest: { type: 'number' }, message: { type: 'string' } },
        required: ['longest', 'message'],
        additionalProperties: false,
      },
    ],
    messages: { bound: '{{message}}' },
  },
  create(context) {
    const { longest, message } = context.options[0];
    const { sourceCode } = context;

    // the const declaration a name stands for where it is used
    const constantOf = (identifier) => {
      for (let scope = sourceCode.getScope(identifier); scope; scope = scope.upper) {
        const variable = scope.set.get(identifier.name);
        if (!variable) continue;
        const definition = variable.defs[0];
        const declarator = definition?.node;
        if (
          definition?.type === 'Variable' &&
          definition.parent?.kind === 'const' &&
          declarator.id.type === 'Identifier'
        ) {
          return declarator.init;
        }
        return undefined;
      }
      return undefined;
    };

    const value = (node, seen = new Set()) => {
      if (!node) return UNREADABLE;
      if (WRAPPERS.has(node.type)) return value(node.expression, seen);
      switch (node.type) {
        case 'Literal':
          return typeof node.value === 'number' || typeof node.value === 'string'
            ? node.value
            : UNREADABLE;
        case 'TemplateLiteral':
          return node.expressions.length === 0 ? node.quasis[0].value.cooked : UNREADABLE;
        case 'Identifier': {
          if (seen.has(node.name)) return UNREADABLE;
          const init = constantOf(node);
          if (init === undefined) return NAME;
          return value(init, new Set([...seen, node.name]));
        }
        case 'UnaryExpression': {
          const operand = value(node.argument, seen);
          if (typeof operand !== 'number') return UNREADABLE;
          if (node.operator === '-') return -operand;
          return node.operator === '+' ? operand : UNREADABLE;
        }
        case 'BinaryExpression': {
          const left = value(node.left, seen);
          const right = value(node.right, seen);
          const apply = OPERATORS[node.operator];
          if (!apply || typeof left !== 'number' || typeof right !== 'number') return UNREADABLE;
          return apply(left, right);
        }
        case 'CallExpression': {
          // Number(…), Math.round(…) and the like of a readable value
          const callee = node.callee;
          const numeric =
            (callee.type === 'Identifier' && callee.name === 'Number') ||
            (callee.type === 'MemberExpression' &&
              callee.object.type === 'Identifier' &&
              callee.object.name === 'Math' &&
              /^(round|ceil|floor|trunc)$/.test(callee.property.name));
          if (!numeric || node.arguments.length !== 1) return UNREADABLE;
          const argument = value(node.arguments[0], seen);
          return typeof argument === 'number' ? argument : UNREADABLE;
        }
        default:
          return UNREADABLE;
      }
    };

    // the key `timeout`, however written
    const isTimeoutKey = (property) => {
      if (!property.computed) {
        return (
          (property.key.type === 'Identifier' && property.key.name === 'timeout') ||
          (property.key.type === 'Literal' && property.key.value === 'timeout')
        );
      }
      return value(property.key) === 'timeout';
    };
    // data sent elsewhere, not a wait's options
    const isData = (object) =>
      object.parent?.type === 'CallExpression' &&
      object.parent.callee.type === 'MemberExpression' &&
      object.parent.callee.object.type === 'Identifier' &&
      object.parent.callee.object.name === 'JSON';

    const check = (node, bound) => {
      if (bound === NAME) return;
      if (bound === UNREADABLE || typeof bound !== 'number' || bound === 0 || bound > longest) {
        context.report({ node, messageId: 'bound', data: { message } });
      }
    };

    return {
      Property(node) {
        if (node.parent.type !== 'ObjectExpression' || !isTimeoutKey(node)) return;
        if (isData(node.parent)) return;
        check(node, value(node.value));
      },
      // a bound kept in a constant of its own, past half a test's
      VariableDeclarator(node) {
        if (node.id.type !== 'Identifier' || !/(timeout|bound)/i.test(node.id.name)) return;
        const bound = value(node.init);
        if (typeof bound === 'number' && bound > longest) {
          context.report({ node: node.init, messageId: 'bound', data: { message } });
        }
      },
    };
  },
};
