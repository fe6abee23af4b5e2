/*
 * Checks how archived conversations are grouped into days and how a conversation's title is built.
 * `localTime` turns a wall-clock time in a named zone into an instant, which serves as a chat's id
 * and so as its archiving time. `groupChatsByDate` gets an explicit zone wherever there are chats
 * to group, and `shape` reduces its groups to plain arrays. Stored date texts that disagree with
 * the id show which of the two decided.
 */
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

/** The instant that is `local` ("2026-12-25T22:30") on the clocks of `timeZone`. */
function localTime(local: string, timeZone: string): number {
  // The wall-clock time read as if it were UTC, off by the zone's offset: 22:30 in New York on 25
  // December starts as 22:30Z.
  const asUtc = Date.parse(`${local}:00Z`);
  // The zone's offset at that moment, read back from how the zone writes the UTC instant.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }).formatToParts(asUtc);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  // The zone's own clock reading is parsed as UTC too, so that the two differ by the offset alone.
  // `h23` matters here: midnight written as hour 24 would parse a day late.
  const written = Date.parse(
    `${part('year')}-${part('month')}-${part('day')}T${part('hour')}:${part('minute')}:00Z`,
  );
  // `written - asUtc` is the offset, negative west of UTC. In New York 17:30 - 22:30 = -5 h, so
  // the result is 22:30Z + 5 h = 03:30Z on 26 December.
  return asUtc - (written - asUtc);
}

// What an earlier build stored for a conversation archived in New York on Friday evening: its
// Turkish, Indonesian and Arabic texts were made in Istanbul, Jakarta and Riyadh, a day ahead.
const STORED_FROM_FIXED_ZONES = date({
  formattedDateEN: 'Friday, December 25, 2026',
  formattedDateTR: '26 Aralık 2026 Cumartesi',
  formattedDateID: 'Sabtu, 26 Desember 2026',
  formattedDateAR: 'السبت، 26 ديسمبر 2026',
  day: '25',
  year: 2026,
});

describe('groupChatsByDate', () => {
  test.each<[string, LanguageCode, string]>([
    ['America/New_York', 'en', 'Friday, December 25, 2026'],
    ['America/New_York', 'tr', '25 Aralık 2026 Cuma'],
    ['America/New_York', 'id', 'Jumat, 25 Desember 2026'],
    ['America/New_York', 'ar', 'الجمعة، 25 ديسمبر 2026'],
    ['Asia/Jakarta', 'en', 'Friday, December 25, 2026'],
    ['Asia/Jakarta', 'tr', '25 Aralık 2026 Cuma'],
    ['Asia/Jakarta', 'id', 'Jumat, 25 Desember 2026'],
    ['Asia/Jakarta', 'ar', 'الجمعة، 25 ديسمبر 2026'],
    ['Europe/Istanbul', 'en', 'Friday, December 25, 2026'],
    ['Europe/Istanbul', 'tr', '25 Aralık 2026 Cuma'],
    ['Europe/Istanbul', 'id', 'Jumat, 25 Desember 2026'],
    ['Europe/Istanbul', 'ar', 'الجمعة، 25 ديسمبر 2026'],
  ])(
    'archived in %s at 22:30 on Friday 25 December, in %s: %p with the badge 25',
    (timeZone, language, heading) => {
      // In the Turkish, Indonesian and Arabic rows the stored text says the 26th, so a heading
      // with the 25th can only come from the id. The English stored text agrees with it.
      const archived = chat(localTime('2026-12-25T22:30', timeZone), STORED_FROM_FIXED_ZONES);
      expect(shape(groupChatsByDate([archived], language, timeZone))).toEqual([
        [heading, '25', [archived.id]],
      ]);
    },
  );

  const istanbul = (local: string) => localTime(local, 'Europe/Istanbul');

  // In the second row the group of the 22nd opens first and that of the 20th second; the reversed
  // order puts the 20th on top, though it is the earlier date.
  test.each<[string, number[], (string | number[])[][]]>([
    [
      'one day archived after another: the later day first, its two in stored order',
      [istanbul('2024-08-20T10:00'), istanbul('2024-08-21T09:00'), istanbul('2024-08-21T23:59')],
      [
        ['Wednesday, August 21, 2024', '21', [1, 2]],
        ['Tuesday, August 20, 2024', '20', [0]],
      ],
    ],
    [
      'groups follow where they opened, not the date they name',
      [istanbul('2024-08-22T10:00'), istanbul('2024-08-20T10:00'), istanbul('2024-08-22T12:00')],
      [
        ['Tuesday, August 20, 2024', '20', [1]],
        ['Thursday, August 22, 2024', '22', [0, 2]],
      ],
    ],
    [
      'midnight on the phone’s clock parts two days',
      [istanbul('2024-08-20T23:59'), istanbul('2024-08-21T00:00')],
      [
        ['Wednesday, August 21, 2024', '21', [1]],
        ['Tuesday, August 20, 2024', '20', [0]],
      ],
    ],
  ])('%s', (_name, times, expected) => {
    const history = times.map((time) => chat(time, date({})));
    const byPosition = shape(groupChatsByDate(history, 'en', 'Europe/Istanbul')).map(
      ([title, day, ids]) => [title, day, (ids as number[]).map((id) => times.indexOf(id))],
    );
    expect(byPosition).toEqual(expected);
  });

  test('the same history regroups by the phone’s zone, the stored texts aside', () => {
    // `Date.UTC` counts months from 0, so 7 is August. The instants fall on two UTC days but on
    // one day in each zone tested: 01:30 and 05:00 on the 21st in Istanbul, 18:30 and 22:00 on the
    // 20th in New York.
    const history = [
      chat(Date.UTC(2024, 7, 20, 22, 30), STORED_FROM_FIXED_ZONES),
      chat(Date.UTC(2024, 7, 21, 2, 0), STORED_FROM_FIXED_ZONES),
    ];
    expect(shape(groupChatsByDate(history, 'tr', 'Europe/Istanbul'))).toEqual([
      ['21 Ağustos 2024 Çarşamba', '21', [history[0].id, history[1].id]],
    ]);
    // The same chat objects go in again, so the day kept for Istanbul must not be reused: a cached
    // day holds for one language and zone only.
    expect(shape(groupChatsByDate(history, 'tr', 'America/New_York'))).toEqual([
      ['20 Ağustos 2024 Salı', '20', [history[0].id, history[1].id]],
    ]);
  });

  test('an id that is no time leaves the stored text to place it, and one without is left out', () => {
    // Neither NaN nor Infinity passes `isArchivingTime`, so each chat falls back to its stored
    // text. The second has a badge day but a blank text, which is not enough to list it.
    const history = [
      chat(Number.NaN, date({ formattedDateEN: '1 May 2024', day: '1' })),
      chat(Number.POSITIVE_INFINITY, en('', '2')),
      undated(Number.NaN, undefined),
    ];
    expect(shape(groupChatsByDate(history, 'en', 'UTC'))).toEqual([
      ['1 May 2024', '1', [Number.NaN]],
    ]);
  });

  test('an empty history has no groups', () => {
    expect(groupChatsByDate([], 'en')).toEqual([]);
  });
});

describe('renderTitle', () => {
  // Each answer repeats its question after "answer to", so a title that took in answers would fail
  // the comparison.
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
