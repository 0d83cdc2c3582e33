module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Metro splits `import()` into chunks; Jest runs modules as CommonJS, so
    // there a dynamic import becomes a deferred require.
    plugins: test ? ['babel-plugin-dynamic-import-node'] : [],
  };
};
