// The web build serves the bundled fonts as subset WOFF2 files, which the bundler then carries as
// assets like the phone's OTF files.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
