import type { Page } from '@playwright/test';

import { AnswerTexts } from '@/texts/answerTexts';
import { ChatTexts } from '@/texts/chatTexts';

import { field, GREETED, greetOnceTheKeyHasArrived, openChat, storedTurns } from './chatFlow';
import { expect, test } from './fixtures';
import { button, settled } from './helpers';

/** An answer of about 3,000 words as a model writes one: headings, lists, nesting, bold. */
function longAnswer(): string {
  const sentence =
    'Zakat purifies wealth and is given each lunar year from savings that reach the nisab, ';
  const sections: string[] = [];
  for (let s = 1; s <= 16; s++) {
    sections.push(
      `## Part ${s}`,
      '',
      `${sentence.repeat(6)}as **scholars** agree.`,
      '',
      `- First point of part ${s}: ${sentence}`,
      `- Second point of part ${s}, with *care*`,
      `  - A nested detail of part ${s}`,
      '',
      `1. Step one of part ${s}: ${sentence}`,
      `2. Step two of part ${s}: ${sentence.repeat(2)}`,
      '',
      `> A quoted line of part ${s}.`,
      '',
    );
  }
  return sections.join('\n');
}

/** The text in pieces of a few words, as the service sends it. */
function pieces(text: string, words = 10): string[] {
  const tokens = text.split(/(?<= )/);
  const out: string[] = [];
  for (let i = 0; i < tokens.length; i += words) out.push(tokens.slice(i, i + words).join(''));
  return out;
}

/** Long tasks of the main thread from now on, as the browser reports them. */
async function watchLongTasks(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  return () => page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
}

test('a 3,000-word Markdown answer streamed in pieces renders as headings and lists, without long tasks at 4x CPU slowdown', async ({
  page,
  fakes,
  openApp,
  shot,
}, testInfo) => {
  await openApp({ storage: { localeLanguageCheck: true, chatWarningVisible: false } });
  await openChat(page);
  await greetOnceTheKeyHasArrived(page, fakes.ai);

  const answer = longAnswer();
  expect(answer.split(/\s+/).length).toBeGreaterThan(3000);
  const sent = pieces(answer);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const longTasks = await watchLongTasks(page);
  fakes.ai.stream(sent, { firstDelayMs: 100, intervalMs: 25 });
  await field(page).fill('Explain zakat in detail');
  await button(page, 'Send').click();
  await expect(button(page, 'Stop answer')).toBeVisible();
  await expect(button(page, 'Send')).toBeVisible({ timeout: 120_000 });
  const tasks = await longTasks();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const over50 = tasks.filter((ms) => ms > 50);
  const figures = `${sent.length} pieces; long tasks (ms): ${tasks.map((ms) => ms.toFixed(0)).join(', ') || 'none'}`;
  testInfo.annotations.push({ type: 'long tasks at 4x CPU slowdown', description: figures });
  console.log(figures);
  // Measured here (a machine shared with other builds), 309 pieces: 3 to 6 tasks over 50 ms,
  // the longest 100-145 ms. The send itself (the loading animation starts) and the moment the
  // whole answer enters the store take one each, and a few pieces come to 50-62 ms. The bound
  // is on how many pieces run long, not on how long: a busy CI machine stretches every task,
  // but a parse and layout of the whole answer at every piece makes most of the later pieces
  // long tasks, which no load explains away. The figures themselves are the benchmark's.
  expect(over50.length).toBeLessThanOrEqual(Math.ceil(sent.length / 10));

  await expect(page.getByRole('heading', { name: 'Part 16', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: /^Part \d+$/ })).toHaveCount(16);
  await expect(page.getByText('A nested detail of part 16', { exact: true })).toBeVisible();
  await expect(page.getByText('**')).toHaveCount(0);
  await expect.poll(async () => (await storedTurns(page))?.at(-1)?.aiResponse).toBe(answer);
  await page.getByRole('heading', { name: 'Part 16', exact: true }).scrollIntoViewIfNeeded();
  await shot('chat-markdown-light');
});

test('an Arabic answer reads right to left, its lists and headings drawn', async ({
  page,
  openApp,
  shot,
}) => {
  const answer = [
    '## أركان الوضوء',
    '',
    'الوضوء **شرط** لصحة الصلاة، وأركانه:',
    '',
    '1. النية',
    '2. غسل الوجه',
    '   - من منابت الشعر إلى الذقن',
    '3. غسل اليدين إلى المرفقين',
    '',
    '> إن الله يحب التوابين ويحب المتطهرين',
  ].join('\n');
  await openApp({
    storage: {
      language: 'ar',
      localeLanguageCheck: true,
      chatWarningVisible: false,
      chats: {
        currentChat: [{ id: 1, userMessage: 'ما أركان الوضوء؟', aiResponse: answer }],
        historyChats: [],
      },
    },
  });
  await button(page, ChatTexts.continue_chat.ar).click();
  const heading = page.getByRole('heading', { name: 'أركان الوضوء', exact: true });
  await expect(heading).toBeVisible();
  await expect(heading).toHaveCSS('text-align', 'right');
  await expect(page.getByText('غسل الوجه', { exact: true })).toHaveCSS('direction', 'rtl');
  await settled(heading);
  await shot('chat-markdown-arabic-light');
});

test('a reload while an answer comes in keeps the question and what had arrived, marked as cut off', async ({
  page,
  fakes,
  openApp,
  shot,
}) => {
  await openApp({ storage: { localeLanguageCheck: true, chatWarningVisible: false } });
  await openChat(page);
  await greetOnceTheKeyHasArrived(page, fakes.ai);

  fakes.ai.stream(['Wudu begins ', 'with the **intention**, ', 'then the hands.'], {
    holdLast: true,
  });
  await field(page).fill('How is wudu done?');
  await button(page, 'Send').click();
  await expect(page.getByText('intention', { exact: true })).toBeVisible();

  await page.reload();
  await openChat(page);

  const kept = {
    id: 2,
    userMessage: 'How is wudu done?',
    aiResponse: 'Wudu begins with the **intention**, ',
    cutOff: true,
  };
  await expect.poll(() => storedTurns(page)).toEqual([GREETED, kept]);
  await expect(page.getByText(AnswerTexts.cut_off.en, { exact: true })).toBeVisible();
  await expect(page.getByText('How is wudu done?', { exact: true })).toBeVisible();
  await expect(button(page, AnswerTexts.retry.en)).toBeEnabled();
  await settled(button(page, AnswerTexts.retry.en));
  await shot('chat-cut-off-light');

  fakes.ai.releaseLast();
  fakes.ai.stream(['Wudu begins with the intention, then the face and the hands.']);
  await button(page, AnswerTexts.retry.en).click();
  await expect
    .poll(() => storedTurns(page))
    .toEqual([
      GREETED,
      {
        id: 2,
        userMessage: 'How is wudu done?',
        aiResponse: 'Wudu begins with the intention, then the face and the hands.',
      },
    ]);
  await expect(page.getByText(AnswerTexts.cut_off.en, { exact: true })).toBeHidden();
});
