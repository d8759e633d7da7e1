/**
 * Writes the test hooks' flag (APP_TEST_HOOKS) into the code while bundling, so a build without it leaves
 * out, with all they import, the screens only development and the browser tests reach. metro.config.js keys
 * its cache on the flag.
 */
function inlineTestHooksFlag({ types: t }) {
  return {
    name: 'inline-test-hooks-flag',
    visitor: {
      MemberExpression(path) {
        if (path.matchesPattern('process.env.APP_TEST_HOOKS')) {
          path.replaceWith(t.stringLiteral(process.env.APP_TEST_HOOKS ?? ''));
        }
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [inlineTestHooksFlag],
  };
};
