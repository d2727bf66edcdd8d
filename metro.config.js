const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/** Metro bundles index.js for android and ios. */
module.exports = mergeConfig(getDefaultConfig(__dirname), {});
