// Expo's Metro configuration, with the crash reporter's: every bundle and its source map carry
// one debug id, so a release build's uploaded maps match the stack traces it sends. Modules are
// evaluated when first used (scripts/inline-requires.js).
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const withInlineRequires = require('./scripts/inline-requires');

module.exports = withInlineRequires(getSentryExpoConfig(__dirname));
