const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// Some packages are always taken through their CommonJS builds, which Metro picks when a module
// is required. The HTML renderer's stack (parser, DOM, DOM helpers, serializer, entities) ships
// a CommonJS and an ES module build of each package, and reaches them both ways: the renderer's
// sources import them, the parser's CommonJS build requires them; Metro would then bundle each
// package twice, once per build. The parser's ES module build also holds `export * as`, which
// the React Native Babel preset does not compile.
const COMMONJS_ONLY =
  /^(htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities)(\/|$)/;

// A bare `ramda` is two of its functions (see shims/ramda.js), not the whole library.
const RAMDA = path.join(__dirname, 'shims', 'ramda.js');

// The serializer takes three escape functions from `entities`, an older major than the
// parser's; that version's index would add its own decoding and encoding tables beside the
// parser's. The serializer reads the file those three functions live in, which the index only
// hands on.
const SERIALIZER = /[\\/]node_modules[\\/]dom-serializer[\\/]/;
const SERIALIZER_ENTITIES = 'entities/lib/escape.js';

/** Metro bundles index.js for android and ios. */
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    resolveRequest(context, moduleName, platform) {
      if (moduleName === 'ramda') return { type: 'sourceFile', filePath: RAMDA };
      if (moduleName === 'entities' && SERIALIZER.test(context.originModulePath)) {
        moduleName = SERIALIZER_ENTITIES;
      }
      const resolving = COMMONJS_ONLY.test(moduleName)
        ? { ...context, isESMImport: false }
        : context;
      return resolving.resolveRequest(resolving, moduleName, platform);
    },
  },
});
