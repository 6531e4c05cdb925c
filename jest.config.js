module.exports = {
  preset: 'jest-expo/android',
  resolver: 'react-native-worklets/jest/resolver',
  // The library mocks, and the console guard that fails a test logging what it does not expect.
  setupFilesAfterEnv: ['./jest.setup.js'],
  // Whole-screen tests with modals and navigation run slowly on a busy CI machine.
  testTimeout: 30000,
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/devserver/**/*.test.[jt]s',
    '<rootDir>/scripts/**/*.test.js',
    '<rootDir>/App.test.tsx',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|redux|react-redux|redux-thunk|immer|reselect|@reduxjs|@openspacelabs|@aptabase|react-native-reanimated-carousel|react-native-render-html|@native-html|react-native-modal|react-native-animatable))',
  ],
};
