import type { ConfigContext, ExpoConfig } from 'expo/config';

import { checkReleaseBuild } from './scripts/releaseBuildCheck';

const googleServicesFile = process.env.GOOGLE_SERVICES_JSON?.trim() || undefined;

export default ({ config }: ConfigContext): ExpoConfig => {
  checkReleaseBuild(process.env);
  return appConfig(config);
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Tarquen',
  slug: 'tarquen',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  // Held on Android by expo-system-ui: a phone in dark mode leaves the native parts (text
  // fields, system alerts) light; the app's own dark mode draws the screens and status bar.
  userInterfaceStyle: 'light',
  android: {
    package: 'com.tarquen',
    // Raised by one for every build handed to the store, which refuses a code it has seen.
    versionCode: 1,
    // The AI service and remote configuration; the counter's tick; the daily reminders, which
    // Android 13 and later let through only once the user allows them, and which the
    // notifications library puts back on the schedule after the phone restarts.
    permissions: [
      'android.permission.INTERNET',
      'android.permission.VIBRATE',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
    // Asked for by the native template and by packages the app does not use for them; the app
    // keeps its data in its own database and draws nothing over other apps.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      // Messages pushed from a server: reminders are local, there is no server to push.
      'com.google.android.c2dm.permission.RECEIVE',
    ],
    adaptiveIcon: {
      foregroundImage: './src/assets/images/adaptive-icon.png',
      backgroundColor: '#3D9970',
    },
    googleServicesFile,
    // Android's own backup takes the storage database alone (plugins/withAndroidBackupRules.js).
    allowBackup: true,
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './src/assets/images/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    // The layout keeps its one direction on a phone set to a right-to-left language, as it does
    // for the app's own Arabic and in the browser; Android would otherwise mirror every screen.
    ['expo-localization', { supportsRTL: false }],
    'expo-mail-composer',
    'expo-system-ui',
    '@react-native-firebase/app',
    // Proves to the AI proxy that a request comes from this app (Play Integrity).
    '@react-native-firebase/app-check',
    'expo-asset',
    // The reminders' status-bar icon: white on transparent, as Android draws it in one colour.
    ['expo-notifications', { icon: './src/assets/images/notification-icon.png', color: '#3D9970' }],
    './plugins/withAsyncStorageDbSize',
    './plugins/withAndroidBackupRules',
    './plugins/withGoogleServicesCheck',
  ],
});
