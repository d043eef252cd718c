// Jest runs modules as CommonJS: a dynamic import becomes a deferred require there, as Metro's own
// runtime treats it in the phone's single bundle. Metro splits the web build at each import().
const dynamicImportAsRequire = ({ types: t }) => ({
  name: 'dynamic-import-as-require',
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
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
            t.callExpression(
              t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
              [],
            ),
            t.identifier('then'),
          ),
          [t.arrowFunctionExpression([], t.callExpression(interop, [load]))],
        ),
      );
    },
  },
});

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [],
  };
};
