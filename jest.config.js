// Date logic runs in a fixed zone unless the run names another (TZ=Asia/Tokyo npx jest).
process.env.TZ = process.env.TZ || 'America/New_York';

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|redux|redux-persist|@noble/.*|@gorhom/.*|react-native-.*|react-intl|@formatjs/.*|intl-messageformat|jose)',
];

// The path aliases of tsconfig.json.
const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@modules/(.*)$': '<rootDir>/modules/$1',
};

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      transformIgnorePatterns,
      moduleNameMapper,
      setupFiles: [
        './node_modules/react-native-gesture-handler/jestSetup.js',
        './jest.setup.app.js',
        './node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
        './jest.mocks.js',
        './jest.setup.platform.js',
      ],
      // Worklets have no native part under Jest; its resolver takes the script implementation.
      resolver: 'react-native-worklets/jest/resolver.js',
      testMatch: ['<rootDir>/{src,modules,previews}/**/*.test.tsx'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      transformIgnorePatterns,
      moduleNameMapper,
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      setupFiles: ['./jest.setup.platform.js'],
      testMatch: ['<rootDir>/{src,modules,previews,tools,bench}/**/*.test.ts'],
    },
  ],
};
