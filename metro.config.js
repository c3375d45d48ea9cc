// Expo's Metro defaults, plus:
// - WOFF2 as an asset type: the web build serves subset WOFF2 fonts (scripts/subsetFonts.mjs);
// - tree shaking of production exports (unused exports of barrels and libraries are dropped),
//   unless the environment sets these variables itself (e.g. to 0);
// - modules evaluated when first used (inline requires);
// - the web export's shared chunk split and loaded with the pages that need it rather than
//   before the first page (scripts/webChunks.js).
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { getDefaultConfig } = require('expo/metro-config');
const { reshapeWebChunks } = require('./scripts/webChunks');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

const expoSerializer = config.serializer.customSerializer;
if (expoSerializer) {
  config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
    const output = await expoSerializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    // An export of a shape the split does not know is left as Expo made it, and said so.
    const unsplit = () =>
      options.serializerOptions?.exporting &&
      console.warn('scripts/webChunks.js: the web export has a shape it does not know; the shared chunk is not split');
    if (typeof output === 'string' && output.startsWith('{"artifacts"')) {
      const parsed = JSON.parse(output);
      if (reshapeWebChunks(parsed)) return JSON.stringify(parsed);
      unsplit();
      return output;
    }
    if (output && typeof output === 'object' && 'artifacts' in output && !reshapeWebChunks(output)) unsplit();
    return output;
  }, expoSerializer);
}

module.exports = config;
