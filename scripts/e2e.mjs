// Runs the browser tests against a fresh web export, getting a Chromium first where none is
// found.
import { spawnSync } from 'node:child_process';

import { ensureChromium } from './browserSetup.mjs';

if (!ensureChromium()) {
  console.error(
    "The browser tests need Chromium, and none could be installed here: Debian's package " +
      "needs root or a sudo that asks no password, and Playwright's download could not be " +
      'reached. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its ' +
      'executable.',
  );
  process.exit(1);
}

const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
