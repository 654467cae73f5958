const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Package exports are needed by the web barcode decoder.
config.resolver.unstable_enablePackageExports = true;

module.exports = config;
