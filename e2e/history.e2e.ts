import type { Page } from '@playwright/test';

import { expect, test, waitForTabs } from './fixtures';
import { settled, tab } from './helpers';
import { reloadOverLegacyRecord, storedState } from './storage';

interface Turn {
  id: number;
  userMessage: string;
  aiResponse: string;
}

const LONG_DATE: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  year: 'numeric',
  month: 'long',
  day: 'numeric',
};

/** The archiving time of a conversation `offset` days after 1 August 2026, morning in Istanbul. */
const archivedAt = (offset: number, minutes = 0) => Date.UTC(2026, 7, 1 + offset, 6, minutes);

/** A date stamp as Home writes it, `offset` days after 1 August 2026 (morning in Istanbul). */
function dateStamp(offset: number) {
  const instant = new Date(archivedAt(offset));
  const text = (locale: string, timeZone: string) =>
    new Intl.DateTimeFormat(locale, { ...LONG_DATE, timeZone }).format(instant);
  return {
    formattedDateTR: text('tr-TR', 'Europe/Istanbul'),
    formattedDateEN: text('en-US', 'Europe/Istanbul'),
    formattedDateID: text('id', 'Asia/Jakarta'),
    formattedDateAR: text('ar', 'Asia/Riyadh'),
    day: String(instant.getUTCDate()),
    year: instant.getUTCFullYear(),
  };
}

const turns = (...questions: string[]): Turn[] =>
  questions.map((q, i) => ({
    id: i + 1,
    userMessage: q,
    aiResponse: `About “${q}”: the scholars explain it at length, with its conditions and exceptions.`,
  }));

/** A stored record of a returning user whose history is `historyChats`. */
const storedWith = (historyChats: unknown[], darkmode = false) => ({
  language: 'en',
  localeLanguageCheck: true,
  chatWarningVisible: false,
  darkmode,
  chats: { currentChat: [], historyChats },
});

async function ask(page: Page, question: string) {
  await page.getByPlaceholder('Write a message...').fill(question);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}

/** "Create New Chat", confirmed: archives the conversation in progress and opens a new one. */
async function startNewChat(page: Page) {
  await page.getByRole('button', { name: 'Create New Chat', exact: true }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
}

test('two conversations archived from Home are listed under today, and one is deleted', async ({
  page,
  fakes,
  openApp,
}) => {
  const configAnswered = page.waitForResponse(/firebaseremoteconfig\.googleapis\.com/);
  await openApp({ storage: storedWith([]) });
  // The AI key arrives with remote configuration in the background; a question sent before
  // it is in place fails, so let the answer reach the app and be activated first.
  await configAnswered;
  await page.waitForTimeout(500);
  const today = await page.evaluate(
    (options) => new Intl.DateTimeFormat('en-US', options).format(new Date()),
    LONG_DATE,
  );
  const back = page.getByRole('button', { name: 'Back', exact: true });

  await page.getByRole('button', { name: 'Continue Chat', exact: true }).click();
  fakes.ai.reply('Zakat is the obligatory alms.');
  await ask(page, 'What is zakat?');
  await expect(page.getByText('Zakat is the obligatory alms.')).toBeVisible();
  await back.click();

  await startNewChat(page);
  fakes.ai.reply('Fasting is required in Ramadan.');
  await ask(page, 'When is fasting required?');
  await expect(page.getByText('Fasting is required in Ramadan.')).toBeVisible();
  await back.click();

  await startNewChat(page);
  await back.click();

  await tab(page, 'History').click();
  const heading = page.getByRole('heading', { name: new RegExp(today) });
  await expect(heading).toBeVisible();
  const rows = page.getByRole('button', { name: /zakat|fasting/ });
  await expect(rows).toHaveText(['What is zakat?', 'When is fasting required?']);

  await rows.first().click();
  await expect(page.getByText('History Chat', { exact: true })).toBeVisible();
  await expect(page.getByText('Zakat is the obligatory alms.')).toBeVisible();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText(/This chat will be permanently deleted/)).toBeVisible();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();

  await expect(heading).toBeVisible();
  await expect(rows).toHaveText(['When is fasting required?']);
  // Writes reach storage a moment after the change.
  await expect
    .poll(async () =>
      (await storedState(page)).chats?.historyChats.map((c) => c.messages[0].userMessage),
    )
    .toEqual(['When is fasting required?']);
});

for (const darkmode of [false, true]) {
  const mode = darkmode ? 'dark' : 'light';
  test(`the list and the detail in ${mode} mode`, async ({ page, openApp, shot }) => {
    await openApp({
      storage: storedWith(
        [
          {
            id: archivedAt(19),
            date: dateStamp(19),
            messages: turns('Is it allowed to pray sitting?'),
          },
          {
            id: archivedAt(20),
            date: dateStamp(20),
            messages: turns(
              'What breaks the fast during Ramadan, and what does not break it at all?',
              'Can a traveller delay the fast until after the journey?',
              'How is the missed day made up?',
              'Is there a penalty for delaying it?',
            ),
          },
          {
            id: archivedAt(20, 5),
            date: dateStamp(20),
            messages: turns('What is zakat?', 'Who receives it?'),
          },
        ],
        darkmode,
      ),
    });
    await tab(page, 'History').click();
    await expect(page.getByRole('heading', { name: /August 21, 2026/ })).toBeVisible();
    await shot(`history-list-${mode}`);

    await page.getByRole('button', { name: /^What breaks the fast/ }).click();
    await settled(page.getByText('History Chat', { exact: true }));
    await shot(`history-detail-${mode}`);

    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await settled(page.getByRole('alert'));
    await shot(`history-detail-delete-${mode}`);
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.getByRole('alert')).toBeHidden();
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await page.getByRole('button', { name: 'Clear all', exact: true }).click();
    await settled(page.getByRole('alert'));
    await shot(`history-clear-all-${mode}`);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page.getByText('No history found yet.', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Clear all', exact: true })).toHaveCount(0);
    await expect(page.getByRole('alert')).toBeHidden();
    await shot(`history-empty-${mode}`);
  });
}

