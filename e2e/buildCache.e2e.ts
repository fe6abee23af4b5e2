import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { field, greetOnceTheKeyHasArrived, openChat } from './chatFlow';
import { bin, PROJECT_ROOT } from './fakes/proxyWorker';
import { TEST_BUILD_ENV } from './fakes/testBuildEnv.mjs';
import { E2E_API_KEY, test as base, expect } from './fixtures';

// Two web builds one after the other on this machine, neither clearing Metro's cache: the
// first for a proxy, with a debug token and a base URL of its own; the second without those
// settings. The second must be the app its own settings make: it asks the service with the
// key from remote configuration, holds no debug token and knows nothing of the first's
// address.

const DEBUG_TOKEN = 'stale-debug-token-5f2c9e';
const SETTINGS = [
  'EXPO_PUBLIC_AI_PROXY',
  'EXPO_PUBLIC_AI_BASE_URL',
  'EXPO_PUBLIC_APP_CHECK_DEBUG_TOKEN',
];

function exportWeb(dist: string, settings: Record<string, string>): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, ...TEST_BUILD_ENV };
  for (const name of SETTINGS) delete env[name];
  return new Promise((resolve, reject) => {
    const child = spawn(bin('expo'), ['export', '--platform', 'web', '--output-dir', dist], {
      cwd: PROJECT_ROOT,
      env: { ...env, ...settings },
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export: ${code}`)),
    );
  });
}

/** Every script of a build, as one text. */
function scriptsOf(dist: string): string {
  return readdirSync(dist, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dist, name), 'utf8'))
    .join('\n');
}

interface Builds {
  first: string;
  second: string;
  staleBaseUrl: string;
  appUrl: string;
}

const test = base.extend<object, { builds: Builds }>({
  builds: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function destructures
    async ({}, use) => {
      const port = Number(process.env.E2E_PORT);
      const first = `${process.env.E2E_DIST}-cache-first`;
      const second = `${process.env.E2E_DIST}-cache-second`;
      // An address nothing listens on: the first build's proxy.
      const staleBaseUrl = `http://127.0.0.1:${port + 6}/stale-proxy/v1`;
      let server: ChildProcess | null = null;
      try {
        await exportWeb(first, {
          EXPO_PUBLIC_AI_PROXY: '1',
          EXPO_PUBLIC_AI_BASE_URL: staleBaseUrl,
          EXPO_PUBLIC_APP_CHECK_DEBUG_TOKEN: DEBUG_TOKEN,
        });
        await exportWeb(second, {});
        server = spawn(process.execPath, ['scripts/serve.mjs', second, String(port + 5)], {
          cwd: PROJECT_ROOT,
          stdio: 'ignore',
        });
        const appUrl = `http://127.0.0.1:${port + 5}`;
        await expect
          .poll(() =>
            fetch(appUrl).then(
              (r) => r.status,
              () => 0,
            ),
          )
          .toBe(200);
        await use({ first, second, staleBaseUrl, appUrl });
      } finally {
        server?.kill('SIGTERM');
        for (const dist of [first, second]) if (existsSync(dist)) rmSync(dist, { recursive: true });
      }
    },
    { scope: 'worker', timeout: 300_000 },
  ],
  baseURL: async ({ builds }, use) => use(builds.appUrl),
});

test('a build made without a setting does not carry the earlier build’s value', async ({
  page,
  fakes,
  openApp,
  shot,
  builds,
}) => {
  // The first build holds its settings, so that the second's lack of them means something.
  const first = scriptsOf(builds.first);
  expect(first).toContain(DEBUG_TOKEN);
  expect(first).toContain(builds.staleBaseUrl);

  const second = scriptsOf(builds.second);
  expect(second).not.toContain(DEBUG_TOKEN);
  expect(second).not.toContain(builds.staleBaseUrl);

  const toStale: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/stale-proxy/')) toStale.push(request.url());
  });
  await openApp({ storage: { localeLanguageCheck: true, chatWarningVisible: false } });
  await openChat(page);
  await greetOnceTheKeyHasArrived(page, fakes.ai);
  await expect(field(page)).toHaveValue('');
  await shot('build-cache-second-build');

  // Asked straight at the service with the key from remote configuration, as a build without
  // the proxy does; no App Check token was asked for (the fakes refuse any other host).
  expect(fakes.ai.requests.at(-1)?.authorization).toBe(`Bearer ${E2E_API_KEY}`);
  expect(toStale).toEqual([]);
});
