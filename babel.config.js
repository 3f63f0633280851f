const { SETTING_NAMES, resolveSettings } = require('./settings.config');

// Build-time settings (server addresses, sign-in client ids) are inlined from the
// ZELOR_* variables, with the stand-in defaults for those that are not set.
Object.assign(process.env, resolveSettings());

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [['transform-inline-environment-variables', { include: SETTING_NAMES }]],
  // Jest runs CommonJS: screens loaded on demand become plain requires there.
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
