// Expo's Metro defaults, plus:
// - WOFF2 as an asset type: the web build serves subset WOFF2 fonts (scripts/subsetFonts.mjs);
// - tree shaking of production exports (unused exports of barrels and libraries are dropped),
//   unless the environment sets these variables itself (e.g. to 0).
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;

const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
