/*
 * Drives the chat against a fake answering service and checks what is shown, stored and sent while
 * an answer arrives in pieces. A test first opens the chat and has the greeting turn completed,
 * then queues the fake's next reply, sends a question, and lets held pieces go when the screen has
 * been checked. Holding pieces back is what makes the half-written state stable enough to inspect.
 * Stored turns are read from IndexedDB, and a counter wrapped around `put` tells how often the
 * conversation was written.
 */
import type { Page } from '@playwright/test';

import { SystemPrompts } from '@/services/systemPrompts';

import { field, GREETED, greetOnceTheKeyHasArrived, openChat, storedTurns } from './chatFlow';
import { expect, test } from './fixtures';
import { button } from './helpers';

/**
 * The pieces carry their own spaces, so joining them without a separator gives the whole answer.
 */
const ZAKAT = ['Zakat is ', 'the obligatory ', 'giving of a share of wealth ', 'each lunar year.'];
const GOLD = ['On gold, yes: ', 'one fortieth of it once it reaches ', 'the nisab of 85 g.'];

/** Counts, in the page, every write of the open conversation's entry to IndexedDB. */
async function countConversationWrites(page: Page) {
  // Init scripts run at page load, so this has to be called before the app is opened; a load also
  // sets the count back to 0.
  await page.addInitScript(() => {
    const counts = window as unknown as { conversationWrites: number };
    counts.conversationWrites = 0;
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      // Writes under other keys pass through uncounted, so settings or history entries do not
      // disturb the figures.
      if (key === 'tarquen/currentChat') counts.conversationWrites += 1;
      return put.call(this, value, key);
    };
  });
  // The caller gets a reader that asks the page for the current count; tests compare two readings
  // rather than rely on an absolute number.
  return () =>
    page.evaluate(() => (window as unknown as { conversationWrites: number }).conversationWrites);
}

/**
 * Leaves the chat screen open; the greeting is the caller's next step, because the fake service is
 * not passed in here.
 */
async function openGreetedChat(page: Page, openApp: (o: object) => Promise<void>) {
  await openApp({ storage: { localeLanguageCheck: true, chatWarningVisible: false } });
  await openChat(page);
}

