module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // The navigator's `import()` of the screens behind the sign-in, as a require in Jest.
      test: { plugins: ['./scripts/babelDynamicImportToRequire'] },
    },
  };
};
