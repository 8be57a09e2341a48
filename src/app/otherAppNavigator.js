// Stands in, at build time, for the navigator of the app that this flavour's build does not hold
// (see metro.config.js): nothing that only that app uses is bundled. The flavour never mounts it.
const absent = () => {
  throw new Error('This build holds only its own app');
};

module.exports = new Proxy(
  {},
  { get: (_target, name) => (name === '__esModule' ? false : absent) },
);
