// Metro's cache lives in the project, not in the shared temp folder: two checkouts
// exporting at once (one brand each) would otherwise read each other's bundles.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
// eslint-disable-next-line import/no-extraneous-dependencies -- Metro's own cache store, installed with expo
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
// The web build's font packs (scripts/generate-web-fonts.mjs) are assets of their own kind.
config.resolver.assetExts = [...config.resolver.assetExts, 'bin'];

// A package module is evaluated where it is first used, not when the entry loads: the first
// screen pays only for what it draws. The app's own modules keep their order, since several
// register themselves at load (recorders, hooks the browser tests read).
const appFiles = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? appFiles(full) : [full];
  });
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  const blockList = Object.fromEntries(appFiles(path.join(__dirname, 'src')).map((file) => [file, true]));
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList } } };
};

module.exports = config;
