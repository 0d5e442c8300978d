/** Units and components, run with the phone preset (iOS). */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  // d3's packages ship ES modules only; their bundled CommonJS builds load in jest.
  moduleNameMapper: {
    '^d3-(force|quadtree|dispatch|timer)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|@native-html|stringify-entities|character-entities-legacy|character-entities-html4))',
    '/node_modules/@react-native/babel-preset/',
  ],
};
