const http = require('node:http');
const { getDefaultConfig } = require('expo/metro-config');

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

module.exports = config;
