const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Built with the project's own packages: Metro looks in, and may read from,
// the repository's node_modules two folders up.
const modules = path.resolve(__dirname, '../../node_modules');

const config = getDefaultConfig(__dirname);
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];

module.exports = config;
