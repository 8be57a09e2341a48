const { version } = require('./package.json');

/**
 * Writes the code's version (package.json) where the code reads `process.env.CODE_VERSION`: an
 * import of package.json would put the whole file into the bundle. Given as an option, so that a
 * new version makes a new cache key.
 */
function inlineCodeVersion({ types }) {
  return {
    visitor: {
      MemberExpression(path, state) {
        if (path.matchesPattern('process.env.CODE_VERSION')) {
          path.replaceWith(types.stringLiteral(state.opts.version));
        }
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [[inlineCodeVersion, { version }]],
  };
};
