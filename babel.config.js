const { SETTING_NAMES, resolveSettings } = require('./settings.config');

// Build-time settings (server addresses, sign-in client ids) are inlined from the
// ZELOR_* variables, with the stand-in defaults for those that are not set.
Object.assign(process.env, resolveSettings());

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [['transform-inline-environment-variables', { include: SETTING_NAMES }]],
};
