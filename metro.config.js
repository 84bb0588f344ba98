// Expo's Metro configuration, with the crash reporter's: every bundle and its source map carry
// one debug id, so a release build's uploaded maps match the stack traces it sends. Modules are
// evaluated when first used (scripts/inline-requires.js).
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const withInlineRequires = require('./scripts/inline-requires');

const config = withInlineRequires(getSentryExpoConfig(__dirname));

// Every layout of the router reaches its native tabs' code, which on Android brings the
// MaterialSymbols face (0.98 MB) for their icons. The app draws its tabs with the JavaScript tab
// bar and no symbol, so the face resolves to nothing. Should the app take the native tabs, this
// goes.
const UNUSED_FACES = /^@expo-google-fonts\/material-symbols(\/|$)/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED_FACES.test(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
