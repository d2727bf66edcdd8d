const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// Some packages are always taken through their CommonJS builds, which Metro picks when a module
// is required: the HTML renderer's parser ships `export * as` in its ES module build, which the
// React Native Babel preset does not compile; the router's ES module build loads route modules
// with a computed `import()`, which Metro refuses (its CommonJS build only fails if that code is
// ever called, and the in-memory router never calls it).
const COMMONJS_ONLY = /^(htmlparser2|react-router)(\/|$)/;

/** Metro bundles index.js for android and ios. */
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    resolveRequest(context, moduleName, platform) {
      const resolving = COMMONJS_ONLY.test(moduleName)
        ? { ...context, isESMImport: false }
        : context;
      return resolving.resolveRequest(resolving, moduleName, platform);
    },
  },
});
