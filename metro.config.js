// Each checkout keeps its own bundler cache: a cache shared across checkouts does not key on the
// EXPO_PUBLIC_* settings, so two builds with different back-end origins could swap them.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
