/**
 * The bundler settings of the web export (tools/build-web.mjs turns the tree shaking on), shared
 * by the app and the blank app the start-up bench measures it beside (bench/web/blankApp).
 */
function withWebExportOptions(config) {
  if (process.env.EXPO_UNSTABLE_TREE_SHAKING !== '1') return config;
  // The web build leaves out the exports nothing uses; it needs Metro's own import support.
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: false },
  });
  // The web build is sent as UTF-8 (tools/serve.mjs): the Cyrillic texts stay letters instead of
  // six-byte escapes each.
  config.transformer.minifierConfig = {
    ...config.transformer.minifierConfig,
    output: { ...config.transformer.minifierConfig.output, ascii_only: false },
  };
  return config;
}

module.exports = { withWebExportOptions };
