// Expo's own preset, as without this file. Jest runs the modules as CommonJS, where `import()`
// (the code the web build fetches later) must become a require.
module.exports = function babelConfig(api) {
  const isTest = api.env('test');
  return {
    presets: [require.resolve('expo/internal/babel-preset')],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
