// Conversations that read like a real history for the search benchmark: words of the four
// languages drawn as natural text draws them (a few common, most rare), so that a folded copy
// or a word list is as large as it would be on a phone, not shrunk by repetition.
import type { HistoryChat } from '@/store/types';
import { AUGUST_DATE } from '@/test-utils/conversations';

/** A small deterministic random source, so every run searches the same history. */
function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SYLLABLES = {
  en: [
    'pra',
    'yer',
    'fast',
    'ing',
    'the',
    'and',
    'al',
    'lah',
    'mer',
    'cy',
    'sch',
    'olar',
    'ex',
    'plain',
    'ques',
    'tion',
    'zak',
    'at',
    'nis',
    'ab',
    'hea',
    'rt',
    'pro',
    'phet',
  ],
  tr: [
    'na',
    'maz',
    'oruç',
    'ılı',
    'şük',
    'ür',
    'değ',
    'il',
    'için',
    'İs',
    'lam',
    'gü',
    'zel',
    'ğı',
    'ün',
    'öğ',
    'ret',
    'ça',
    'kı',
    'ye',
    'ler',
    'dir',
  ],
  id: [
    'sha',
    'lat',
    'pua',
    'sa',
    'ber',
    'doa',
    'ke',
    'pada',
    'yang',
    'dan',
    'den',
    'gan',
    'ajar',
    'an',
    'nya',
    'ma',
    'kan',
    'tu',
    'han',
  ],
  ar: [
    'صَلَا',
    'ةُ',
    'الْ',
    'صَوْ',
    'مُ',
    'زَكَا',
    'ةِ',
    'اللّٰـ',
    'هِ',
    'رَحْ',
    'مَةٌ',
    'عِلْ',
    'مُ',
    'قَلْ',
    'بُ',
    'نَبِيُّ',
    'أَ',
    'إِ',
    'سْ',
    'لَا',
  ],
} as const;
type Language = keyof typeof SYLLABLES;
const LANGUAGES = Object.keys(SYLLABLES) as Language[];

function vocabulary(language: Language, size: number, random: () => number): string[] {
  const syllables = SYLLABLES[language];
  const words = new Set<string>();
  while (words.size < size) {
    const length = 1 + Math.floor(random() * 4);
    let word = '';
    for (let i = 0; i < length; i++) word += syllables[Math.floor(random() * syllables.length)];
    if (random() < 0.08) word = word[0].toUpperCase() + word.slice(1);
    words.add(word);
  }
  return [...words];
}

const VOCABULARY_SIZE = 20_000;

export interface Corpus {
  conversations: HistoryChat[];
  /** A word that stands in exactly one answer, the needle of the benchmark's searches. */
  needle: string;
  needleAt: number;
}

/** `count` conversations of four turns, about `bytes` of JSON each, in a mix of the languages. */
export function corpus(count: number, bytes = 6000, seed = 7): Corpus {
  const random = randomSource(seed);
  const words = Object.fromEntries(
    LANGUAGES.map((language) => [language, vocabulary(language, VOCABULARY_SIZE, random)]),
  ) as Record<Language, string[]>;
  // Zipf-like: the word at rank r is drawn about 1/r as often as the first.
  const pick = (language: Language) => {
    const list = words[language];
    return list[Math.floor(Math.pow(list.length, random())) - 1];
  };
  const sentence = (language: Language, length: number) => {
    const out: string[] = [];
    for (let i = 0; i < length; i++) out.push(pick(language));
    return `${out.join(' ')}.`;
  };
  const needle = 'qwertyzakatnisab';
  const needleAt = Math.floor(count / 3);
  const conversations: HistoryChat[] = [];
  for (let index = 0; index < count; index++) {
    const language = LANGUAGES[index % LANGUAGES.length];
    // Arabic letters take two bytes in UTF-8, so fewer of them fill the same size.
    const perAnswer = Math.round(((bytes - 900) / 4) * (language === 'ar' ? 0.55 : 1));
    const messages = [1, 2, 3, 4].map((turn) => {
      let answer = '';
      while (answer.length < perAnswer)
        answer += `${sentence(language, 6 + Math.floor(random() * 12))} `;
      if (index === needleAt && turn === 3) answer += needle;
      return { id: turn, userMessage: sentence(language, 8), aiResponse: answer };
    });
    conversations.push({
      id: 1_700_000_000_000 + index * 3_600_000,
      messages,
      date: AUGUST_DATE,
    });
  }
  return { conversations, needle, needleAt };
}