/** `count` conversations of four turns each, four archived per day. */
function longHistory(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: archivedAt(Math.floor(i / 4), (i % 4) * 60),
    date: dateStamp(Math.floor(i / 4)),
    messages: turns(
      `Conversation ${i + 1}: what does the tradition say about this?`,
      'And how should it be practised?',
      'Are there exceptions?',
      'What do the schools disagree on?',
    ),
  }));
}

/** Taps the History tab and returns the time, inside the page, to the first frame showing a row. */
async function timeHistoryOpening(page: Page): Promise<number> {
  await page.evaluate(() => {
    const probe = window as unknown as { historyOpenMs?: number };
    delete probe.historyOpenMs;
    document.addEventListener(
      'pointerdown',
      () => {
        const started = performance.now();
        const check = () => {
          const row = [...document.querySelectorAll('[role="button"]')].find(
            (el) =>
              el.textContent?.startsWith('Conversation ') &&
              el.checkVisibility() &&
              el.getBoundingClientRect().top < window.innerHeight,
          );
          if (row) probe.historyOpenMs = performance.now() - started;
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  });
  await tab(page, 'History').click();
  const handle = await page.waitForFunction(
    () => (window as unknown as { historyOpenMs?: number }).historyOpenMs,
  );
  return Math.round(Number(await handle.jsonValue()));
}

test('the History tab draws only a window of a long history, so it opens as fast with 1,000 as with 10', async ({
  page,
  openApp,
}) => {
  const opened: Record<number, number> = {};

  await openApp({ storage: storedWith(longHistory(10)) });
  opened[10] = await timeHistoryOpening(page);
  // The latest day comes first, with its earliest conversation on top.
  await expect(page.getByRole('button', { name: /^Conversation 9:/ })).toBeVisible();

  // The same tab and browser, started again over the longer history.
  await reloadOverLegacyRecord(page, JSON.stringify(storedWith(longHistory(1000))));
  await waitForTabs(page);
  opened[1000] = await timeHistoryOpening(page);
  await expect(page.getByRole('button', { name: /^Conversation 997:/ })).toBeVisible();

  for (const count of [10, 1000]) {
    console.log(`History tab opened with ${count} archived conversations in ${opened[count]} ms`);
  }
  // Drawing every row of a thousand takes about half a second here; a windowed list, tens of
  // ms. Timings stretch on a busy machine, so what is held is the cause: only a window of the
  // rows is drawn. The figures above are for reading, not for passing.
  const drawnRows = await page
    .getByRole('button', { name: /^Conversation \d+:/ })
    .evaluateAll((rows) => rows.filter((row) => row.checkVisibility()).length);
  expect(drawnRows).toBeGreaterThan(0);
  expect(drawnRows).toBeLessThan(100);
});

/**
 * Where the list stands: the title of its topmost row wholly in view, and how far it is
 * scrolled. Read after two frames, so that a scroll still under way has moved on by then.
 */
const listPlace = (page: Page) =>
  page.evaluate(async () => {
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const rows = [...document.querySelectorAll('[role="button"]')].filter(
      (el) => el.textContent?.startsWith('Conversation ') && el.checkVisibility(),
    );
    let scroller = rows[0]?.parentElement ?? null;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
      scroller = scroller.parentElement;
    }
    // The search field sits above the list: rows slid under it are not in view.
    const edge = scroller?.getBoundingClientRect().top ?? 0;
    const top = rows.find((el) => el.getBoundingClientRect().top >= edge);
    return { row: top?.textContent?.split(':')[0], scrollTop: scroller?.scrollTop };
  });

test('back from a conversation, the list is where it was left', async ({ page, openApp, shot }) => {
  await openApp({ storage: storedWith(longHistory(200)) });
  await tab(page, 'History').click();
  const rows = page.getByRole('button', { name: /^Conversation / });
  await expect(rows.first()).toBeVisible();

  const box = await rows.first().boundingBox();
  await page.mouse.move(195, (box?.y ?? 200) + 200);
  // The list grows as it is scrolled; scroll until far past what it first drew.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 1500);
      return (await listPlace(page)).scrollTop;
    })
    .toBeGreaterThan(5000);
  // Wheel scrolling and the rows it brings in settle a moment later: wait until the place holds.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await listPlace(page));
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  const before = await listPlace(page);
  expect(before.row).toBeDefined();

  // A row on screen, as a finger would tap it. The list keeps its first rows drawn far above
  // the window, and a click on one of those would scroll the list back to the top first.
  const shown = page.getByRole('button', { name: new RegExp(`^${before.row ?? ''}:`) });
  await expect(shown).toBeInViewport({ ratio: 1 });
  await shown.click();
  await settled(page.getByText('History Chat', { exact: true }));
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await expect.poll(() => listPlace(page)).toEqual(before);
  await shot('history-list-back');
});
