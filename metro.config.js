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
// Zone rules from 1970 to 2030 (the package's own pre-built range) instead of every zone's whole
// history: the app reads history from 2000 and forecasts days ahead. Jest maps the same file.
const MOMENT_ZONES = 'moment-timezone/builds/moment-timezone-with-data-1970-2030';
// The API client's library requires axios's browser build, and an ES import would add its
// sources a second time: on the web, every import gets that one build.
const AXIOS_BROWSER = 'axios/dist/browser/axios.cjs';
// The icon set's glyph table outweighs the rest of the kit: on the web, every import of the set
// gets a stand-in that fetches it with the first icon drawn, not at start (the kit also asks for
// it under its older package's name, which Expo maps to the same set).
const ICON_SETS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const DEFERRED_ICON_SET = path.join(__dirname, 'src', 'ui', 'icons', 'deferredIconSet.tsx');
// The bundler resolves some of the store toolkit's uses of immer to its CommonJS build and the
// others to its ES build, and would ship both: on the web, every request gets the ES one.
const IMMER_ES = path.join(
  path.dirname(require.resolve('immer/package.json')),
  'dist',
  'immer.mjs',
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, requested, platform) => {
  const moduleName =
    requested === 'moment-timezone'
      ? MOMENT_ZONES
      : requested === 'axios' && platform === 'web'
        ? AXIOS_BROWSER
        : ICON_SETS.has(requested) && platform === 'web'
          ? DEFERRED_ICON_SET
          : requested === 'immer' && platform === 'web'
            ? IMMER_ES
            : requested;
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  return resolution.type === 'sourceFile' && ZOD_UNUSED.test(resolution.filePath)
    ? { type: 'empty' }
    : resolution;
};

// In the browser a module runs when its bindings are first read, not when its importer loads:
// the start evaluates what the first screen uses, not all the barrels and kits the entry names.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'web' },
  };
};

module.exports = config;
