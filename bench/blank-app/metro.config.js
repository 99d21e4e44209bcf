// The fixture has no node_modules of its own: it resolves the project's, so
// both apps are built from the same versions.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
// eslint-disable-next-line import/no-extraneous-dependencies -- Metro's own cache store, installed with expo
const { FileStore } = require('metro-cache');

const projectRoot = __dirname;
const repoRoot = path.resolve(projectRoot, '..', '..');
const config = getDefaultConfig(projectRoot);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
config.cacheStores = [new FileStore({ root: path.join(repoRoot, 'node_modules', '.cache', 'metro-blank') })];

module.exports = config;
