// The default Expo bundler set-up, with three changes (the third: WOFF2 fonts are assets, below):
// - each build may name its own transform cache (METRO_CACHE_DIR). The edition, the speech address
//   and its key are baked into the bundle, and Expo's default cache is one folder per machine, so two
//   builds at once could otherwise inline each other's settings.
// - app builds leave the design-system gallery out: it is reachable only when GALLERY=1, so shipping
//   it would only grow the app.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.METRO_CACHE_DIR) {
  // Expo's own store class, only moved to the build's folder.
  const Store = config.cacheStores[0].constructor;
  config.cacheStores = [new Store({ root: path.resolve(process.env.METRO_CACHE_DIR) })];
}

if (process.env.GALLERY !== '1') {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './src/app/gallery-root') return { type: 'empty' };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// The web build's Inter faces are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
