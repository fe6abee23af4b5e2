/*
 * Tests the storage checks from both sides: the defaults must pass, broken values must be refused,
 * and archived conversations with incomplete dates must still be accepted.
 */
import { defaultPersistedState } from './defaults';
import { historyChat, PERSISTED_KEYS, persistedSchema } from './schema';

/**
 * A valid turn, so that a case fails only through the part it changes.
 */
const turn = { id: 1, userMessage: 'q', aiResponse: 'a' };

test.each(PERSISTED_KEYS)('the default of %s passes its check', (key) => {
  expect(persistedSchema[key](defaultPersistedState()[key])).toBe(true);
});

// Empty lists pass, so the preset case is refused only for its missing `ar`.
test.each<[string, keyof typeof persistedSchema, unknown]>([
  ['a language the app does not speak', 'language', 'de'],
  ['a switch stored as text', 'darkmode', 'yes'],
  ['a count that is not whole', 'currentQuoteIndex', 1.5],
  ['preset lists missing a language', 'zikirs', { en: [], tr: [], id: [] }],
  [
    'a user-made dhikr without a title',
    'createdZikir',
    [{ id: '1', translation: 'm', counter: 0 }],
  ],
  [
    'a turn whose answer is not text',
    'chats',
    { currentChat: [{ ...turn, aiResponse: null }], historyChats: [] },
  ],
])('%s is refused', (_case, key, value) => {
  expect(persistedSchema[key](value)).toBe(false);
});

// The second case passes through `literal('')`, the third because each date text is optional.
test.each([
  ['no date', undefined],
  ['an empty date', ''],
  ['a date lacking texts', { formattedDateEN: 'Tuesday, August 20, 2024' }],
])('a conversation of an older build with %s is kept', (_case, date) => {
  expect(historyChat({ id: 1, messages: [turn], date })).toBe(true);
});
