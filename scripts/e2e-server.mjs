// Builds the web export the browser tests run against, then serves it. The build carries a
// test Firebase web app so that remote configuration requests reach the tests' fakes, and the
// test pages (the icon sheet), which builds for users leave out.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { TEST_BUILD_ENV } from '../e2e/fakes/testBuildEnv.mjs';

const dist = process.env.E2E_DIST;
const port = process.env.E2E_PORT;
if (!dist || !port) {
  console.error('E2E_DIST and E2E_PORT must be set (playwright.config.ts sets them).');
  process.exit(1);
}

if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(`${dist}/index.html`)) {
  const started = Date.now();
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        ...TEST_BUILD_ENV,
        EXPO_PUBLIC_TEST_PAGES: '1',
      },
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  console.log(`Web export built in ${Math.round((Date.now() - started) / 1000)} s`);
}

process.argv[2] = dist;
process.argv[3] = port;
await import('./serve.mjs');
