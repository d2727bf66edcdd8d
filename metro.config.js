const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// The HTML renderer's parser ships an ES module build with `export * as`, which the React
// Native Babel preset does not compile; its CommonJS build is the same code without it. Metro
// picks the build by how the module is imported, so the parser is always resolved as required.
const COMMONJS_ONLY = /^htmlparser2(\/|$)/;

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
