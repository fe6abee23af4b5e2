/*
 * Drives the chat page in a browser against the fake answer service and checks three things: what
 * the page shows, what the service was asked and which turns are stored. A test seeds the app's
 * storage, opens the chat, tells the fake how to answer and only then presses Send, because the
 * fake looks up its reply when the request arrives. The tests for refusals and failures greet
 * first, which makes the greeting turn 1 and the question under test turn 2.
 */
import { SystemPrompts } from '@/services/systemPrompts';

import {
  field,
  GREETED,
  greetOnceTheKeyHasArrived,
  openChat,
  SERVICE_ERROR,
  storedTurns,
} from './chatFlow';
import type { AiFake } from './fakes/ai';
import { E2E_API_KEY, expect, test } from './fixtures';
import { button, settled } from './helpers';

/**
 * Shown on the page only: the request expected below holds the system prompt and the question, not
 * this text.
 */
const GREETING =
  'Hello, I am an artificial intelligence chat assistant created to answer your islamic questions. How can I help you?';
const WARNING_LINE = '- Please ask only Islamic questions.';
const ANSWER =
  'Zakat is the obligatory giving of a fixed share of wealth each lunar year, once it reaches the nisab.';

// The mode goes in through seeded storage, and its name keeps the test titles and pictures of the
// two runs apart.
for (const darkmode of [false, true]) {
  const mode = darkmode ? 'dark' : 'light';

  test(`a question is answered by the service (${mode})`, async ({
    page,
    fakes,
    openApp,
    shot,
  }) => {
    // `chatWarningVisible` is left out here, unlike in the other tests, so that the disclaimer
    // opens.
    await openApp({ storage: { localeLanguageCheck: true, darkmode } });
    await openChat(page);

    // A first visit opens the disclaimer; a tap beside it closes it.
    await expect(page.getByText(WARNING_LINE)).toBeVisible();
    await expect(page.getByText(GREETING)).toBeVisible();
    await page.waitForTimeout(400);
    await shot(`chat-warning-${mode}`);
    // These are viewport pixels from the top left, not tied to an element: if the disclaimer's
    // layout grows to cover this point, the tap lands on it instead of beside it.
    await page.mouse.click(195, 200);
    await expect(page.getByText(WARNING_LINE)).toBeHidden();

    // A placeholder is a pseudo-element that no locator reaches, so its colour is read inside the
    // page. The browser reports computed colours as `rgb(...)`, whatever form the style was
    // written in.
    const placeholderColor = await field(page).evaluate(
      (element) => getComputedStyle(element, '::placeholder').color,
    );
    expect(placeholderColor).toBe(darkmode ? 'rgb(255, 255, 255)' : 'rgb(128, 128, 128)');

    // The delay holds the request open while the loading state is checked. The checks down to the
    // loading picture, with their 250 ms pause and screenshots, have to fit into these 1500 ms, or
    // the progress bar is gone before they end.
    fakes.ai.reply(ANSWER, 1500);
    await field(page).fill('What is zakat?');
    await button(page, 'Send').click();

    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(button(page, 'Stop answer')).toBeEnabled();
    await expect(button(page, 'Send')).toBeHidden();
    // Back leaves while the answer comes; it goes on beside the page.
    await expect(button(page, 'Back')).toBeEnabled();
    await expect(field(page)).toHaveValue('');
    await expect(page.getByText('What is zakat?')).toBeVisible();
    // The animation plays by itself: two moments of the box differ.
    const loading = page.getByRole('progressbar');
    const before = await loading.screenshot();
    await page.waitForTimeout(250);
    expect(before.equals(await loading.screenshot())).toBe(false);
    await shot(`chat-loading-${mode}`);

    await expect(page.getByText(ANSWER)).toBeVisible();
    await expect(page.getByRole('progressbar')).toBeHidden();
    await expect(button(page, 'Send')).toBeEnabled();
    // Comparing the whole list also proves that one question made exactly one request. The app
    // asks for `stream: true`, yet `reply` sends a single JSON completion, so this covers an
    // answer that comes unstreamed.
    expect(fakes.ai.requests).toEqual([
      {
        authorization: `Bearer ${E2E_API_KEY}`,
        body: {
          model: 'gpt-4o-mini',
          messages: [
            { role: 'system', content: SystemPrompts.en },
            { role: 'user', content: 'What is zakat?' },
          ],
          stream: true,
        },
      },
    ]);

    // The fake repeats its last setting until told otherwise, so without this line the second
    // question would get the first answer again, 1500 ms late.
    fakes.ai.reply('Yes: it is one of the five pillars of Islam.');
    await field(page).fill('Is it obligatory?');
    await button(page, 'Send').click();
    await expect(page.getByText('Yes: it is one of the five pillars of Islam.')).toBeVisible();
    await page.waitForTimeout(600);
    await shot(`chat-answers-${mode}`);
  });
}

