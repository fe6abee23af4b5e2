/*
 * Readies the browser tests: it settles a port and a matching temp folder, finds a Chromium, and
 * has Playwright run the server script and wait for the base address to answer before testing
 * against it.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/findChromium.mjs';

// Chosen once in the main process; the workers it starts inherit them.
process.env.E2E_PORT ??= String(20000 + (process.pid % 20000));
// Must follow the port, which names the folder: process 45123 gives 20000 + 5123, so port 25123
// and a folder ending in 25123. A value already in the environment wins.
process.env.E2E_DIST ??= join(tmpdir(), `tarquen-e2e-${process.env.E2E_PORT}`);

const chromium = findChromium();
// Thrown while the configuration loads, so no server is started.
if (!chromium) {
  throw new Error(
    'No Chromium found for the browser tests: `npm run test:e2e` gets one, or install it ' +
      '(Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
}

const baseURL = `http://127.0.0.1:${process.env.E2E_PORT}`;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  workers: 3,
  retries: 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  outputDir: 'test-results',
  use: {
    baseURL,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: false,
    locale: 'en-US',
    timezoneId: 'Europe/Istanbul',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--disable-gpu',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    command: 'node scripts/e2e-server.mjs',
    url: baseURL,
    timeout: 240_000,
    reuseExistingServer: false,
    stdout: 'pipe',
  },
});
