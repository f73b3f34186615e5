// Unit tests run as CommonJS without the VM's module support, where `import()` cannot load: there
// the features a screen fetches on its first visit are required, one tick later.
function importAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

// On the web, each import of the Paper kit names the component's own module: the bundler keeps
// only the components the app uses, where the kit's index would bring them all.
const paperImports = [
  'react-native-paper/babel',
  { mappings: require.resolve('./scripts/paper-mappings') },
];

module.exports = function (api) {
  const test = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  api.cache.using(() => `${test}:${web}`);
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [importAsRequire] : web ? [paperImports] : [],
  };
};
