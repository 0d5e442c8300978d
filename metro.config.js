// Metro's transform cache does not see the EXPO_PUBLIC_* values that babel inlines: key it on
// them, so a build never carries the settings of an earlier one.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

config.cacheVersion = `${config.cacheVersion ?? ''}|${publicSettings}`;

module.exports = config;
