// Jest runs modules as CommonJS: there a dynamic import becomes a require on the next tick.
// Metro handles dynamic imports itself in the builds.
const dynamicImportAsRequire = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const resolved = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      const required = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier('require'), path.node.arguments),
      );
      path.replaceWith(
        t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]),
      );
    },
  },
});

module.exports = function (api) {
  const testing = api.env('test');
  // The web export's optimised graph (scripts/export-web.sh) takes imports past our barrels
  // and lets the tree shaking drop the unused exports of the libraries babel/exportsInPlace lists.
  const webExport = api.caller(
    (caller) =>
      caller?.platform === 'web' && caller?.isDev === false && !!caller?.supportsStaticESM,
  );
  api.cache.using(() => `${testing}:${webExport}`);
  return {
    presets: ['babel-preset-expo'],
    plugins: testing
      ? [dynamicImportAsRequire]
      : webExport
        ? [require('./babel/directImports'), require('./babel/exportsInPlace')]
        : [],
  };
};
