/*
 * Drives the dhikr counter in a real browser: creating an entry, counting, undoing, resetting, and
 * finding the count again after a reload. Other tests photograph the screens in both modes, time
 * taps against a long chat history and measure the layout on a small phone. Most start through
 * openApp with a record built by returning(), while the timing test builds its own contexts
 * because it needs a new one for each history size. The count on screen and the count in storage
 * are checked separately, and storage is polled because a write may land after the screen has
 * changed.
 */
import type { Browser, Page } from '@playwright/test';

import { A11yLabels } from '@/texts/a11yLabels';
import { translate } from '@/texts/translate';

import { AiFake } from './fakes/ai';
import { RemoteConfigFake } from './fakes/remoteConfig';
import { E2E_API_KEY, expect, test } from './fixtures';
import { button, settled, tab } from './helpers';
import { AUGUST_FIRST } from './sampleDate';
import { storedState } from './storage';

const shownCount = (page: Page) => page.getByTestId('zikir-count');

/**
 * The caller's fields are spread last, so they replace the defaults: passing language 'tr'
 * overrides 'en'.
 */
const returning = (fields: Record<string, unknown> = {}) => ({
  language: 'en',
  localeLanguageCheck: true,
  chatWarningVisible: false,
  ...fields,
});

/**
 * Needs the English interface, since it waits for the button named Count. The title becomes part
 * of a pattern, so it must hold no regular expression characters. It is anchored only at the start
 * because the row's name goes on with the count, as in "Morning tasbih 32".
 */
async function openCounter(page: Page, title: string) {
  await tab(page, 'Zikir').click();
  await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
  await settled(button(page, 'Count'));
}

/** The count of `title` in the user-made list as last written to storage. */
const storedCount = async (page: Page, title: string) =>
  (await storedState(page)).createdZikir?.find((entry) => entry.title === title)?.counter;

