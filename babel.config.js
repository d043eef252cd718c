// Jest runs modules as CommonJS: a dynamic import becomes a deferred require there, as Metro's own
// runtime treats it in the phone's single bundle. Metro splits the web build at each import().
// The require waits for what the shake's hook gives (jest/shake.ts: a chunk that comes late);
// with no hook it waits for nothing, as before, so the transform is one with the shake on or off.
const LATE_CHUNK = "globalThis[Symbol.for('jest.lateChunk')] || Function.prototype";
const dynamicImportAsRequire = ({ types: t, template }) => ({
  name: 'dynamic-import-as-require',
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const [specifier] = path.node.arguments;
      const lateChunk = t.callExpression(
        template.expression.ast(LATE_CHUNK),
        specifier?.type === 'StringLiteral' ? [t.cloneNode(specifier)] : [],
      );
      const load = t.callExpression(t.identifier('require'), path.node.arguments);
      const interop = t.arrowFunctionExpression(
        [t.identifier('m')],
        t.conditionalExpression(
          t.logicalExpression(
            '&&',
            t.identifier('m'),
            t.memberExpression(t.identifier('m'), t.identifier('__esModule')),
          ),
          t.identifier('m'),
          t.objectExpression([
            t.spreadElement(t.identifier('m')),
            t.objectProperty(t.identifier('default'), t.identifier('m')),
          ]),
        ),
      );
      path.replaceWith(
        t.callExpression(
          t.memberExpression(
            t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), [
              lateChunk,
            ]),
            t.identifier('then'),
          ),
          [t.arrowFunctionExpression([], t.callExpression(interop, [load]))],
        ),
      );
    },
  },
});

// Jest runs the libraries' own timers inside act (jest/libraryTimersPlugin.cjs). Jest keys its cache
// of transforms by this file and the plugins' options: the plugin's text is one of them, so that a
// change to it transforms the libraries afresh.
const libraryTimersInAct = () => {
  const file = require.resolve('./jest/libraryTimersPlugin.cjs');
  const text = require('node:fs').readFileSync(file, 'utf8');
  return [file, { text: require('node:crypto').createHash('sha1').update(text).digest('hex') }];
};

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire, libraryTimersInAct()] : [],
  };
};