test('an answer shows as it is written, is stored once, and a follow-up is asked in its context', async ({
  page,
  fakes,
  openApp,
  shot,
}) => {
  const writes = await countConversationWrites(page);
  await openGreetedChat(page, openApp);
  await greetOnceTheKeyHasArrived(page, fakes.ai);
  await expect.poll(() => storedTurns(page)).toEqual([GREETED]);
  // Read after the greeting is known to be stored; taken earlier, the greeting's own write could
  // be counted as part of the next answer.
  const writesBefore = await writes();

  // The reply is queued before Send, so it is ready when the request comes in.
  fakes.ai.stream(ZAKAT, { holdLast: true });
  await field(page).fill('What is zakat?');
  await button(page, 'Send').click();

  // The service keeps its last piece back until the first words are seen.
  const sofar = ZAKAT.slice(0, -1).join('');
  // The first three pieces join to a text ending in a space, which is trimmed for the exact match.
  await expect(page.getByText(sofar.trim(), { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeHidden();
  await expect(button(page, 'Stop answer')).toBeEnabled();
  // Three pieces are on the screen by now and the entry has not been written: a growing answer
  // stays out of storage.
  expect(await writes()).toBe(writesBefore);
  await shot('chat-streaming-light');
  fakes.ai.releaseLast();

  await expect(page.getByText(ZAKAT.join(''), { exact: true })).toBeVisible();
  await expect(button(page, 'Send')).toBeEnabled();
  const zakatTurn = { id: 2, userMessage: 'What is zakat?', aiResponse: ZAKAT.join('') };
  await expect.poll(() => storedTurns(page)).toEqual([GREETED, zakatTurn]);
  // Four pieces led to a single write, made once the answer was complete.
  expect(await writes()).toBe(writesBefore + 1);

  fakes.ai.stream(GOLD);
  await field(page).fill('Is it due on gold?');
  await button(page, 'Send').click();
  await expect(page.getByText(GOLD.join(''), { exact: true })).toBeVisible();
  // The request carries the system prompt, then the two stored turns as user and assistant pairs
  // from oldest to newest, then the new question. `toEqual` also checks the order, on which the
  // meaning of "it" in the follow-up depends.
  expect(fakes.ai.requests.at(-1)?.body).toEqual({
    model: 'gpt-4o-mini',
    messages: [
      { role: 'system', content: SystemPrompts.en },
      { role: 'user', content: GREETED.userMessage },
      { role: 'assistant', content: GREETED.aiResponse },
      { role: 'user', content: zakatTurn.userMessage },
      { role: 'assistant', content: zakatTurn.aiResponse },
      { role: 'user', content: 'Is it due on gold?' },
    ],
    stream: true,
  });
  await expect
    .poll(() => storedTurns(page))
    .toEqual([
      GREETED,
      zakatTurn,
      { id: 3, userMessage: 'Is it due on gold?', aiResponse: GOLD.join('') },
    ]);
  // Two answers, two writes: the follow-up adds one of its own.
  expect(await writes()).toBe(writesBefore + 2);
  await page.waitForTimeout(600);
  await shot('chat-follow-up-light');
});

test('Stop while an answer is coming keeps what has arrived', async ({ page, fakes, openApp }) => {
  await openGreetedChat(page, openApp);
  await greetOnceTheKeyHasArrived(page, fakes.ai);

  fakes.ai.stream(['In the name ', 'of Allah, ', 'the Most Gracious.'], { holdLast: true });
  await field(page).fill('Recite the basmala');
  await button(page, 'Send').click();
  await expect(page.getByText('In the name of Allah,', { exact: true })).toBeVisible();
  // A draft typed during the answer must outlast Stop; it is checked again at the end.
  await field(page).fill('typed meanwhile');

  await button(page, 'Stop answer').click();

  await expect(button(page, 'Send')).toBeEnabled();
  // The stored answer keeps the trailing space of the last piece that arrived, and the held third
  // piece is absent.
  await expect
    .poll(() => storedTurns(page))
    .toEqual([
      GREETED,
      { id: 2, userMessage: 'Recite the basmala', aiResponse: 'In the name of Allah, ' },
    ]);
  // The fake records which side ended the stream, so this shows that Stop closes the connection
  // and does not merely hide later pieces.
  await expect.poll(() => fakes.ai.streamsEnded.at(-1)?.byClient).toBe(true);
  // Exactly one match: the partial answer must not stand twice, once as the growing text and once
  // as the stored turn.
  await expect(page.getByText('In the name of Allah,', { exact: true })).toHaveCount(1);
  await expect(field(page)).toHaveValue('typed meanwhile');
});

test('a busy service says when to come back, and nothing is asked before then', async ({
  page,
  fakes,
  openApp,
}) => {
  await openGreetedChat(page, openApp);
  await greetOnceTheKeyHasArrived(page, fakes.ai);
  const asked = fakes.ai.requests.length;

  // `Retry-After` is in seconds, so 600 becomes the "10 min" of the message.
  fakes.ai.fail(429, { 'Retry-After': '600' });
  await field(page).fill('What is zakat?');
  await button(page, 'Send').click();
  await expect(
    page.getByText(/^The service is busy right now\. Please try again in 10 min\.$/),
  ).toBeVisible();
  // The question is back in the field after the refusal, so it need not be typed again.
  await expect(field(page)).toHaveValue('What is zakat?');

  await button(page, 'Send').click();
  await expect(
    page.getByText(/^The service is busy right now\. Please try again in 10 min\.$/),
  ).toBeVisible();
  // Two presses of Send made one request: the second fell within the ten minutes and was answered
  // on the page.
  expect(fakes.ai.requests).toHaveLength(asked + 1);
  await expect(field(page)).toHaveValue('What is zakat?');
});

test('the list follows a growing answer until the user scrolls up', async ({
  page,
  fakes,
  openApp,
}) => {
  // Six earlier turns give the list enough height to scroll, and "Question 2" serves later as a
  // fixed point.
  const currentChat = Array.from({ length: 6 }, (_, i) => ({
    id: i + 1,
    userMessage: `Question ${i + 1}`,
    aiResponse: `Answer ${i + 1}: a reply long enough to wrap over two or three lines of the bubble.`,
  }));
  await openApp({
    storage: {
      localeLanguageCheck: true,
      chatWarningVisible: false,
      chats: { currentChat, historyChats: [] },
    },
  });
  await openChat(page);
  await greetOnceTheKeyHasArrived(page, fakes.ai);
  const line = (word: string) =>
    `${word} is a word that stands here to fill a line or two. `.repeat(3);
  // The stream pauses before the pieces at index 2 and 3. "First" and "Second" come at once, the
  // first release brings "Third", and the second brings "The end."
  fakes.ai.stream([line('First'), line('Second'), line('Third'), 'The end.'], { holdAt: [2, 3] });
  await field(page).fill('Tell me at length');
  await button(page, 'Send').click();

  // Following: the growing answer's end stands above the input bar.
  const growing = page.getByText(/^First is a word.*Second is a word/);
  await expect(growing).toBeVisible();
  // Without a box the top falls back to 0, and the check below then fails, since an edge cannot be
  // both at most 0 and above 0.
  const inputTop = (await field(page).boundingBox())?.y ?? 0;
  await expect
    .poll(async () => {
      const box = await growing.boundingBox();
      return box !== null && box.y + box.height <= inputTop && box.y + box.height > 0;
    })
    .toBe(true);

  // Scrolled up, the list stays where the user left it while the answer grows.
  await page.mouse.move(195, 300);
  // The wheel acts on what lies under the pointer, which is why the mouse is first moved over the
  // list.
  await page.mouse.wheel(0, -1500);
  const anchor = page.getByText('Question 2', { exact: true });
  await expect(anchor).toBeInViewport();
  // The inner callback runs in the second frame, after the first has had its chance to render, so
  // positions are measured once pending scrolling and layout have been applied.
  const nextFrames = () =>
    page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  await nextFrames();
  const before = (await anchor.boundingBox())?.y;
  fakes.ai.releaseLast();
  await expect(page.getByText(/Third is a word/)).toBeAttached();
  await nextFrames();
  // The comparison is exact: even one pixel of following while "Third" arrives would fail.
  expect((await anchor.boundingBox())?.y).toBe(before);

  // Back at the end, the rest of the answer comes and is stored.
  await page.mouse.wheel(0, 5000);
  fakes.ai.releaseLast();
  // "The end." in the viewport shows that following resumes once the user is back at the bottom.
  await expect(page.getByText(/The end\.$/)).toBeInViewport();
  await expect(button(page, 'Send')).toBeEnabled();
});
