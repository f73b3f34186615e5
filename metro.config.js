// Each checkout keeps its own bundler cache: a cache shared across checkouts does not key on the
// EXPO_PUBLIC_* settings, so two builds with different back-end origins could swap them.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// The decoders use zod's schemas only. Its index also loads the error texts of fifty languages,
// a schema compiler and a JSON Schema writer, none of which the app calls; Metro keeps whatever
// an index names, so those modules are bundled as empty ones.
const ZOD_UNUSED =
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/](locales[\\/]index|core[\\/](compile|to-json-schema|json-schema-processors|json-schema-generator|json-schema))\.c?js$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  return resolution.type === 'sourceFile' && ZOD_UNUSED.test(resolution.filePath)
    ? { type: 'empty' }
    : resolution;
};

module.exports = config;
