// Metro's cache lives in the project, not in the shared temp folder: two checkouts
// exporting at once (one brand each) would otherwise read each other's bundles.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
// eslint-disable-next-line import/no-extraneous-dependencies -- Metro's own cache store, installed with expo
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
