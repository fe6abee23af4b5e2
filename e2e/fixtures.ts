import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import type { PersistedState } from '@/store/defaults';
import { layoutEntries } from '@/test-utils/layoutEntries';

import { AiFake } from './fakes/ai';
import { RemoteConfigFake } from './fakes/remoteConfig';
import { seedEntries } from './storage';

export const E2E_API_KEY = 'e2e-openai-key';
export const SCREENSHOT_DIR = join(__dirname, 'screenshots');

export interface Fakes {
  remoteConfig: RemoteConfigFake;
  ai: AiFake;
}

export interface OpenAppOptions {
  /** Fields an earlier run stored, written in the current layout before the app starts. */
  storage?: Record<string, unknown>;
  /** The single record an earlier build kept under "root", for the tests of its move. */
  legacy?: Record<string, unknown>;
}

interface Fixtures {
  fakes: Fakes;
  openApp: (options?: OpenAppOptions) => Promise<void>;
  shot: (name: string) => Promise<void>;
}

const isLocal = (url: URL) => url.hostname === '127.0.0.1';

/** Waits until the tab bar is drawn, which happens only after the stored state is restored. */
export async function waitForTabs(page: Page): Promise<void> {
  await expect(page.getByRole('tab').first()).toBeVisible({ timeout: 20_000 });
}

export const test = base.extend<Fixtures>({
  fakes: async ({ context }, use) => {
    const outside: string[] = [];
    // Registered first, so it runs last: anything the fakes below do not claim is refused.
    await context.route(
      (url) => !isLocal(url),
      async (route) => {
        outside.push(route.request().url());
        await route.abort('blockedbyclient');
      },
    );
    const fakes: Fakes = {
      remoteConfig: new RemoteConfigFake().set({
        api_key: E2E_API_KEY,
        version: '1.0.0',
        updateNeeded: 'false',
      }),
      ai: new AiFake(),
    };
    await fakes.remoteConfig.install(context);
    await fakes.ai.install(context);
    await use(fakes);
    await fakes.remoteConfig.release();
    await fakes.ai.release();
    expect(outside, 'requests to hosts outside the fakes').toEqual([]);
  },

  openApp: async ({ page, fakes }, use) => {
    void fakes;
    await use(async ({ storage, legacy } = {}) => {
      // Seeds once per tab: a reload later in the test must find what the app wrote itself.
      if (storage) {
        await seedEntries(
          page,
          Object.fromEntries(layoutEntries(storage as Partial<PersistedState>)),
        );
      }
      if (legacy) {
        await page.addInitScript((text) => {
          if (sessionStorage.getItem('e2e-seeded')) return;
          sessionStorage.setItem('e2e-seeded', '1');
          localStorage.setItem('root', text);
        }, JSON.stringify(legacy));
      }
      await page.goto('/');
      await waitForTabs(page);
    });
  },

  shot: async ({ page }, use) => {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    await use(async (name) => {
      await page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`) });
    });
  },
});

export { expect };
