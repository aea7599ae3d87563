// The default Expo bundler set-up, except that app builds leave the design-system gallery out:
// it is reachable only when GALLERY=1, so shipping it would only grow the app.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.GALLERY !== '1') {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './src/app/gallery-root') return { type: 'empty' };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
