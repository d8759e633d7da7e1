const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// babel.config.js writes the test hooks' flag into the code: a transform cached under the other value
// must not be reused.
config.cacheVersion = `test-hooks:${process.env.APP_TEST_HOOKS === '1'}`;

module.exports = config;
