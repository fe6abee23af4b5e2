import { cloudflareTest } from '@cloudflare/vitest-pool-workers';
import { defineConfig } from 'vitest/config';

// The tests run inside workerd, the Workers runtime, with the Worker of wrangler.jsonc; the
// service and the App Check key set are faked by replacing fetch in that same isolate.
export default defineConfig({
  plugins: [
    cloudflareTest({
      wrangler: { configPath: './wrangler.jsonc' },
      miniflare: {
        bindings: {
          OPENAI_API_KEY: 'sk-proxy-test-secret',
          OPENAI_BASE_URL: 'https://service.test/v1',
          MODEL: 'gpt-4o-mini',
          MAX_TOKENS: '512',
          APP_CHECK_PROJECT_NUMBER: '123456789012',
          APP_CHECK_APP_IDS: '1:123456789012:android:aaaa,1:123456789012:web:bbbb',
          APP_CHECK_JWKS_URL: 'https://keys.test/v1/jwks',
          ALLOWED_ORIGINS: 'http://127.0.0.1:8081',
          DAILY_BUDGET: '8',
        },
        // Small minute limits, so that a test reaches each in a few requests.
        ratelimits: {
          ADDRESS_GATE: { simple: { limit: 12, period: 60 } },
          ADDRESS_LIMIT: { simple: { limit: 5, period: 60 } },
          INSTALL_LIMIT: { simple: { limit: 3, period: 60 } },
          TOKEN_LIMIT: { simple: { limit: 4, period: 60 } },
        },
      },
    }),
  ],
  test: { include: ['test/**/*.test.ts'] },
});
