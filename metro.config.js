// Expo's bundler settings, with one change for the web build: React Native Web's
// Animated object carries Animated.FlatList and Animated.SectionList, which pull in
// the virtualised lists (about 50 KB) wherever Animated is used, the start screens
// included. The app animates no list that way, so on the web both are left out
// (metro/animatedListLeftOut.web.js); FlatList and SectionList themselves are untouched.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const ANIMATED_INDEX = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const LEFT_OUT = path.join(__dirname, 'metro', 'animatedListLeftOut.web.js');
const LEFT_OUT_REQUESTS = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);

// EXPO_PUBLIC_* values are written into the modules that read them, and the bundler's
// cache key leaves them out: two builds for different service addresses (an `npm start`
// beside a browser-test run) would otherwise share cached modules holding either one.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion, ...publicSettings].join('\n');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    LEFT_OUT_REQUESTS.has(moduleName) &&
    context.originModulePath.endsWith(ANIMATED_INDEX)
  ) {
    return { type: 'sourceFile', filePath: LEFT_OUT };
  }
  return upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
