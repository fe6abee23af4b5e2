// Build settings, inlined by Expo at build time. Each name is spelled out in full because
// only literal `process.env.EXPO_PUBLIC_*` reads are replaced in the bundle.

export interface FirebaseWebSettings {
  apiKey: string;
  projectId: string;
  appId: string;
  messagingSenderId: string | undefined;
}

export interface BuildSettings {
  supportEmail: string;
  storeListingUrl: string;
  aiBaseUrl: string;
  /**
   * The AI base URL is our proxy (`proxy/`): requests carry an App Check token and the install
   * id instead of a service key, and no key is fetched.
   */
  aiProxy: boolean;
  /** reCAPTCHA Enterprise site key with which the web build proves itself to App Check. */
  recaptchaSiteKey: string | null;
  /**
   * App Check debug token for debug builds and the browser tests; never set for a build that
   * users get, since anyone holding it can pass App Check.
   */
  appCheckDebugToken: string | null;
  /** Absent when the web build was made without a Firebase app. */
  firebaseWeb: FirebaseWebSettings | null;
  /** The browser tests' pages (the icon sheet) are built in; never in what users get. */
  testPages: boolean;
}

const orDefault = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  const apiKey = env.EXPO_PUBLIC_FIREBASE_API_KEY?.trim();
  const projectId = env.EXPO_PUBLIC_FIREBASE_PROJECT_ID?.trim();
  const appId = env.EXPO_PUBLIC_FIREBASE_APP_ID?.trim();
  return {
    supportEmail: orDefault(env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@tarquen.app'),
    storeListingUrl: orDefault(
      env.EXPO_PUBLIC_STORE_LISTING_URL,
      'https://play.google.com/store/apps/details?id=com.tarquen',
    ),
    aiBaseUrl: orDefault(env.EXPO_PUBLIC_AI_BASE_URL, 'https://api.openai.com/v1').replace(
      /\/+$/,
      '',
    ),
    firebaseWeb:
      apiKey && projectId && appId
        ? {
            apiKey,
            projectId,
            appId,
            messagingSenderId: env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID?.trim() || undefined,
          }
        : null,
    aiProxy: env.EXPO_PUBLIC_AI_PROXY === '1',
    recaptchaSiteKey: env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY?.trim() || null,
    appCheckDebugToken: env.EXPO_PUBLIC_APP_CHECK_DEBUG_TOKEN?.trim() || null,
    testPages: env.EXPO_PUBLIC_TEST_PAGES === '1',
  };
}

export const buildSettings: BuildSettings = readBuildSettings({
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  EXPO_PUBLIC_STORE_LISTING_URL: process.env.EXPO_PUBLIC_STORE_LISTING_URL,
  EXPO_PUBLIC_AI_BASE_URL: process.env.EXPO_PUBLIC_AI_BASE_URL,
  EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  EXPO_PUBLIC_AI_PROXY: process.env.EXPO_PUBLIC_AI_PROXY,
  EXPO_PUBLIC_RECAPTCHA_SITE_KEY: process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY,
  EXPO_PUBLIC_APP_CHECK_DEBUG_TOKEN: process.env.EXPO_PUBLIC_APP_CHECK_DEBUG_TOKEN,
  EXPO_PUBLIC_TEST_PAGES: process.env.EXPO_PUBLIC_TEST_PAGES,
});
