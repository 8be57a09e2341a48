// The preset's resolver, but for the modal kit's import of react-native: see
// src/shared/view/modal/modalKitReactNative.js (the bundler does the same for the phones).
const path = require('node:path');

const presetResolver = require(require('jest-expo/jest-preset').resolver);
const modalKit = `${path.sep}node_modules${path.sep}react-native-modal${path.sep}`;
// The preset maps "react-native" to the package's folder before a resolver sees it.
const reactNative = path.dirname(require.resolve('react-native/package.json'));

const isReactNative = (request) =>
  request === 'react-native' || path.resolve(request) === reactNative;

module.exports = (request, options) =>
  isReactNative(request) && options.basedir.includes(modalKit)
    ? path.join(options.rootDir, 'src/shared/view/modal/modalKitReactNative.js')
    : presetResolver(request, options);
