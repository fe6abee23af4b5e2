import { initializeApp } from 'firebase/app';
import {
  CustomProvider,
  getToken,
  initializeAppCheck,
  ReCaptchaEnterpriseProvider,
  type AppCheck,
} from 'firebase/app-check';

import { buildSettings } from '@/config';

let appCheck: AppCheck | null = null;

function start(): AppCheck {
  const firebase = buildSettings.firebaseWeb;
  const { recaptchaSiteKey, appCheckDebugToken } = buildSettings;
  if (!firebase || (!recaptchaSiteKey && !appCheckDebugToken)) {
    throw new Error(
      'App Check is off: this web build needs the EXPO_PUBLIC_FIREBASE_* settings and ' +
        'EXPO_PUBLIC_RECAPTCHA_SITE_KEY.',
    );
  }
  if (appCheckDebugToken) {
    // The SDK's own switch: with it, tokens come from exchanging the debug token and the
    // provider below is never asked.
    (globalThis as { FIREBASE_APPCHECK_DEBUG_TOKEN?: string }).FIREBASE_APPCHECK_DEBUG_TOKEN =
      appCheckDebugToken;
  }
  const provider = recaptchaSiteKey
    ? new ReCaptchaEnterpriseProvider(recaptchaSiteKey)
    : new CustomProvider({
        getToken: () => Promise.reject(new Error('only the debug token can prove this build')),
      });
  // The same options as remote configuration's, so this is the one Firebase app of the page.
  return initializeAppCheck(initializeApp(firebase), { provider, isTokenAutoRefreshEnabled: true });
}

/** A current App Check token of this browser; the SDK caches it and renews it before expiry. */
export async function getAppCheckToken(): Promise<string> {
  appCheck ??= start();
  const { token } = await getToken(appCheck, false);
  return token;
}
