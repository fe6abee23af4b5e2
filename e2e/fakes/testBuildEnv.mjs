// The build settings of every web export the browser tests and benchmarks run: a test Firebase
// web app, so that remote configuration reaches the tests' fakes, and the AI service they fake.
export const TEST_PROJECT_NUMBER = '123456789012';
export const TEST_WEB_APP_ID = `1:${TEST_PROJECT_NUMBER}:web:e2e0000000000000`;

export const TEST_BUILD_ENV = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'e2e-web-api-key',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'tarquen-e2e',
  EXPO_PUBLIC_FIREBASE_APP_ID: TEST_WEB_APP_ID,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: TEST_PROJECT_NUMBER,
  EXPO_PUBLIC_AI_BASE_URL: 'https://api.openai.com/v1',
};
