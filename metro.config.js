// Metro's cache lives in the project, not in the shared temp folder: two checkouts
// exporting at once (one brand each) would otherwise read each other's bundles.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
// eslint-disable-next-line import/no-extraneous-dependencies -- Metro's own cache store, installed with expo
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
// The web build's font packs (scripts/generate-web-fonts.mjs) are assets of their own kind.
config.resolver.assetExts = [...config.resolver.assetExts, 'bin'];

// A module, the app's own as a package's, is evaluated where its bindings are first used, not
// when the entry loads: the first screen pays only for what it draws. The app's modules whose
// loading is their work (recorders, listeners, set-ups others read) are imported for their effect
// alone by src/shell/registeredAtLoad(.web).ts, which keeps them evaluated when the root loads.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
