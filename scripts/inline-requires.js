// The app's one change to Metro's transform: a module is evaluated when first used, not when the
// script starts, so the first screen draws without waiting for the code of the others. The
// bench's baseline takes it too (scripts/bench-baseline.mjs), so that both are bundled alike.
module.exports = function withInlineRequires(config) {
  const transformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await transformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  return config;
};
