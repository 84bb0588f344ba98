// Expo's Metro configuration, with the crash reporter's: every bundle and its source map carry
// one debug id, so a release build's uploaded maps match the stack traces it sends.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

module.exports = getSentryExpoConfig(__dirname);
