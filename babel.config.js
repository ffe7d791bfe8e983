module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // The migration's SQL ships inside the bundle as text.
      ['inline-import', { extensions: ['.sql'] }],
      // react-native-web's index evaluates what a screen reads of it, not all of it.
      ['./scripts/babel-lazy-reexports', { files: ['react-native-web/dist/index.js'] }],
      // Jest runs modules as CommonJS, where a lazily loaded chunk is a require.
      ...(process.env.NODE_ENV === 'test' ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
