// jest-expo's Android preset, so that the screens run as on the phone: Platform.OS is "android",
// .android/.native files win, and the hardware back button goes through the Android BackHandler.
// Extended: the state, persistence, animation and Firebase packages ship untranspiled modules,
// and some of them .mjs files; so does the Markdown parser of the answers.
const preset = require('jest-expo/android/jest-preset');
const universal = require('jest-expo/jest-preset');

// The platform preset hands babel only the platform, which leaves a project without a babel
// config file without Expo's babel preset; the universal preset's options carry it.
const [, babelOptions] = universal.transform['\\.[jt]sx?$'];
const [, { caller }] = preset.transform['\\.[jt]sx?$'];
// The per-surah text modules are loaded with import(), which Jest's CommonJS cannot follow.
const babelTransform = [
  'babel-jest',
  { ...babelOptions, caller, plugins: ['./scripts/jest/dynamicImport.js'] },
];

module.exports = {
  ...preset,
  setupFiles: [
    ...(preset.setupFiles ?? []),
    './node_modules/react-native-gesture-handler/jestSetup.js',
    './jest.setup.ts',
  ],
  setupFilesAfterEnv: [...(preset.setupFilesAfterEnv ?? []), './jest.afterEnv.ts'],
  // The limit is there to end a test that hangs; the shared machines CI runs on can make a
  // sound test several times slower than on a quiet one. Speed is measured by the benchmarks.
  testTimeout: 30_000,
  // Every test file loads the app and its native-module stand-ins afresh and a worker keeps
  // much of each file's memory, so one that has run a few screens ends at half a gigabyte or
  // more. Ending such a process takes longer than the half second Jest waits for its workers
  // when a shared machine is busy, and Jest then kills them and reports leaked handles that
  // are not there. Recycled past this size, a worker ends small and in time.
  workerIdleMemoryLimit: '200MB',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
  // The AI proxy is a Worker with tests of its own, run in the Workers runtime.
  modulePathIgnorePatterns: ['<rootDir>/proxy/'],
  moduleNameMapper: { ...preset.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
  transform: { ...preset.transform, '\\.[jt]sx?$': babelTransform, '\\.mjs$': babelTransform },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|@reduxjs|redux|immer|reselect|lottie-react-native|@lottiefiles|firebase|@firebase|micromark|mdast-util-|unist-util-|decode-named-character-reference|character-entities|devlop))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