test('a dhikr is created, counted 33 times, undone once, kept over a reload and reset', async ({
  page,
  openApp,
}) => {
  await openApp({ storage: returning() });
  await tab(page, 'Zikir').click();
  await button(page, 'Create').click();
  const sheet = page.getByRole('dialog');
  await settled(sheet.getByRole('heading', { name: 'Create Dhikr' }));

  // An empty meaning is refused with the browser's own alert.
  const alerts: string[] = [];
  // This event covers the browser's native dialogs, not the app's own sheet with the dialog role.
  // Once a listener exists it must close each dialog itself, or the page stays blocked and the
  // click never finishes.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await sheet.getByLabel('Name', { exact: true }).fill('Morning tasbih');
  await button(sheet, 'Create').click();
  await expect.poll(() => alerts).toEqual(['Please fill in all fields.']);

  await sheet.getByLabel('Meaning', { exact: true }).fill('Glory be to Allah');
  // Typed key by key so that the field filters as a user types: from "0-0.3" the dash and the dot
  // are dropped and the leading zeros stay, which leaves "003".
  await sheet.getByLabel('Counter', { exact: true }).pressSequentially('0-0.3');
  await expect(sheet.getByLabel('Counter', { exact: true })).toHaveValue('003');
  // The form is then sent with no number at all, which is accepted here, unlike the empty meaning,
  // and the new row shows 0.
  await sheet.getByLabel('Counter', { exact: true }).fill('');
  await button(sheet, 'Create').click();
  await expect(page.getByText('Dhikr created successfully!')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const row = page.getByRole('button', { name: /^Morning tasbih/ });
  await expect(row).toContainText('0');

  await openCounter(page, 'Morning tasbih');
  await expect(page.getByText('(Glory be to Allah)')).toBeVisible();
  const count = button(page, 'Count');
  for (let i = 0; i < 33; i += 1) await count.click();
  await expect(shownCount(page)).toHaveText('33');
  await button(page, 'Undo').click();
  await expect(shownCount(page)).toHaveText('32');
  // Must pass before the reload: reloading while the write is still pending could bring back an
  // older count.
  await expect.poll(() => storedCount(page, 'Morning tasbih')).toBe(32);

  await page.reload();
  await expect(tab(page, 'Zikir')).toBeVisible();
  await tab(page, 'Zikir').click();
  // The locator is looked up again at each use, so the one made before the reload finds the new
  // row.
  await expect(row).toHaveText(/32$/);
  await openCounter(page, 'Morning tasbih');
  await expect(shownCount(page)).toHaveText('32');
  // A screen reader hears the count with the button.
  await expect(button(page, 'Count')).toHaveAccessibleDescription('32');

  await button(page, 'Reset').click();
  await settled(page.getByRole('alert'));
  // In the dialog: the live region says the same words as the dialog opens.
  await expect(page.getByRole('alert').getByText(/The dhikr counter will be reset/)).toBeVisible();
  await button(page, 'Continue').click();
  await expect(shownCount(page)).toHaveText('0');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await button(page, 'Back').click();
  await expect(row).toHaveText(/0$/);
  await expect.poll(() => storedCount(page, 'Morning tasbih')).toBe(0);
});

for (const darkmode of [false, true]) {
  const mode = darkmode ? 'dark' : 'light';
  test(`the list, the sheet and the counter in ${mode} mode`, async ({ page, openApp, shot }) => {
    await openApp({
      storage: returning({
        darkmode,
        createdZikir: [
          { id: '1766494800123', title: 'Ya Latif', translation: 'O Most Gentle', counter: 99 },
          {
            id: '1766494800456',
            title: 'SubhanAllahi wa bihamdihi, SubhanAllahil Azim',
            translation: 'Glory be to Allah and praise Him, glory be to Allah the Almighty',
            counter: 1250,
          },
        ],
      }),
    });
    await tab(page, 'Zikir').click();
    // The trailing anchor also fixes the format of the count: 1250 is written without a thousands
    // separator.
    await expect(
      page.getByRole('button', { name: /^SubhanAllahi wa bihamdihi, SubhanAllahil Azim 1250$/ }),
    ).toBeVisible();
    await shot(`zikir-list-${mode}`);

    await button(page, 'Create').click();
    const sheet = page.getByRole('dialog');
    await settled(sheet.getByRole('heading', { name: 'Create Dhikr' }));
    await shot(`zikir-sheet-empty-${mode}`);
    // Filled in only for the photograph: the sheet is left with Back and nothing is submitted.
    await sheet.getByLabel('Name', { exact: true }).fill('Istighfar');
    await sheet.getByLabel('Meaning', { exact: true }).fill('I seek forgiveness from Allah');
    await sheet.getByLabel('Counter', { exact: true }).fill('100');
    await shot(`zikir-sheet-${mode}`);
    await button(sheet, 'Back').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page
      .getByRole('button', { name: /^SubhanAllahi wa bihamdihi, SubhanAllahil Azim 1250$/ })
      .click();
    await settled(button(page, 'Count'));
    await shot(`zikir-counter-${mode}`);
    await button(page, 'Reset').click();
    await settled(page.getByRole('alert'));
    await shot(`zikir-counter-reset-${mode}`);
    await button(page, 'Cancel').click();
    await expect(page.getByRole('alert')).toHaveCount(0);

    await button(page, 'Back').click();
    await button(page, 'SubhanAllah 0').click();
    await settled(button(page, 'Count'));
    // This dhikr is not in the seeded createdZikir list, and its counter must offer no Delete
    // button.
    await expect(button(page, 'Delete')).toHaveCount(0);
    await shot(`zikir-counter-preset-${mode}`);
  });
}

/** `count` archived conversations of four turns each. */
function longHistory(count: number) {
  const answer =
    'The scholars explain it at length, with its conditions, its exceptions and the evidence ' +
    'each school relies on; in short, it is recommended, and the details follow.';
  // Ids lie one hour apart in milliseconds, so they stay distinct however long the list is. The
  // question text counts from 1 while i counts from 0. For 1,000 conversations this makes 4,000
  // turns.
  return Array.from({ length: count }, (_, i) => ({
    id: 1_780_000_000_000 + i * 3_600_000,
    date: AUGUST_FIRST,
    messages: [1, 2, 3, 4].map((id) => ({
      id,
      userMessage: `Conversation ${i + 1}, question ${id}: what does the tradition say?`,
      aiResponse: answer,
    })),
  }));
}

interface TapTimes {
  /** From dispatching the pointer events to the new count in the document. */
  toDom: number[];
  /** From dispatching to the start of the next frame after the change: when it is painted. */
  toFrame: number[];
}

/** Taps the Count circle `taps` times, one at a time, timing each until its count shows. */
function timeTaps(page: Page, taps: number): Promise<TapTimes> {
  // The whole loop runs inside the page, so the times leave out the round trips between the test
  // and the browser. The tap count is passed as an argument because the function cannot see the
  // test's variables there.
  return page.evaluate(async (n) => {
    const circle = document.querySelector('[aria-label="Count"]');
    const count = document.querySelector('[data-testid="zikir-count"]');
    if (!(circle instanceof HTMLElement) || !count) throw new Error('counter not on screen');
    const toDom: number[] = [];
    const toFrame: number[] = [];
    const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    for (let i = 0; i < n; i += 1) {
      const before = count.textContent;
      // The observer is attached before the events are dispatched, so a change made while they are
      // being handled is not missed. Mutations that leave the text as it was are ignored. If the
      // count never changes, this promise stays pending and the test ends by its timeout.
      const changed = new Promise<number>((resolve) => {
        const observer = new MutationObserver(() => {
          if (count.textContent === before) return;
          observer.disconnect();
          resolve(performance.now());
        });
        // Watches for both a replaced text node and one edited in place, since a renderer may do
        // either.
        observer.observe(count, { childList: true, characterData: true, subtree: true });
      });
      const start = performance.now();
      const box = circle.getBoundingClientRect();
      // The point lies 60 pixels in from the box's top left corner, because the corner itself is
      // outside the circle.
      const at = { bubbles: true, cancelable: true, clientX: box.x + 60, clientY: box.y + 60 };
      // Dispatched events do not make the browser produce the ones that normally follow, so the
      // full order of a mouse press is sent by hand, with the click last.
      circle.dispatchEvent(new PointerEvent('pointerdown', { ...at, pointerType: 'mouse' }));
      circle.dispatchEvent(new MouseEvent('mousedown', at));
      circle.dispatchEvent(new PointerEvent('pointerup', { ...at, pointerType: 'mouse' }));
      circle.dispatchEvent(new MouseEvent('mouseup', at));
      circle.dispatchEvent(new PointerEvent('click', { ...at, pointerType: 'mouse' }));
      const inDom = await changed;
      // The frame callback receives the frame's start time on the same clock as performance.now(),
      // so the two can be subtracted.
      const painted = await nextFrame();
      toDom.push(inDom - start);
      toFrame.push(painted - start);
      // One more frame passes before the next tap, so the work of one tap does not run into the
      // timing of another.
      await nextFrame();
    }
    return { toDom, toFrame };
  }, taps);
}

/** Fires `taps` clicks on the Count circle in one go, with no frame between them. */
function burst(page: Page, taps: number): Promise<void> {
  return page.evaluate((n) => {
    const circle = document.querySelector('[aria-label="Count"]');
    if (!(circle instanceof HTMLElement)) throw new Error('counter not on screen');
    // The loop never yields, so the browser cannot paint between clicks. A counter that added 1 to
    // the last drawn value would lose taps here. The promise resolves when the clicks are sent, so
    // the caller still has to wait for the count to appear.
    for (let i = 0; i < n; i += 1) {
      circle.dispatchEvent(new PointerEvent('click', { bubbles: true, cancelable: true }));
    }
  }, taps);
}

const percentile = (values: number[], p: number) => {
  // Sorts a copy, so the caller's array keeps its order. The nearest rank is taken: for 300
  // values, p = 95 gives ceil(285) - 1, index 284, the 285th smallest. The list must not be empty
  // and p must be above 0, or the result is undefined.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};
const ms = (value: number) => `${value.toFixed(2)} ms`;

/**
 * A browser context set up like the fixtures' own: remote configuration and the AI service are
 * answered by the fakes, and anything else that leaves the machine is refused and recorded.
 */
async function fakedContext(browser: Browser) {
  const context = await browser.newContext();
  const outside: string[] = [];
  // Registered first, so it runs last: anything the fakes below do not claim is refused.
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => {
      outside.push(route.request().url());
      await route.abort('blockedbyclient');
    },
  );
  const remoteConfig = new RemoteConfigFake().set({
    api_key: E2E_API_KEY,
    version: '1.0.0',
    updateNeeded: 'false',
  });
  const ai = new AiFake();
  await remoteConfig.install(context);
  await ai.install(context);
  // The caller has to call this once done with the context. The outside array is plain data and
  // can still be read afterwards.
  const close = async () => {
    await remoteConfig.release();
    await ai.release();
    await context.close();
  };
  return { context, outside, close };
}

test('a tap costs the same with 1,000 archived conversations, and no rapid tap is lost', async ({
  browser,
}) => {
  test.setTimeout(180_000);
  const report: string[] = [];
  const medians: number[] = [];
  // The order matters: the comparison at the end takes the first median as the empty history and
  // the second as the long one.
  for (const conversations of [0, 1000]) {
    // A fresh context per case: each starts from its own stored record.
    const { context, outside, close } = await fakedContext(browser);
    const page = await context.newPage();
    const record = JSON.stringify(
      returning({ chats: { currentChat: [], historyChats: longHistory(conversations) } }),
    );
    // An init script runs on every page load, before the page's own scripts. The session flag
    // limits the seeding to the first one, so a later load would keep what the app had stored.
    await page.addInitScript((text) => {
      if (!sessionStorage.getItem('e2e-seeded')) {
        localStorage.setItem('root', text);
        sessionStorage.setItem('e2e-seeded', '1');
      }
    }, record);
    await page.goto('/');
    await expect(tab(page, 'Zikir')).toBeVisible({ timeout: 20_000 });
    const storedBytes = record.length;

    // The History tab, once shown, stays alive behind the counter with the whole list.
    await tab(page, 'History').click();
    await expect(page.getByRole('heading', { name: 'History', exact: true })).toBeVisible();
    await openCounter(page, 'Alhamdulillah');
    await timeTaps(page, 20); // warm-up
    const { toDom, toFrame } = await timeTaps(page, 300);
    // The warm-up times are thrown away but its taps still count: 20 + 300 = 320, starting from 0.
    await expect(shownCount(page)).toHaveText('320');

    const beforeBurst = Number(await shownCount(page).textContent());
    await burst(page, 1000);
    await expect(shownCount(page)).toHaveText(String(beforeBurst + 1000));
    const afterBurst = Number(await shownCount(page).textContent());
    await expect
      .poll(async () => {
        // The counter and the number of conversations are read from the same stored record, so
        // this shows that saving the count kept the history whole. The dhikr opened above is
        // expected at index 1 of the English list.
        const stored = await storedState(page);
        return [stored.zikirs?.en[1].counter, stored.chats?.historyChats.length];
      })
      .toEqual([afterBurst, conversations]);

    report.push(
      `${conversations} archived conversations (stored record ${(storedBytes / 1024).toFixed(1)} KB): ` +
        `tap to count in the page median ${ms(percentile(toDom, 50))}, p95 ${ms(percentile(toDom, 95))}; ` +
        `tap to next frame median ${ms(percentile(toFrame, 50))}, p95 ${ms(percentile(toFrame, 95))}; ` +
        `count after 1,000 rapid taps: ${beforeBurst} -> ${afterBurst}`,
    );
    // The limit below is three times the first median plus 5 ms: if a tap takes 2 ms with no
    // history, it must stay under 11 ms with 1,000 conversations.
    medians.push(percentile(toDom, 50));
    await close();
    expect(outside, 'requests to hosts outside the fakes').toEqual([]);
  }
  console.log(`Dhikr counter timing:\n${report.join('\n')}`);
  // The cost of a tap must not follow the size of the history; the margin absorbs a busy machine.
  expect(medians[1]).toBeLessThan(medians[0] * 3 + 5);
});

test.describe('on a small phone (360 × 640)', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  const long = {
    id: '1785000000000',
    title: 'Allahümme salli ala seyyidina Muhammedin ve ala alihi',
    translation: 'Allahım, efendimiz Muhammed’e ve onun ailesine salat eyle, bereket ver',
    counter: 40,
    target: 33,
  };

  // The Turkish case opens the seeded entry, while the other two open a dhikr that the record does
  // not contain, so it comes from the app's own list.
  for (const [language, row] of [
    ['en', /^HasbunAllahu/],
    ['id', /^HasbunAllahu/],
    ['tr', /^Allahümme salli ala/],
  ] as const) {
    test(`in ${language}, the tap button never covers a two-line translation`, async ({
      page,
      openApp,
      shot,
    }) => {
      await openApp({ storage: returning({ language, createdZikir: [long] }) });
      await tab(page, 'Zikir').click();
      await page.getByRole('button', { name: row }).click();
      const translation = page.getByTestId('zikir-translation');
      await settled(translation);
      const slot = page.getByTestId('tap-button-slot');
      await expect
        .poll(async () => {
          // The gap runs from the bottom of the text to the top of the button: text at 200 with
          // height 48 and a button at 260 give 12, a button at 240 gives -8. Touching edges pass.
          // A box not yet laid out counts as -1, so the poll tries again. Inside this callback,
          // button is a rectangle, not the imported helper.
          const text = await translation.boundingBox();
          const button = await slot.boundingBox();
          return text && button ? button.y - (text.y + text.height) : -1;
        })
        .toBeGreaterThanOrEqual(0);
      await shot(`zikir-counter-360-${language}`);
      // The button still counts, and the bar can be reached.
      const before = Number(await shownCount(page).textContent());
      // The label is translated because the button's name follows the interface language.
      // Playwright clicks only where the button itself would receive the pointer, so this also
      // fails if something covers it.
      await button(page, translate(A11yLabels, 'count', language)).click();
      await expect(shownCount(page)).toHaveText(String(before + 1));
    });
  }
});
