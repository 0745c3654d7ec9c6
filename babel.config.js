module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ["babel-preset-expo"],
    // The toolkit's components each from their own file: its index would run every component at start.
    plugins: ["react-native-paper/babel"],
  };
};
