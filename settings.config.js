// Build-time settings of the app. Each one is read from the environment when a
// bundle is made (Metro, Vite, Jest) and falls back to the default below, which
// points at the stand-in servers started by `npm start`.
const SETTINGS = {
  ZELOR_API_URL: 'http://127.0.0.1:4000',
  ZELOR_LIVE_URL: 'http://127.0.0.1:4001',
  ZELOR_GOOGLE_WEB_CLIENT_ID: 'zelor-standin-web.apps.example.invalid',
  ZELOR_GOOGLE_IOS_CLIENT_ID: 'zelor-standin-ios.apps.example.invalid',
  ZELOR_MICROSOFT_CLIENT_ID: '00000000-0000-0000-0000-00000000zelo',
  ZELOR_MICROSOFT_REDIRECT_URI: 'http://localhost:3000/auth',
  ZELOR_MICROSOFT_AUTHORITY: 'https://login.microsoftonline.com/common',
};

const SETTING_NAMES = Object.keys(SETTINGS);

function resolveSettings(env = process.env) {
  const out = {};
  for (const name of SETTING_NAMES) {
    out[name] = env[name] && env[name] !== '' ? env[name] : SETTINGS[name];
  }
  return out;
}

module.exports = { SETTINGS, SETTING_NAMES, resolveSettings };
