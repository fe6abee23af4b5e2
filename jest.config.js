// jest-expo's preset, extended: the state, persistence, animation and Firebase packages ship
// untranspiled modules, and some of them .mjs files.
const preset = require('jest-expo/jest-preset');

const babelTransform = preset.transform['\\.[jt]sx?$'];

module.exports = {
  ...preset,
  setupFiles: [
    ...(preset.setupFiles ?? []),
    './node_modules/react-native-gesture-handler/jestSetup.js',
    './jest.setup.ts',
  ],
  setupFilesAfterEnv: [...(preset.setupFilesAfterEnv ?? []), './jest.afterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  transform: { ...preset.transform, '\\.mjs$': babelTransform },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|@reduxjs|redux|redux-persist|immer|reselect|lottie-react-native|@lottiefiles|firebase|@firebase|idb))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
