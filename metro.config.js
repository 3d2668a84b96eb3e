// On the web the two icon sets the app draws come from fonts of the glyphs it uses
// (src/components/icons, made by scripts/webFonts.ts), and fonts may be woff2.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
const WEB_ICONS = {
  '@expo/vector-icons/Ionicons': path.join(__dirname, 'src/components/icons/Ionicons.tsx'),
  '@expo/vector-icons/MaterialCommunityIcons': path.join(__dirname, 'src/components/icons/MaterialCommunityIcons.tsx'),
};
// Libraries that take react-native whole get an index that loads each export at its first use.
const RNW_LAZY = path.join(__dirname, 'src/lib/reactNativeWebLazy.ts');
const RNW_WHOLE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
// The theme library uses four of them: it gets those alone, so the rest stays out of the start.
const RESTYLE_RN = path.join(__dirname, 'src/lib/restyleReactNative.ts');
const RESTYLE_DIR = `${path.sep}node_modules${path.sep}@shopify${path.sep}restyle${path.sep}`;
function webName(name, from) {
  if (WEB_ICONS[name]) return WEB_ICONS[name];
  if (RNW_WHOLE.has(name) && from.includes(RESTYLE_DIR)) return RESTYLE_RN;
  if (RNW_WHOLE.has(name)) return RNW_LAZY;
  return name;
}
// The theme library's style composer, in one pass instead of its quadratic own (src/lib/restyleCompose.ts), on every platform.
const RESTYLE_COMPOSE = path.join(__dirname, 'src/lib/restyleCompose.ts');
config.resolver.resolveRequest = (context, name, platform) => {
  const from = context.originModulePath ?? '';
  if (name === './composeRestyleFunctions' && from.includes(RESTYLE_DIR)) return context.resolveRequest(context, RESTYLE_COMPOSE, platform);
  return context.resolveRequest(context, platform === 'web' ? webName(name, from) : name, platform);
};
// On the web a module runs when its import is first used rather than when its file loads,
// so code the first screen never touches does not run (nor take memory) at start.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await transformOptions(entryPoints, options, ...rest);
  return options.platform === 'web' ? { ...base, transform: { ...base.transform, inlineRequires: true } } : base;
};
// The web export's shared chunk holds only what the first screen needs (scripts/metroChunks.js).
require('./scripts/metroChunks').install();
module.exports = config;
