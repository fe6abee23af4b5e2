import type { ChatDate, ChatTurn, HistoryChat, LanguageCode } from '@/store/types';

import { groupChatsByDate, renderTitle, type HistoryGroup } from './historyGrouping';

const date = (texts: Partial<ChatDate>): ChatDate => ({
  formattedDateTR: '',
  formattedDateEN: '',
  formattedDateID: '',
  formattedDateAR: '',
  day: '',
  year: 2024,
  ...texts,
});

const chat = (id: number, when: ChatDate): HistoryChat => ({ id, messages: [], date: when });

/** The archived conversation as older builds stored it, with its date missing or blank. */
const undated = (id: number, when: unknown): HistoryChat =>
  ({ id, messages: [], date: when }) as unknown as HistoryChat;

const en = (text: string, day: string) => date({ formattedDateEN: text, day });

/** [date text, badge day, ids] per group: the whole outcome in a form a table can hold. */
const shape = (groups: HistoryGroup[]) =>
  groups.map((g) => [g.title, g.day, g.data.map((c) => c.id)]);

describe('groupChatsByDate', () => {
  test.each<[string, HistoryChat[], (string | number[])[][]]>([
    [
      'one day archived after another: the later day first, its two in stored order',
      [
        chat(1, en('20 August 2024', '20')),
        chat(2, en('21 August 2024', '21')),
        chat(3, en('21 August 2024', '21')),
      ],
      [
        ['21 August 2024', '21', [2, 3]],
        ['20 August 2024', '20', [1]],
      ],
    ],
    [
      'groups follow where they opened, not the date they name',
      [
        chat(1, en('22 August 2024', '22')),
        chat(2, en('20 August 2024', '20')),
        chat(3, en('22 August 2024', '22')),
      ],
      [
        ['20 August 2024', '20', [2]],
        ['22 August 2024', '22', [1, 3]],
      ],
    ],
    [
      'the badge takes the day of the first entry even where a later one differs',
      [chat(1, en('5 May 2024', '5')), chat(2, en('5 May 2024', '6'))],
      [['5 May 2024', '5', [1, 2]]],
    ],
    [
      'entries with a blank or missing date text are left out',
      [
        chat(1, en('', '1')),
        undated(2, undefined),
        undated(3, ''),
        chat(4, date({ formattedDateTR: '1 Mayıs 2024', day: '1' })),
        chat(5, en('1 May 2024', '1')),
      ],
      [['1 May 2024', '1', [5]]],
    ],
    ['nothing to list when no entry has a date text', [chat(1, en('', '1')), undated(2, '')], []],
    ['an empty history has no groups', [], []],
  ])('%s', (_name, history, expected) => {
    expect(shape(groupChatsByDate(history, 'en'))).toEqual(expected);
  });

  // Each long date has its own time zone, so near midnight the languages disagree on the day.
  const nearMidnight = [
    chat(
      1,
      date({
        formattedDateEN: 'August 20, 2024',
        formattedDateTR: '21 Ağustos 2024',
        formattedDateID: '20 Agustus 2024',
        formattedDateAR: '٢١ أغسطس ٢٠٢٤',
        day: '20',
      }),
    ),
    chat(
      2,
      date({
        formattedDateEN: 'August 21, 2024',
        formattedDateTR: '21 Ağustos 2024',
        formattedDateID: '',
        formattedDateAR: '٢١ أغسطس ٢٠٢٤',
        day: '21',
      }),
    ),
  ];

  test.each<[LanguageCode, (string | number[])[][]]>([
    [
      'en',
      [
        ['August 21, 2024', '21', [2]],
        ['August 20, 2024', '20', [1]],
      ],
    ],
    ['tr', [['21 Ağustos 2024', '20', [1, 2]]]],
    ['id', [['20 Agustus 2024', '20', [1]]]],
    ['ar', [['٢١ أغسطس ٢٠٢٤', '20', [1, 2]]]],
  ])('in %s the same history groups by that language’s date text', (language, expected) => {
    expect(shape(groupChatsByDate(nearMidnight, language))).toEqual(expected);
  });
});

describe('renderTitle', () => {
  const turns = (...questions: string[]): ChatTurn[] =>
    questions.map((q, i) => ({ id: i + 1, userMessage: q, aiResponse: `answer to ${q}` }));

  test.each<[string, ChatTurn[], string]>([
    ['no turn', turns(), ''],
    ['one turn', turns('What is zakat?'), 'What is zakat?'],
    ['two turns', turns('What is zakat?', 'Who pays it?'), 'What is zakat?, Who pays it?'],
    [
      'five turns: the first two questions only',
      turns('What is zakat?', 'Who pays it?', 'When?', 'How much?', 'To whom?'),
      'What is zakat?, Who pays it?',
    ],
  ])('%s', (_name, messages, expected) => {
    expect(renderTitle(messages)).toBe(expected);
  });
});
