// Metro's transform cache does not see the EXPO_PUBLIC_* values that babel inlines: key it on
// them, so a build never carries the settings of an earlier one.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

config.cacheVersion = `${config.cacheVersion ?? ''}|${publicSettings}`;

// Modules swapped for lighter ones on the web, by the module that asks and what it asks for.
const STACK = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
const ANIMATED = `${path.sep}react-native-web${path.sep}dist${path.sep}vendor${path.sep}react-native${path.sep}Animated${path.sep}Animated.js`;
const WEB_SWAPS = [
  {
    from: (origin) => origin.includes(STACK),
    request: '../InteractionManager',
    to: path.join(__dirname, 'metro', 'stackInteractionManager.web.js'),
  },
  // Animated's virtualized lists come in a chunk of their own (no first screen draws one).
  {
    from: (origin) => origin.endsWith(ANIMATED),
    request: './components/AnimatedFlatList',
    to: path.join(__dirname, 'metro', 'animatedFlatList.web.js'),
  },
  {
    from: (origin) => origin.endsWith(ANIMATED),
    request: './components/AnimatedSectionList',
    to: path.join(__dirname, 'metro', 'animatedSectionList.web.js'),
  },
];

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const swap = WEB_SWAPS.find(
      (s) => s.request === moduleName && s.from(context.originModulePath),
    );
    if (swap) return { type: 'sourceFile', filePath: swap.to };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
