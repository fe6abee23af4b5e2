// Storage benchmark: the real layout code over an in-memory engine that counts what it is
// given. Run with `npm run bench:storage`; the figures go into the README.
import { performance } from 'node:perf_hooks';

import { LANGUAGE_CODES } from '@/model/schema';
import { defaultAppState, persistedOf, type PersistedState } from '@/store/defaults';
import { dayKeyOf, dayNumber, dayOfNumber, ownBookKey, presetBookKey } from '@/store/rules/dayBook';
import { utf8Length } from '@/store/storage/layout';
import { createLayoutStore } from '@/store/storage/layoutStore';
import type { ZikirDayBooks, ZikirDays, ZikirEntry, ZikirLists } from '@/store/types';
import { conversation, conversations } from '@/test-utils/conversations';
import { memoryEngine, memoryLegacy, type MemoryEngine } from '@/test-utils/memoryEngine';

import { median } from './median';

/**
 * Read once as the module loads, so the newest seeded day and the day a tap counts share one key
 * even if the run passes midnight.
 */
const TODAY = dayKeyOf(Date.now());
const USER_MADE = 10;

/** A year of daily figures, every day counted (the heaviest a year can be), 33 to 332 a day. */
function yearOfDays(seed: number): ZikirDays {
  const days: Record<string, number> = {};
  // Day i counts back from today (i = 0) to 364 days ago. The remainder stays within 0 to 299, so
  // no day is zero: with seed 0, day 9 gives 333 % 300 = 33, plus 33 makes 66.
  for (let i = 0; i < 365; i++)
    days[dayOfNumber(dayNumber(TODAY) - i)] = 33 + ((i * 37 + seed * 11) % 300);
  return days;
}

/** Every preset of every language and ten user-made dhikrs, each with a target and a year of days. */
const persisted = (): PersistedState => {
  const state = persistedOf(defaultAppState());
  const createdZikir: ZikirEntry[] = Array.from({ length: USER_MADE }, (_, i) => ({
    id: String(1_766_000_000_000 + i),
    title: `Dhikr ${i + 1}`,
    translation: 'A meaning of some length, as users write them',
    counter: 1000 + i,
    target: 33,
  }));
  // Copied because the loop below puts new lists under the language keys; the default state's own
  // object keeps its lists.
  const zikirs = { ...state.zikirs };
  const zikirDays: ZikirDayBooks = {};
  for (const language of LANGUAGE_CODES) {
    zikirs[language] = zikirs[language].map((entry) => ({ ...entry, counter: 500, target: 99 }));
    zikirs[language].forEach(
      (entry, i) => (zikirDays[presetBookKey(language, entry.id)] = yearOfDays(i)),
    );
  }
  createdZikir.forEach((entry, i) => (zikirDays[ownBookKey(entry.id)] = yearOfDays(i + 50)));
  return { ...state, zikirs, createdZikir, zikirDays };
};

/**
 * Copies only the path down to the changed counter: the other languages' lists and the other
 * English entries keep their identity.
 */
const tapped = (zikirs: ZikirLists): ZikirLists => ({
  ...zikirs,
  en: zikirs.en.map((entry, i) => (i === 1 ? { ...entry, counter: entry.counter + 1 } : entry)),
});

/** A tap counts today's figure of the same dhikr as well. */
const tappedDays = (books: ZikirDayBooks): ZikirDayBooks => {
  const key = presetBookKey('en', 1);
  // A missing book or a missing day counts as 0, so a first tap would store 1.
  return { ...books, [key]: { ...books[key], [TODAY]: (books[key]?.[TODAY] ?? 0) + 1 } };
};

/**
 * Builds a new layout store over the given engine, so a call reads back what earlier flushes left
 * there rather than another store's memory. Both times run from the same start: `drawable` ends
 * before the history is read, `ms` after it.
 */
async function open(engine: MemoryEngine) {
  const layout = createLayoutStore({ engine, legacy: memoryLegacy() });
  const started = performance.now();
  const restored = await layout.restore();
  const drawable = performance.now() - started;
  const history = await layout.restoreHistory();
  const ms = performance.now() - started;
  // The generated state lies underneath and restored fields replace it whole, so over an empty
  // engine the generated figures fill whatever the restore leaves out.
  const state = { ...persisted(), ...restored } as PersistedState;
  state.chats = { ...state.chats, historyChats: [...history, ...state.chats.historyChats] };
  return { layout, state, ms, drawable };
}

async function written(engine: MemoryEngine, write: () => Promise<void>) {
  // Cleared first, so the total covers this one write; `write` has to resolve only after its
  // flush, or its bytes would be missed.
  engine.resetStats();
  await write();
  return engine.stats.bytesWritten;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function run(count: number) {
  const engine = memoryEngine();
  const first = await open(engine);
  const history = conversations(count);
  const historyBytes = history.reduce((sum, chat) => sum + utf8Length(JSON.stringify(chat)), 0);
  first.layout.stage({
    ...first.state,
    chats: { currentChat: [], historyChats: history },
  });
  await first.layout.flush();

  const restores: number[] = [];
  const draws: number[] = [];
  // This opening is not recorded; the five in the loop are the measured ones.
  let current = await open(engine);
  for (let i = 0; i < 5; i++) {
    current = await open(engine);
    restores.push(current.ms);
    draws.push(current.drawable);
  }
  if (current.state.chats.historyChats.length !== count)
    throw new Error('restore lost conversations');

  const { layout } = current;
  let state = current.state;
  // Moves `state` on before staging, so the next change builds on this one: five taps raise the
  // same counter by five.
  const apply = async (next: PersistedState) => {
    state = next;
    layout.stage(state);
    await layout.flush();
  };
  const taps: number[] = [];
  for (let i = 0; i < 5; i++) {
    taps.push(
      await written(engine, () =>
        apply({ ...state, zikirs: tapped(state.zikirs), zikirDays: tappedDays(state.zikirDays) }),
      ),
    );
  }
  const language = await written(engine, () => apply({ ...state, language: 'tr' }));
  const archive = await written(engine, () =>
    apply({
      ...state,
      chats: { currentChat: [], historyChats: [...state.chats.historyChats, conversation(count)] },
    }),
  );
  // Measures stored values without their keys, after the taps, the language change and the added
  // conversation.
  const largest = Math.max(...[...engine.data.values()].map(utf8Length));
  return {
    count,
    history: kb(historyBytes),
    entries: engine.data.size,
    'first draw': `${median(draws).toFixed(1)} ms`,
    restore: `${median(restores).toFixed(0)} ms`,
    tap: `${median(taps)} B`,
    language: `${language} B`,
    archive: kb(archive),
    largest: kb(largest),
  };
}

async function main() {
  const rows = [];
  for (const count of [0, 1000, 10_000]) rows.push(await run(count));
  console.log(
    `Node ${process.version}, median of 5 restores, conversations of about 6 KB; ` +
      `${LANGUAGE_CODES.length * 9} presets and ${USER_MADE} user-made dhikrs, each with a target and 365 days of figures`,
  );
  console.table(rows);
}

void main();
