// Jest only: in the libraries that draw the components the tests use, every timer the library's
// own code reads (setTimeout, requestAnimationFrame, … and window.setTimeout and the like) is read
// from jest/libraryTimers.ts instead, which runs its callback inside act. The application's code,
// the tests' and the other packages' (React and its scheduler, the test library, the network) keep
// the timers as they are.
const path = require('node:path');

const TIMERS = new Set([
  'setTimeout',
  'setInterval',
  'setImmediate',
  'requestAnimationFrame',
  'requestIdleCallback',
  'queueMicrotask',
  // the cancels of the timers that the shake hands a late handle (jest/libraryTimers.ts)
  'clearImmediate',
  'cancelAnimationFrame',
  'cancelIdleCallback',
]);
const GLOBAL_OBJECTS = new Set(['global', 'globalThis', 'window', 'self']);

// React Native's components, animations, presses and interaction manager (not its renderer, its
// timers' own implementation, its network or its log box), its lists, the browser build's own,
// and the component libraries the screens draw
const LIBRARIES = new RegExp(
  '/node_modules/(' +
    [
      'react-native/Libraries/(Animated|Components|Interaction|LayoutAnimation|Pressability)/',
      '@react-native/virtualized-lists/',
      'react-native-web/dist/(exports|modules|vendor)/',
      '@react-navigation/',
      '@gorhom/bottom-sheet/',
      '@shopify/flash-list/',
      'react-native-gesture-handler/',
      'react-native-reanimated/',
      'react-native-worklets/',
      'react-native-screens/',
      'react-native-keyboard-controller/',
      'react-native-safe-area-context/',
      'react-native-sortables/',
      'react-native-pdf/',
      'react-native-svg/',
    ].join('|') +
    ')',
);

const HELPER = path.join(__dirname, 'libraryTimers');

module.exports = (api) => {
  const { types: t, template } = api;
  const helperOf = template.statement(
    'function NAME() { return NAME.timers || (NAME.timers = require(PATH).libraryTimers); }',
  );

  // written where a value is taken, never where one is put
  const isWritten = (node, parent) =>
    (parent.type === 'AssignmentExpression' && parent.left === node) ||
    parent.type === 'UpdateExpression' ||
    (parent.type === 'UnaryExpression' && parent.operator === 'delete');

  return {
    name: 'library-timers-in-act',
    visitor: {
      Program: {
        // after the other plugins: the types are gone, the module's own bindings are known
        exit(program, state) {
          const file = (state.filename ?? '').split(path.sep).join('/');
          if (!LIBRARIES.test(file)) return;
          let helper;
          const timer = (name) => {
            helper ??= program.scope.generateUidIdentifier('libraryTimers');
            return t.memberExpression(
              t.callExpression(t.cloneNode(helper), []),
              t.identifier(name),
            );
          };
          program.traverse({
            ReferencedIdentifier(reference) {
              const { node, parent } = reference;
              if (!TIMERS.has(node.name) || reference.scope.getBinding(node.name)) return;
              if (isWritten(node, parent) || parent.type === 'ExportSpecifier') return;
              if (reference.parentPath.isObjectProperty({ shorthand: true }))
                parent.shorthand = false;
              reference.replaceWith(timer(node.name));
              reference.skip();
            },
            MemberExpression(member) {
              const { node, parent } = member;
              if (node.computed || node.property.type !== 'Identifier') return;
              if (!TIMERS.has(node.property.name) || node.object.type !== 'Identifier') return;
              if (!GLOBAL_OBJECTS.has(node.object.name)) return;
              if (member.scope.getBinding(node.object.name) || isWritten(node, parent)) return;
              member.replaceWith(timer(node.property.name));
              member.skip();
            },
          });
          if (!helper) return;
          const relative = path.relative(path.dirname(state.filename), HELPER).split(path.sep);
          program.unshiftContainer(
            'body',
            helperOf({ NAME: helper, PATH: t.stringLiteral(relative.join('/')) }),
          );
        },
      },
    },
  };
};
