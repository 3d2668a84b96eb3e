/* global __dirname */
// Metro settings shared by the bench apps: they are built from their own folder
// but resolve every package from the app's node_modules, so both sides of the
// bench run the same versions; "@/" reaches the app's own modules.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

module.exports = function floorConfig(projectRoot) {
  const repoRoot = path.resolve(__dirname, '..');
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [repoRoot];
  config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
  config.resolver.resolveRequest = (context, name, platform) =>
    context.resolveRequest(context, name.startsWith('@/') ? path.join(repoRoot, 'src', name.slice(2)) : name, platform);
  return config;
};
