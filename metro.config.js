const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The ESM build of class-validator crashes at start on web under Metro.
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'class-validator') {
    return { type: 'sourceFile', filePath: require.resolve('class-validator/cjs/index.js') };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
