// Expo writes the values of the EXPO_PUBLIC_* build settings into the modules it transforms,
// and Metro keeps transformed modules in a cache shared by every build on the machine, keyed
// by the files alone. Without this, a build made without a setting (a debug token, the proxy
// flag, a base URL) could carry the value of an earlier build's. The cache is keyed by the
// settings too, so each set of values has transforms of its own.
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

/** @param {NodeJS.ProcessEnv} env */
function buildSettingsDigest(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return createHash('sha256').update(settings).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${buildSettingsDigest(process.env)}`;

module.exports = config;
