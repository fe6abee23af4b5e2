/*
 * Drives the history search through the app's own pages, on conversations put into storage for
 * each test. The first two tests share a generated history of 1,000 conversations in which just
 * two hold the wanted answers, so a search has to narrow the list to a single row. The third uses
 * one very long conversation to check that opening a result scrolls to the match and that the
 * matches can be stepped through. Each test opens its own app with its own data, so none depends
 * on another having run.
 */
import { expect, test } from './fixtures';
import { button, settled, tab } from './helpers';
import { AUGUST_FIRST } from './sampleDate';
import { storedEntries } from './storage';

const DAY_MS = 86_400_000;

/** The date stamp `offset` days after 1 August 2026, in the four languages. */
function dateStamp(offset: number) {
  // Month 7 is August, as months count from 0, and a day past the month's end rolls over: offset
  // 31 gives 1 September. At 06:00 UTC it is 09:00 in Istanbul and Riyadh and 13:00 in Jakarta, so
  // the formatted texts and the UTC day and year below name the same calendar day.
  const instant = new Date(Date.UTC(2026, 7, 1 + offset, 6));
  const text = (locale: string, timeZone: string) =>
    new Intl.DateTimeFormat(locale, {
      weekday: 'long',
      year: 'numeric',
      month: 'long',
      day: 'numeric',
      timeZone,
    }).format(instant);
  return offset === 0
    ? AUGUST_FIRST
    : {
        formattedDateTR: text('tr-TR', 'Europe/Istanbul'),
        formattedDateEN: text('en-US', 'Europe/Istanbul'),
        formattedDateID: text('id', 'Asia/Jakarta'),
        formattedDateAR: text('ar', 'Asia/Riyadh'),
        day: String(instant.getUTCDate()),
        year: instant.getUTCFullYear(),
      };
}

const FOUND_ANSWER = 'The nisab of silver is 595 grams; zakat on it is one fortieth.';
const ARABIC_ANSWER = 'الزَّكَاةُ رُكْنٌ مِنْ أَرْكَانِ الإِسْلَامِ.';

/** 1,000 conversations of two turns, five a day; two of them hold the answers searched for. */
function seededHistory() {
  // Ids lie 17,280,000 ms apart, a fifth of a day, and the date stamp moves on after every fifth
  // conversation: index 321 gets offset 64. Read as times in Istanbul, the id of conversation 996
  // falls at 20:20 and that of 997 at 01:08 the next day, so the last day by id holds 997 to
  // 1,000.
  return Array.from({ length: 1000 }, (_, i) => ({
    id: 1_785_000_000_000 + i * (DAY_MS / 5),
    date: dateStamp(Math.floor(i / 5)),
    messages: [
      {
        id: 1,
        userMessage: `Conversation ${i + 1}: what do the scholars say?`,
        aiResponse: `They explain it with its conditions, case ${i + 1}.`,
      },
      {
        id: 2,
        userMessage: 'And the exceptions?',
        aiResponse: i === 321 ? FOUND_ANSWER : i === 654 ? ARABIC_ANSWER : 'They differ on them.',
      },
    ],
  }));
}

const stored = (language: string) => ({
  language,
  localeLanguageCheck: true,
  chatWarningVisible: false,
  chats: { currentChat: [], historyChats: seededHistory() },
});

test('the search finds one answer among 1,000 conversations and opens it', async ({
  page,
  openApp,
  shot,
}) => {
  await openApp({ storage: stored('en') });
  await tab(page, 'History').click();
  const rows = page.getByRole('button', { name: /^Conversation / });
  await expect(rows.first()).toBeVisible();
  // Whatever the search does, it writes nothing: the stored entries stay as the start left them.
  await expect.poll(async () => Object.keys(await storedEntries(page)).length).toBeGreaterThan(0);
  // Taken after the poll has seen entries, so the comparison at the end is not made with an empty
  // store.
  const before = await storedEntries(page);

  const field = page.getByRole('searchbox', { name: 'Search history' });
  // Different case, different word order and a circumflex the stored text lacks: the three words
  // must still lead to index 321, conversation 322.
  await field.pressSequentially('GRAMS 595 nisâb');
  await expect(rows).toHaveText([
    'Conversation 322: what do the scholars say?, And the exceptions?' + FOUND_ANSWER,
  ]);
  await expect(page.getByRole('heading', { name: /2026/ })).toHaveCount(1);
  await shot('history-search-en');

  await rows.first().click();
  await settled(page.getByText('History Chat', { exact: true }));
  await expect(page.getByTestId('match-turn').getByText(FOUND_ANSWER)).toBeVisible();
  // The current match is the first in the answer's text, not the first word typed: nisab stands
  // before 595 and grams.
  await expect(page.getByTestId('match-current')).toHaveText('nisab');
  await button(page, 'Back').click();

  // Still searched on return; a word found nowhere, then the field emptied.
  await expect(rows).toHaveCount(1);
  // 595 occurs in a conversation but hajj in none, so the empty list shows that one matching word
  // is not enough.
  await field.fill('595 hajj');
  await expect(page.getByText('No conversation contains these words.')).toBeVisible();
  await expect(rows).toHaveCount(0);
  await button(page, 'Clear search').click();
  await expect(field).toHaveValue('');
  // The latest day on the phone's clock (Istanbul) begins with conversation 997.
  await expect(rows.first()).toHaveText(/^Conversation 997:/);

  expect(await storedEntries(page)).toEqual(before);
});

