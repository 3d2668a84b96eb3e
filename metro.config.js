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
function webName(name) {
  if (WEB_ICONS[name]) return WEB_ICONS[name];
  if (RNW_WHOLE.has(name)) return RNW_LAZY;
  return name;
}
config.resolver.resolveRequest = (context, name, platform) => context.resolveRequest(context, platform === 'web' ? webName(name) : name, platform);
// On the web a module runs when its import is first used rather than when its file loads,
// so code the first screen never touches does not run (nor take memory) at start.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await transformOptions(entryPoints, options, ...rest);
  return options.platform === 'web' ? { ...base, transform: { ...base.transform, inlineRequires: true } } : base;
};
module.exports = config;
