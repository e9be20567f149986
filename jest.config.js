// App code runs under the React Native preset; the fake shop server under plain node.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

// The preset's list, plus packages that ship untranspiled ES modules.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|@native-html|@quidone|stringify-entities|character-entities-legacy|character-entities-html4))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      moduleNameMapper,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      restoreMocks: true,
      transformIgnorePatterns,
    },
    {
      displayName: 'server',
      preset: 'jest-expo/node',
      roots: ['<rootDir>/e2e/shop-server'],
      testEnvironment: 'node',
      moduleNameMapper,
    },
  ],
};
