// Runs the browser tests against a fresh web export, with the system Chromium.
import { spawnSync } from 'node:child_process';

import { findChromium } from './findChromium.mjs';

if (!findChromium()) {
  console.error(
    'The browser tests need Chromium, which is never downloaded: install it ' +
      '(Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
