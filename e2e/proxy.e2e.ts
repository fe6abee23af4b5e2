import type { Page, Request } from '@playwright/test';

import { SystemPrompts } from '@/services/systemPrompts';

import { E2E_DAILY_BUDGET, E2E_DEBUG_TOKEN, E2E_WORKER_KEY, ProxyStack } from './fakes/proxyStack';
import { test as base, expect } from './fixtures';
import { button, settled } from './helpers';
import { storedState } from './storage';

// The web build made for the proxy (EXPO_PUBLIC_AI_PROXY=1) asks through the real Worker,
// run by wrangler dev against a fake service. Its App Check token comes from the SDK's debug
// path: the SDK exchanges the build's debug token with Firebase, faked here at the network
// edge like the other Firebase services, for a token signed with the key the Worker trusts.
// reCAPTCHA Enterprise, the path of builds for users, would load Google's script, which a
// browser test cannot run offline.

const QUESTION = 'Is the night prayer obligatory? proxy-question-3e9a';
const ANSWER = 'It is a recommended prayer, not an obligatory one.';

interface AppCheckExchange {
  debugTokens: string[];
}

const test = base.extend<{ appCheck: AppCheckExchange }, { stack: ProxyStack }>({
  stack: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function destructures
    async ({}, use) => {
      const stack = new ProxyStack(Number(process.env.E2E_PORT), String(process.env.E2E_DIST));
      try {
        await stack.start();
        await use(stack);
      } finally {
        await stack.stop();
      }
    },
    { scope: 'worker', timeout: 300_000 },
  ],
  baseURL: async ({ stack }, use) => use(stack.appUrl),
  // After the fakes, so that its route is asked before their catch-all.
  appCheck: [
    async ({ context, fakes, stack }, use) => {
      void fakes;
      const exchange: AppCheckExchange = { debugTokens: [] };
      await context.route('https://content-firebaseappcheck.googleapis.com/**', async (route) => {
        const cors = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };
        if (route.request().method() === 'OPTIONS') {
          await route.fulfill({ status: 204, headers: cors });
          return;
        }
        const body = route.request().postDataJSON() as { debug_token?: string };
        exchange.debugTokens.push(String(body.debug_token));
        await route.fulfill({
          status: 200,
          headers: cors,
          contentType: 'application/json',
          body: JSON.stringify({ token: stack.appCheckToken(), ttl: '3600s' }),
        });
      });
      await use(exchange);
    },
    { auto: true },
  ],
});

test.describe.configure({ mode: 'serial' });

async function askInChat(page: Page, question: string) {
  await button(page, 'Continue Chat').click();
  await expect(page.getByRole('heading', { name: 'Chat', exact: true })).toBeVisible();
  await page.getByLabel('Write a message...', { exact: true }).fill(question);
  await button(page, 'Send').click();
}

function workerRequests(page: Page, stack: ProxyStack): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(stack.workerUrl) && request.method() === 'POST')
      seen.push(request);
  });
  return seen;
}

test('a question goes through the Worker, which alone holds the key, and is answered', async ({
  page,
  fakes,
  openApp,
  shot,
  stack,
  appCheck,
}) => {
  const sent = workerRequests(page, stack);
  stack.outside.answer = ANSWER;
  await openApp({ storage: { localeLanguageCheck: true, chatWarningVisible: false } });
  await askInChat(page, QUESTION);

  await expect(page.getByText(ANSWER)).toBeVisible();
  await shot('proxy-answer');

  expect(appCheck.debugTokens).toContain(E2E_DEBUG_TOKEN);
  const headers = await sent[0]!.allHeaders();
  expect(headers['x-firebase-appcheck']).toMatch(/^eyJ/);
  expect(headers['x-tarquen-install']).toMatch(/^[A-Za-z0-9_-]{22}$/);
  expect(headers).not.toHaveProperty('authorization');

  expect(stack.outside.requests).toHaveLength(1);
  const [forwarded] = stack.outside.requests;
  expect(forwarded!.authorization).toBe(`Bearer ${E2E_WORKER_KEY}`);
  expect(forwarded!.body).toMatchObject({ model: 'gpt-4o-mini', max_tokens: 1024 });
  expect(forwarded!.body.messages).toEqual([
    expect.objectContaining({ role: 'system' }),
    { role: 'user', content: QUESTION },
  ]);
  // Nothing went to the service directly.
  expect(fakes.ai.requests).toEqual([]);
  await expect
    .poll(async () => (await storedState(page)).chats?.currentChat)
    .toEqual([{ id: 1, userMessage: QUESTION, aiResponse: ANSWER }]);

  expect(stack.workerLog()).toContain('"status":200');
  expect(stack.workerLog()).not.toContain(QUESTION);
  expect(stack.workerLog()).not.toContain(E2E_WORKER_KEY);
});

test('a question refused by the daily budget says when to come back and stores nothing', async ({
  page,
  openApp,
  shot,
  stack,
}) => {
  // Spend what is left of the day's budget from outside the app.
  let refusal: { status: number; body: { retry_after?: number } } | null = null;
  for (let attempt = 0; attempt <= E2E_DAILY_BUDGET && refusal === null; attempt += 1) {
    const response = await fetch(`${stack.workerUrl}/v1/chat/completions`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-Firebase-AppCheck': stack.appCheckToken(),
        'X-Tarquen-Install': `spender-${String(attempt).padStart(16, '0')}`,
      },
      body: JSON.stringify({
        messages: [
          { role: 'system', content: SystemPrompts.en },
          { role: 'user', content: 'spend' },
        ],
      }),
    });
    if (response.status !== 200) refusal = { status: response.status, body: await response.json() };
  }
  expect(refusal).toEqual({
    status: 429,
    body: expect.objectContaining({ limit: 'daily_budget' }),
  });
  const forwardedBefore = stack.outside.requests.length;

  await openApp({ storage: { localeLanguageCheck: true, chatWarningVisible: false } });
  await askInChat(page, QUESTION);

  // The Worker says when the budget opens again (midnight UTC); the notice passes it on, in
  // hours and minutes while more than an hour is left.
  const wait =
    (refusal?.body.retry_after ?? 0) > 3_660
      ? /in \d+ h \d+ min\.$/
      : /in (\d+ h \d+ min|\d+ min|\d+ s)\.$/;
  const notice = page.getByText(/^The service is busy right now\. Please try again in /);
  await settled(notice);
  await expect(notice).toHaveText(wait);
  await shot('proxy-budget-refused');
  expect(stack.outside.requests).toHaveLength(forwardedBefore);
  await expect.poll(() => stack.workerLog()).toContain('"refused":"daily_budget_limit"');
  // A write that must come shows that the refused question left nothing before it: opening
  // the warnings is stored, and a kept question would have been stored with it or earlier.
  await button(page, 'Warnings').click();
  await expect.poll(async () => (await storedState(page)).chatWarningVisible).toBe(true);
  const stored = await storedState(page);
  expect(stored.chats?.currentChat).toEqual([]);
  expect(JSON.stringify(stored)).not.toContain(QUESTION);
});