test('in Arabic, a word typed without harakat finds it written with them', async ({
  page,
  openApp,
  shot,
}) => {
  await openApp({ storage: stored('ar') });
  await tab(page, 'History').click();
  const field = page.getByRole('searchbox', { name: 'البحث في السجل' });
  await expect(field).toHaveAttribute('placeholder', 'ابحث في الأسئلة والأجوبة');
  // Typed without vowel marks, and with a bare alef where the answer writes one with a hamza.
  await field.pressSequentially('الزكاة اركان');
  const rows = page.getByRole('button', { name: /^Conversation / });
  await expect(rows).toHaveText([
    'Conversation 655: what do the scholars say?, And the exceptions?' + ARABIC_ANSWER,
  ]);
  await shot('history-search-ar');

  await field.fill('الزكاة الحج');
  await expect(page.getByText('لا توجد محادثة تحتوي على هذه الكلمات.')).toBeVisible();
});

const LONG_ANSWER = 'The scholars explain the conditions one by one, with their proofs. '.repeat(
  12,
);

test('a found conversation opens at its match, thousands of pixels down, with the words marked', async ({
  page,
  openApp,
  shot,
}) => {
  // Twenty-four answers of 804 characters each come before the match in turn 25, which puts it far
  // below the first screen. The 200 characters ahead of the witr sentence keep the match away from
  // the start of its answer, where a shortened excerpt in the row could show it without an
  // ellipsis.
  const turns = Array.from({ length: 30 }, (_, i) => ({
    id: i + 1,
    userMessage: `Question ${i + 1} on the prayer`,
    aiResponse:
      i === 24 ? `${LONG_ANSWER.slice(0, 200)} The witr prayer is sunnah mu’akkadah.` : LONG_ANSWER,
  }));
  await openApp({
    storage: {
      ...stored('en'),
      chats: {
        currentChat: [],
        historyChats: [{ id: 1_785_000_000_000, date: AUGUST_FIRST, messages: turns }],
      },
    },
  });
  await tab(page, 'History').click();
  await page.getByRole('searchbox', { name: 'Search history' }).fill('WITR sunnah');
  const row = page.getByRole('button', { name: /^Question 1 on the prayer/ });
  await expect(row).toContainText('…');
  // The marks carry the text as the answer has it: witr, although WITR was typed.
  await expect(row.getByTestId('match')).toHaveText(['witr', 'sunnah']);
  await row.click();

  await expect(page.getByTestId('match-position')).toHaveText('Match 1 of 2');
  const current = page.getByTestId('match-current');
  await expect(current).toHaveText('witr');
  await expect(current).toBeInViewport();
  await expect(page.getByText('Question 1 on the prayer', { exact: true })).not.toBeInViewport();
  await expect(page.getByText('Question 25 on the prayer', { exact: true })).toBeInViewport();
  // Marked as found: a fill behind the word that the text around it does not have.
  const fill = await current.evaluate((node) => getComputedStyle(node).backgroundColor);
  expect(fill).not.toBe('rgba(0, 0, 0, 0)');
  await shot('history-search-match-en');

  await button(page, 'Next').click();
  await expect(page.getByTestId('match-position')).toHaveText('Match 2 of 2');
  await expect(page.getByTestId('match-current')).toHaveText('sunnah');
  await expect(page.getByTestId('match-current')).toBeInViewport();
});
