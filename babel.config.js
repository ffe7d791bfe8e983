module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The migration's SQL ships inside the bundle as text.
    plugins: [['inline-import', { extensions: ['.sql'] }]],
  };
};
