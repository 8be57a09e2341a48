const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const flavorAppTypes = require('./src/shared/flavor/flavorAppTypes.json');

const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The bundler inlines build settings (flavour, test flags) into its cached transforms: keep the cache
// inside the checkout and apart per flavour and kind of build, so no other build on the machine,
// running at the same time, can hand this one a transform made with other settings.
const cacheName = [
  process.env.EXPO_PUBLIC_FLAVOR || 'default',
  process.env.EXPO_PUBLIC_E2E === '1' ? 'e2e' : 'release',
].join('-');
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', cacheName) }),
];

/** Each kind of app's navigator: the root requires the flavour's one, and it brings the rest. */
const navigators = {
  client: path.join(__dirname, 'src/client/module/navigation/AppNavigation.tsx'),
  trainer: path.join(__dirname, 'src/trainer/module/navigation/TrainerAppNavigation.tsx'),
};

/** The kind of app of the flavour being built, as the app chooses it at run time. */
function appTypeOf(flavor) {
  if (!flavor) return 'client';
  if (!(flavor in flavorAppTypes)) throw new Error(`Unknown flavor: ${flavor}`);
  return flavorAppTypes[flavor] === 'trainer' ? 'trainer' : 'client';
}

// One bundle per flavour: the other app's navigator resolves to a stand-in, so nothing that only
// the other app reaches (its screens, stores, services and texts) is bundled.
const appType = appTypeOf(process.env.EXPO_PUBLIC_FLAVOR);
const otherNavigators = new Set(
  Object.entries(navigators)
    .filter(([kind]) => kind !== appType)
    .map(([, file]) => file),
);
const otherAppStandIn = path.join(__dirname, 'src/app/otherAppNavigator.js');

// The modal kit reaches react-native's deprecated InteractionManager: on the phones its import of
// react-native resolves to a module that gives it handles of its own (see that module). The web
// build keeps the kit's import as it is: there react-native-web's lists wait on interactions.
const modalKit = `${path.sep}node_modules${path.sep}react-native-modal${path.sep}`;
const modalKitReactNative = path.join(__dirname, 'src/shared/view/modal/modalKitReactNative.js');

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The ESM build of class-validator crashes at start on web under Metro.
  if (moduleName === 'class-validator') {
    return { type: 'sourceFile', filePath: require.resolve('class-validator/cjs/index.js') };
  }
  if (
    moduleName === 'react-native' &&
    platform !== 'web' &&
    context.originModulePath.includes(modalKit)
  ) {
    return { type: 'sourceFile', filePath: modalKitReactNative };
  }
  const resolution = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && otherNavigators.has(resolution.filePath)) {
    return { type: 'sourceFile', filePath: otherAppStandIn };
  }
  return resolution;
};

module.exports = config;
