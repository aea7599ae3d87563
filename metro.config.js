// The default Expo bundler set-up, with seven changes (the last four, below: WOFF2 fonts are assets,
// the web serves a picture's WebP copy where it has one, react-native-web's animated lists are left
// out, and Yjs gets the app's random-bytes shim on phones):
// - each build may name its own transform cache (METRO_CACHE_DIR). The edition, the speech address
//   and its key are baked into the bundle, and Expo's default cache is one folder per machine, so two
//   builds at once could otherwise inline each other's settings.
// - app builds leave the design-system gallery out: it is reachable only when GALLERY=1, so shipping
//   it would only grow the app.
const fs = require('fs');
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

// Each edition's build carries only its own content: the other edition's lessons (both languages),
// sound-board list and sounds and pictures resolve to an empty module. The code that reads them
// branches on the edition, so in this build it never reaches them. Without APP_EDITION the build
// is the dog edition, as in app.config.ts.
const EDITION_ONLY = {
  barkora: [
    'src/features/lessons/storage/dog-lessons.ts',
    'src/i18n/lessons/dog-es.ts',
    'src/features/sound-board/model/bark-sounds.ts',
    'src/core/gen/dog-assets.gen.ts',
  ],
  felora: [
    'src/features/lessons/storage/cat-lessons.ts',
    'src/i18n/lessons/cat-es.ts',
    'src/features/sound-board/model/cat-sounds.ts',
    'src/core/gen/cat-assets.gen.ts',
  ],
};
const edition = (process.env.APP_EDITION || 'barkora').toLowerCase();
const leftOut = new Set(
  Object.entries(EDITION_ONLY)
    .filter(([name]) => name !== edition)
    .flatMap(([, files]) => files.map((f) => path.join(__dirname, f))),
);
if (process.env.GALLERY !== '1' && leftOut.size > 0) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    return resolution.type === 'sourceFile' && leftOut.has(resolution.filePath) ? { type: 'empty' } : resolution;
  };
}

// A web export evaluates a module when its first use runs, not when the module that imports it is
// evaluated: the start-up code only runs what the splash needs before it shows. Modules with side
// effects are still evaluated where they are imported.
{
  const upstream = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
    const base = await upstream(entryPoints, options, getDependencies);
    const lazy = options.platform === 'web' && !options.dev;
    return { ...base, transform: { ...base.transform, inlineRequires: lazy || base.transform?.inlineRequires } };
  };
}

// The web build's Inter faces are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// A picture with a WebP copy beside it (tools/assets/gen-images.js) is that copy in the web build:
// a fraction of the bytes for the pictures the first visit waits for. Phones keep the PNG.
{
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'assetFiles' || resolution.filePaths.length !== 1) return resolution;
    const copy = resolution.filePaths[0].replace(/\.png$/, '.webp');
    return copy !== resolution.filePaths[0] && fs.existsSync(copy) ? { type: 'assetFiles', filePaths: [copy] } : resolution;
  };
}

// react-native-web's Animated makes animated lists from FlatList and SectionList when it is first
// evaluated. The app animates no list, and the virtualised list code behind them is the largest part
// of react-native-web: without these two, it travels only with the screen that shows a list.
{
  const upstream = config.resolver.resolveRequest;
  const animatedLists = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
  const animated = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    platform === 'web' && animatedLists.has(moduleName) && context.originModulePath.endsWith(animated)
      ? { type: 'empty' }
      : (upstream ?? context.resolveRequest)(context, moduleName, platform);
}

// Yjs's helper library imports a webcrypto polyfill on React Native; the app's own shim stands in.
{
  const upstream = config.resolver.resolveRequest;
  const shim = path.join(__dirname, 'src/core/platform/lib0-webcrypto.ts');
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    moduleName === 'isomorphic-webcrypto/src/react-native'
      ? { type: 'sourceFile', filePath: shim }
      : (upstream ?? context.resolveRequest)(context, moduleName, platform);
}

module.exports = config;
