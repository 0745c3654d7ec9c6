const { getDefaultConfig } = require("expo/metro-config");
const path = require("path");

// The app's packages: the baseline has none of its own.
const root = path.resolve(__dirname, "../..");
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, "node_modules")];

module.exports = config;
