// The bundler's transform worker with plain exports in the web build: each export is a value set
// once on the module's exports, and `import * as` of a CommonJS module is the bundler's one shared
// copy. The default transform makes a getter for every export and, in every module that imports
// another whole (`import * as React` in most library modules), a copy of its exports with a getter
// each: together about 0.9 MiB of the first page's heap, and a getter call at every use. No module
// of the build reassigns an export after it has run, which is all the getters would add.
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
