// Expo's default bundler set-up for a folder inside the repository: packages resolve from the
// repository's node_modules, and each export names its own transform cache (METRO_CACHE_DIR).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const repository = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];

if (process.env.METRO_CACHE_DIR) {
  const Store = config.cacheStores[0].constructor;
  config.cacheStores = [new Store({ root: path.resolve(process.env.METRO_CACHE_DIR) })];
}

module.exports = config;
