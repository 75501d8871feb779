const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { writeWebFonts } = require('./bundler/webFonts');

// The web page's font files go into public/ before the export copies it (see bundler/webFonts.js).
writeWebFonts(__dirname);

// The web build's start-up script opens with the browser's hint to compile every function of it as
// it is read (off the page's thread while it downloads), not one by one on the page's thread when
// each is first called: nearly all of it runs before the first card. Later chunks keep lazy
// compilation.
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';
const compileHintFirst = ({ graph, premodules }) => {
  // Only the entry chunk has modules that run before its own (the bundler's runtime first).
  if (graph.transformOptions?.platform !== 'web' || premodules.length === 0) return premodules;
  const hint = {
    path: '__compile_hint__',
    dependencies: new Map(),
    inverseDependencies: new Set(),
    getSource: () => Buffer.from(COMPILE_ALL_HINT),
    output: [{ type: 'js/script/virtual', data: { code: COMPILE_ALL_HINT, lineCount: 1, map: [] } }],
  };
  return [hint, ...premodules];
};

const config = getDefaultConfig(__dirname, { unstable_beforeAssetSerializationPlugins: [compileHintFirst] });

// Plain exports in the web build (see bundler/transformWorker.js).
config.transformerPath = path.join(__dirname, 'bundler', 'transformWorker.js');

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
  [/[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]useFrameSize\.js$/, 'frameSize.js'],
  [/[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/]CardContent\.js$/, 'stackCardContent.js'],
];
// Only where development checks are off: the modules that only those checks call.
const RELEASE_SUBSTITUTES = [[/[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]validate\.js$/, 'styleSheetValidate.js']];

// Library exports the client never calls, whose originals carry whole modules into the start-up script.
WEB_SUBSTITUTES.push(
  [/[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]components[\\/]AnimatedSectionList\.js$/, 'animatedSectionList.js'],
);
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  const substitutes = context.dev ? WEB_SUBSTITUTES : [...WEB_SUBSTITUTES, ...RELEASE_SUBSTITUTES];
  const substitute = substitutes.find(([pattern]) => pattern.test(resolved.filePath));
  return substitute ? { type: 'sourceFile', filePath: path.join(__dirname, 'bundler', substitute[1]) } : resolved;
};

module.exports = config;
