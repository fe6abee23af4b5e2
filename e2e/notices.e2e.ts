import type { Page } from '@playwright/test';

import { NOTICE_ANIMATION_MS, NOTICE_DURATION_MS } from '@/components/noticeTiming';

import { expect, test } from './fixtures';
import { button } from './helpers';

const FAILURE = 'An error occurred. Please check your internet connection and try again.';

interface Sample {
  t: number;
  drawn: boolean;
  opacity: number;
}

declare global {
  interface Window {
    noticeSamples: Sample[];
  }
}

/**
 * Looks at the notice layer on every frame from the start of the page: whether a notice with
 * `text` is drawn and how opaque it is (it fades as it slides).
 */
async function sampleNotices(page: Page, text: string): Promise<void> {
  await page.addInitScript((wanted) => {
    window.noticeSamples = [];
    const sample = () => {
      const layer = document.querySelector('[data-notice-layer]');
      const node = [...(layer?.querySelectorAll('*') ?? [])].find(
        (element) => element.childElementCount === 0 && element.textContent === wanted,
      );
      let opacity = node ? 1 : 0;
      for (let n = node?.parentElement; n && n !== layer; n = n.parentElement) {
        opacity *= Number(getComputedStyle(n).opacity);
      }
      window.noticeSamples.push({ t: performance.now(), drawn: !!node, opacity });
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, text);
}

const samples = (page: Page) => page.evaluate(() => window.noticeSamples);

/**
 * From the samples: when the first notice after `from` came, and how the notice stood after
 * `released`, the moment the second question was let fail.
 */
function story(all: Sample[], from: number, released = Infinity) {
  const first = all.find((s) => s.t >= from && s.drawn);
  const before = all.filter((s) => s.t < released).at(-1);
  const after = all.filter((s) => s.t >= released);
  // The second notice stands from its first fully shown frame to the last one in a row.
  const fullFrom = after.findIndex((s) => s.opacity === 1);
  const fullRun = fullFrom < 0 ? [] : after.slice(fullFrom);
  const fullUntil = fullRun.findIndex((s) => s.opacity !== 1);
  const stood = fullUntil < 0 ? fullRun : fullRun.slice(0, fullUntil);
  const stoodUntil = stood.at(-1)?.t ?? released;
  return {
    firstAt: first?.t ?? NaN,
    // Drawn but fading as the second question was let fail: the first notice was leaving.
    leavingWhenReleased: !!before?.drawn && before.opacity < 1,
    // Frames without a notice from the first one's coming to the end of the second one's stand.
    framesWithout: all.filter((s) => first && s.t >= first.t && s.t <= stoodUntil && !s.drawn)
      .length,
    stoodMs: stoodUntil - (stood[0]?.t ?? released),
  };
}

const now = (page: Page) => page.evaluate(() => performance.now());

test('a question failing while the notice of the one before leaves shows its own notice', async ({
  page,
  fakes,
  openApp,
  shot,
}) => {
  await sampleNotices(page, FAILURE);
  await openApp({ storage: { localeLanguageCheck: true, chatWarningVisible: false } });
  await button(page, 'Continue Chat').click();
  const field = page.getByLabel('Write a message...', { exact: true });
  const notice = page.getByText(FAILURE);

  // The service key comes from remote configuration after start; a question asked before it
  // fails at once, without reaching the service. One answered question shows it has come.
  fakes.ai.reply('Wa alaikum assalam.');
  await expect(async () => {
    await field.fill('Salam');
    await button(page, 'Send').click();
    // Enabled again once the question is answered or has failed.
    await expect(button(page, 'Send')).toBeEnabled();
    expect(fakes.ai.requests).toHaveLength(1);
  }).toPass();
  await expect(page.getByText('Wa alaikum assalam.')).toBeVisible();
  await expect(notice).toBeHidden();

  fakes.ai.disconnect();
  const askedAt = await now(page);
  await field.fill('What is zakat?');
  await button(page, 'Send').click();
  await expect(notice).toBeVisible();
  expect(fakes.ai.requests).toHaveLength(2);

  // The second question waits at the service until the first notice has begun to slide out,
  // then fails.
  fakes.ai.hang();
  await field.fill('Who must pay it?');
  await button(page, 'Send').click();
  await expect.poll(() => fakes.ai.requests.length).toBe(3);
  const { firstAt } = story(await samples(page), askedAt);
  const leavesAt = firstAt + NOTICE_ANIMATION_MS + NOTICE_DURATION_MS;
  // A busy machine may start the slide a little late: the moment is also held until it shows.
  const releasedAt = await page.evaluate(
    (moment) =>
      new Promise<number>((resolve) => {
        const wait = () => {
          const last = window.noticeSamples.at(-1);
          if (performance.now() >= moment && last?.drawn && last.opacity < 1) {
            resolve(performance.now());
          } else requestAnimationFrame(wait);
        };
        wait();
      }),
    leavesAt + NOTICE_ANIMATION_MS / 3,
  );
  await fakes.ai.release();
  await expect(page.getByText('Who must pay it?')).toBeHidden();

  // Its notice comes in before the first is gone and stands for its own time.
  const stoodMs = async () => story(await samples(page), askedAt, releasedAt).stoodMs;
  await expect.poll(stoodMs).toBeGreaterThan(0);
  await shot('notice-after-notice');
  await expect.poll(stoodMs).toBeGreaterThanOrEqual(NOTICE_DURATION_MS - 100);
  expect(story(await samples(page), askedAt, releasedAt)).toMatchObject({
    leavingWhenReleased: true,
    framesWithout: 0,
  });
});
