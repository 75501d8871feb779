// The bundler's transform worker with plain exports in the web build: each export is a value set
// once on the module's exports and `import * as` of a CommonJS module is the bundler's one shared
// copy, where the default transform makes a getter for every export and a copy of the imported
// module's exports, getters and all, in every module that imports it whole (the library modules
// that `import * as React` alone kept about 0.9 MiB of the first screen's heap). Nothing here
// reassigns an export after its module has run, which is all a getter would add.
const path = require('path');

const worker = require(path.join(path.dirname(require.resolve('@expo/metro-config/package.json')), 'build/transform-worker/transform-worker'));

const PLAIN_EXPORTS = 'plain-exports-1';

module.exports = {
  ...worker,
  transform: (config, projectRoot, filename, data, options) =>
    worker.transform(
      config,
      projectRoot,
      filename,
      data,
      options.platform === 'web' ? { ...options, customTransformOptions: { ...options.customTransformOptions, liveBindings: 'false' } } : options,
    ),
  getCacheKey: (...args) => `${worker.getCacheKey(...args)}:${PLAIN_EXPORTS}`,
};
