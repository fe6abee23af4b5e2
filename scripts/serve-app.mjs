// Builds the web version of the app and serves it on localhost.
import { spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '8081';
const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    stdio: 'inherit',
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);
process.argv[2] = 'dist';
process.argv[3] = port;
await import('./serve.mjs');
