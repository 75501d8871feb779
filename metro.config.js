// The web build serves the bundled fonts as subset WOFF2 files, which the bundler then carries as
// assets like the phone's OTF files.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// A module runs when its first import is first used, not when the script starts: the first screen
// then pays only for what it draws (web and phone bundles alike). Each inlined import is kept after
// its first read, so code that runs per row or per frame pays no lookup.
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: true,
    unstable_memoizeInlineRequires: true,
  },
});

module.exports = config;
