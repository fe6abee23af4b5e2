// What the browser benchmarks share: the web export served on a port of the run's own, and the
// app's store written straight into the page's IndexedDB.
import { spawn } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

/**
 * Serves the web export (built first unless BENCH_SKIP_BUILD is set; BENCH_DIST names another
 * export) at `base`, on a port picked from `firstPort` by the process id so that two runs at
 * once do not meet. `stop` ends the server.
 */
export async function serveExport(
  name: string,
  firstPort: number,
): Promise<{ base: string; stop: () => void }> {
  const port = String(firstPort + (process.pid % 9000));
  const server = spawn('node', ['scripts/e2e-server.mjs'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      E2E_PORT: port,
      E2E_DIST: process.env.BENCH_DIST ?? join(tmpdir(), `tarquen-bench-${name}`),
      E2E_SKIP_BUILD: process.env.BENCH_SKIP_BUILD ?? '',
    },
  });
  await new Promise<void>((resolve, reject) => {
    server.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('is served at')) resolve();
    });
    server.on('exit', (code) => reject(new Error(`the server stopped (${code})`)));
  });
  return { base: `http://127.0.0.1:${port}`, stop: () => server.kill() };
}

/** Writes entries straight into the app's IndexedDB store, in slices the page can take. */
export async function seedStore(page: Page, entries: [string, string][]): Promise<void> {
  for (let at = 0; at < entries.length; at += 500) {
    await page.evaluate(
      (slice) =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('tarquen');
          open.onupgradeneeded = () => open.result.createObjectStore('entries');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const tx = open.result.transaction('entries', 'readwrite');
            for (const [key, value] of slice) tx.objectStore('entries').put(value, key);
            tx.oncomplete = () => {
              open.result.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error);
          };
        }),
      entries.slice(at, at + 500),
    );
  }
}
