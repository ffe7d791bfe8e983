const http = require('node:http');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { keepWorkerBundles } = require('./scripts/metro-worker-bundles');

// SQLite in the browser needs SharedArrayBuffer, which needs cross-origin
// isolation on every response, the index page included. Expo serves "/"
// before Metro's middleware runs, so the headers are added at the lowest level.
const writeHead = http.ServerResponse.prototype.writeHead;
http.ServerResponse.prototype.writeHead = function (...args) {
  if (!this.headersSent) {
    this.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    this.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
  }
  return writeHead.apply(this, args);
};

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
config.resolver.sourceExts.push('sql');

// expo-sqlite calls the developer tools' client only in development, behind
// `__DEV__`, but the bundler keeps what it requires: a release gets none.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'expo/devtools' && !context.dev) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Start-up runs ahead of the router and the screens' modules: the journal's
// open then proceeds in its worker while they load.
const runFirst = config.serializer.getModulesRunBeforeMainModule;
const startModule = path.join(__dirname, 'src/screens/start.ts');
config.serializer.getModulesRunBeforeMainModule = (entryFile) => [
  ...runFirst(entryFile),
  startModule,
];

// A module's imports run where they are first used, not all at its top:
// the first screen then evaluates only what it draws.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Metro's graph optimisation (tree shaking) loses the SQLite worker's bundle;
// see scripts/metro-worker-bundles.js.
config.serializer.customSerializer = keepWorkerBundles(config.serializer.customSerializer);

module.exports = config;
