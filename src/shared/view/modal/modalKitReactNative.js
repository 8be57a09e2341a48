// react-native as the modal kit (react-native-modal) sees it on phones and under jest, where the
// bundler and jest resolve the kit's import of react-native here. The kit marks its animations as
// interactions through InteractionManager, which react-native deprecates and will drop. Nothing on
// the phones waits on interactions (the design system's afterInteractions waits for an idle
// moment instead), so the kit gets handles that mark nothing; everything else is react-native's.
const ReactNative = require('react-native');

let nextHandle = 1;
const interactionHandles = {
  createInteractionHandle: () => nextHandle++,
  clearInteractionHandle: () => undefined,
};

module.exports = new Proxy(ReactNative, {
  get: (target, key) => (key === 'InteractionManager' ? interactionHandles : target[key]),
});
