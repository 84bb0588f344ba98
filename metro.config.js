// Expo's Metro configuration, with the crash reporter's: every bundle and its source map carry
// one debug id, so a release build's uploaded maps match the stack traces it sends.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const config = getSentryExpoConfig(__dirname);
// A module is evaluated when first used, not when the script starts: the first screen draws
// without waiting for the code of the others.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
