/** Unit, component, fuzz and leak tests. Browser tests live in e2e/ and run apart. */
const esmPackages = [
  '@native-html',
  '@jsamr',
  'stringify-entities',
  'character-entities[^/]*',
  'character-reference-invalid',
  'color[^/]*',
  'react-native[^/]*',
  '@react-native[^/]*',
  'styled-components',
  'urijs',
  'domelementtype',
  'domhandler',
  'domutils',
  'dom-serializer',
  'entities',
  'htmlparser2',
  'css-to-react-native',
  'ramda',
];

module.exports = {
  preset: '@react-native/jest-preset',
  roots: [
    '<rootDir>/src',
    '<rootDir>/simulator',
    '<rootDir>/services',
    '<rootDir>/scripts',
    '<rootDir>/fixtures',
    '<rootDir>/e2e',
    '<rootDir>/shims',
  ],
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  // Bundled code resolves a bare `ramda` to two of its functions; the tests do the same.
  moduleNameMapper: { '^ramda$': '<rootDir>/shims/ramda.js' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'mjs', 'cjs'],
};
