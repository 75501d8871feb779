const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { writeWebFonts } = require('./bundler/webFonts');

// The web page's font files go into public/ before the export copies it (see bundler/webFonts.js).
writeWebFonts(__dirname);

const config = getDefaultConfig(__dirname);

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

// Library modules the web build takes from `bundler/` instead: each carries the same exports
// without what its original drags into the start-up script.
const WEB_SUBSTITUTES = [
  [/[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/, 'navigationInteractionManager.js'],
  [/[\\/]node_modules[\\/]color[\\/]index\.js$/, 'color.js'],
  [/[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]fetch\.js$/, 'axiosFetchAdapter.js'],
];
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  const substitute = WEB_SUBSTITUTES.find(([pattern]) => pattern.test(resolved.filePath));
  return substitute ? { type: 'sourceFile', filePath: path.join(__dirname, 'bundler', substitute[1]) } : resolved;
};

module.exports = config;