test('a refusal from the service is shown and kept as the answer', async ({
  page,
  fakes,
  openApp,
  shot,
}) => {
  const refusal = "I'm sorry, but I can't help with that request.";
  await openApp({ storage: { localeLanguageCheck: true, chatWarningVisible: false } });
  await openChat(page);
  await greetOnceTheKeyHasArrived(page, fakes.ai);

  // A refusal arrives with status 200, `content` null and the reason in `refusal`. The table below
  // has the same null content without a reason, and there the app must show an error instead.
  fakes.ai.refuse(refusal);
  await field(page).fill('Tell me a joke');
  await button(page, 'Send').click();

  await expect(page.getByText(refusal)).toBeVisible();
  await expect(page.getByText('Tell me a joke')).toBeVisible();
  await expect(page.getByText(SERVICE_ERROR)).toBeHidden();
  // Polled, since the turn may reach storage a little after it shows on the page. The greeting
  // holds id 1, so the refused question must be stored as id 2.
  await expect
    .poll(() => storedTurns(page))
    .toEqual([GREETED, { id: 2, userMessage: 'Tell me a joke', aiResponse: refusal }]);
  await page.waitForTimeout(600);
  await shot('chat-refusal-light');
});

// Only the first case fails by its HTTP status. The other two come with status 200, so the app has
// to judge the content itself. The entries are functions because the fake exists only once a test
// runs.
for (const [kind, answerWith] of [
  ['a failing service', (ai: AiFake) => ai.fail(500)],
  ['a reply without content', (ai: AiFake) => ai.reply(null)],
  ['a reply of blanks only', (ai: AiFake) => ai.reply(' \n  ')],
] as const) {
  test(`${kind} shows the error notice and keeps nothing`, async ({ page, fakes, openApp }) => {
    await openApp({ storage: { localeLanguageCheck: true, chatWarningVisible: false } });
    await openChat(page);
    await greetOnceTheKeyHasArrived(page, fakes.ai);
    // Greeting may take several attempts, so the count so far isn't fixed. With 2 requests before,
    // the check below expects 3, which also rules out a silent retry by then.
    const asked = fakes.ai.requests.length;

    answerWith(fakes.ai);
    await field(page).fill('What is zakat?');
    await button(page, 'Send').click();
    await expect(page.getByText(SERVICE_ERROR)).toBeVisible();
    expect(fakes.ai.requests).toHaveLength(asked + 1);
    await expect(page.getByText('What is zakat?')).toBeHidden();
    // The question is back in the field, to be sent again.
    await expect(field(page)).toHaveValue('What is zakat?');
    await expect(button(page, 'Send')).toBeEnabled();

    // A write that must come shows that the failed question left nothing before it: kept, it
    // would stand as turn 2 and push the next answer to turn 3.
    fakes.ai.reply(ANSWER);
    await field(page).fill('Is zakat obligatory?');
    await button(page, 'Send').click();
    await expect(page.getByText(ANSWER)).toBeVisible();
    await expect
      .poll(() => storedTurns(page))
      .toEqual([GREETED, { id: 2, userMessage: 'Is zakat obligatory?', aiResponse: ANSWER }]);
  });
}

test('a long conversation opens at its end and follows each answer', async ({
  page,
  fakes,
  openApp,
  shot,
}) => {
  // Eight wrapped answers are meant to overfill the screen; if they all fitted, the greeting would
  // stay in view and the check on it below would fail.
  const currentChat = Array.from({ length: 8 }, (_, i) => ({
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

  const last = page.getByText(/^Answer 8:/);
  await settled(last);
  await expect(page.getByText(GREETING)).not.toBeInViewport();
  // The space at the end lets the last bubble stand clear of the input bar.
  const lastBox = await last.boundingBox();
  const inputBox = await field(page).boundingBox();
  // Compares the bubble text's bottom edge with the field's top edge. A missing field box counts
  // as 0, so the check fails instead of passing unnoticed.
  expect((lastBox?.y ?? 0) + (lastBox?.height ?? 0)).toBeLessThan(inputBox?.y ?? 0);

  // Bubbles are half the list's width at least (a short question), four fifths at most.
  const listWidth = page.viewportSize()?.width ?? 0;
  // An answer's text stands in the block column of its Markdown, inside the bubble.
  const bubbleWidth = async (text: string | RegExp, up: string) =>
    (await page.getByText(text).locator(up).boundingBox())?.width ?? 0;
  // `..` climbs from the text to its bubble, one level for a question and two for an answer. On a
  // viewport 400 px wide the bubbles should measure 200 and 320, give or take 1 px for rounding.
  expect(Math.abs((await bubbleWidth('Question 8', '..')) - listWidth * 0.5)).toBeLessThanOrEqual(
    1,
  );
  expect(
    Math.abs((await bubbleWidth(/^Answer 8:/, '../..')) - listWidth * 0.8),
  ).toBeLessThanOrEqual(1);

  fakes.ai.reply('The newest answer, which the list scrolls to.');
  await field(page).fill('One more question');
  await button(page, 'Send').click();
  // `ratio: 1` asks for the whole text in view; by default a sliver at the edge would be enough.
  await expect(page.getByText('The newest answer, which the list scrolls to.')).toBeInViewport({
    ratio: 1,
  });
  await page.waitForTimeout(600);
  await shot('chat-long-light');
});
