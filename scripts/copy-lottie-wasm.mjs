// The web loading animation's player runs on a WASM file that it would otherwise fetch from a
// CDN; the app serves its own copy, taken from the installed player so the versions match.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const player = dirname(require.resolve('@lottiefiles/dotlottie-web/package.json'));
mkdirSync('public', { recursive: true });
copyFileSync(
  join(player, 'dist', 'dotlottie-player.wasm'),
  join('public', 'dotlottie-player.wasm'),
);
