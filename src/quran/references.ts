// Finds the Quran references in an answer, in the wordings of the four app languages. It
// reads the whole answer at once: a reference may straddle two blocks of a growing answer, so
// the offsets it gives are offsets in the raw answer text.
import { foldArabicLetters } from './fold';
import { surahByName } from './surahNames';
import { surahInfo, surahs } from './surahs';

export type VerseReference = {
  /** Offsets in the answer text: `text.slice(start, end)` is the reference as written. */
  start: number;
  end: number;
  surah: number;
  fromVerse: number;
  toVerse: number;
  /** The surah that a name written beside the numbers stands for, and that name. */
  named?: { surah: number; text: string };
};

const DIGIT = '[0-9\u0660-\u0669\u06F0-\u06F9]';
const NUMBER_GROUP = new RegExp(
  `(?<![\\p{L}\\p{N}_])(?<!\\p{N}[.,:/\\-–—])(${DIGIT}{1,3})` +
    `(?:[ \\t]?([:/])[ \\t]?(${DIGIT}{1,3}))?` +
    `(?:[ \\t]?[-–—][ \\t]?(${DIGIT}{1,3}))?` +
    `(?!\\p{N}|[:/.,]\\p{N})`,
  'gu',
);

const TOKEN = /['’ʿ]?[\p{L}\p{M}][\p{L}\p{M}'’ʿʾ\-]*\.?|\p{N}+|[^\s\p{L}\p{M}\p{N}]/gu;

function toNumber(digits: string): number {
  let value = 0;
  for (const ch of digits) {
    const code = ch.charCodeAt(0);
    const d =
      code >= 0x0660 && code <= 0x0669
        ? code - 0x0660
        : code >= 0x06f0 && code <= 0x06f9
          ? code - 0x06f0
          : code - 48;
    value = value * 10 + d;
  }
  return value;
}

const plainWords = new Map<string, string>();

/** A word as the word lists hold it: folded once per spelling. */
function plain(word: string): string {
  let folded = plainWords.get(word);
  if (folded === undefined) {
    folded = foldWord(word);
    if (plainWords.size >= 5000) plainWords.clear();
    plainWords.set(word, folded);
  }
  return folded;
}

function foldWord(word: string): string {
  if (/[\u0600-\u06FF]/.test(word)) return foldArabicLetters(word).replace(/^[وف](?=ال)/, '');
  return word
    .replace(/ı/g, 'i')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/['’ʿʾ]/g, '')
    .replace(/\.$/, '');
}

const words = (list: string) => new Set(list.split(' ').map(plain));

/** Words before a surah's name or number: "Surah", "Surat", "QS", "Sure", "سورة". */
const SURAH_WORDS = words(
  'surah surahs sura surat suratu sure sûre sûresi qs q.s q quran qur’an koran kuran kur’an alquran al-quran chapter سورة سوره القرآن',
);
/** Turkish puts the word after the name: "Bakara Suresi", "Bakara suresinin". */
const SURAH_WORDS_AFTER = words('suresi suresinin suresinde sûresi sûresinin sûresinde surası');
const VERSE_WORDS = words(
  'verse verses ayah ayahs ayat ayaat aya ayet ayeti ayetler ayetleri âyet âyeti âyetler v vv vs آية الآية آيات الآيات والآية الايه',
);
const TIME_WORDS = words('at around by until till pukul jam saat saati saatte sekitar الساعة');
const TIME_AFTER =
  /^\s*(?:a\.?m\.?|p\.?m\.?|wib|wita|wit|uhr|h\b|o['’]clock|['’](?:da|de|te|ta)\b)/i;
/** Capitalised words that begin a sentence before a citation rather than name a book. */
const LEAD_WORDS = words('see in read also cf compare and or lihat baca dalam bkz bakınız ayrıca');
const RATIO_WORDS = words('ratio rasio oran oranı perbandingan skor score skoru نسبة');
const PREPOSITIONS = words('of from in dari dalam pada من في');
const SEPARATORS = new Set([',', ':', '،', '؛', '.', '(', '[', '*', '_', '-', '–', '—']);
const OPENERS = new Set(['(', '[']);
const TURKISH_VERSE_SUFFIX = /^\.?\s*(?:âyet|ayet)(?:ler)?(?:i|in|inde|te)?\b/iu;

type Token = { text: string; start: number; end: number; word: boolean };

function tokenize(text: string, from: number, to: number): Token[] {
  const tokens: Token[] = [];
  TOKEN.lastIndex = 0;
  const slice = text.slice(from, to);
  for (let m = TOKEN.exec(slice); m; m = TOKEN.exec(slice)) {
    tokens.push({
      text: m[0],
      start: from + m.index,
      end: from + m.index + m[0].length,
      word: /\p{L}/u.test(m[0][0]) || /\p{L}/u.test(m[0][1] ?? ''),
    });
  }
  return tokens;
}

type NameMatch = { surah: number; listed: boolean; start: number; end: number; text: string };

/** "Surah" and "Sure" fold like Ash-Shura's name; alone they are the word, not the name. */
function contextWord(part: Token[]): boolean {
  if (part.length !== 1) return false;
  const word = plain(part[0].text);
  return SURAH_WORDS.has(word) || SURAH_WORDS_AFTER.has(word) || VERSE_WORDS.has(word);
}

function wordText(token: Token): string {
  return token.text.replace(/\.$/, '');
}

/** The longest surah name of up to three words that ends with `tokens[last]`. */
function nameEndingAt(text: string, tokens: Token[], last: number): NameMatch | undefined {
  for (let n = 3; n >= 1; n--) {
    const first = last - n + 1;
    if (first < 0) continue;
    const part = tokens.slice(first, last + 1);
    if (!part.every((t) => t.word) || contextWord(part)) continue;
    const written = text.slice(part[0].start, part[n - 1].start + wordText(part[n - 1]).length);
    const lookup = surahByName(written);
    if (lookup)
      return {
        ...lookup,
        start: part[0].start,
        end: part[0].start + written.length,
        text: written,
      };
  }
  return undefined;
}

/** The longest surah name of up to three words that starts with `tokens[first]`. */
function nameStartingAt(text: string, tokens: Token[], first: number): NameMatch | undefined {
  for (let n = 3; n >= 1; n--) {
    const part = tokens.slice(first, first + n);
    if (part.length < n || !part.every((t) => t.word) || contextWord(part)) continue;
    const written = text.slice(part[0].start, part[n - 1].start + wordText(part[n - 1]).length);
    const lookup = surahByName(written);
    if (lookup)
      return {
        ...lookup,
        start: part[0].start,
        end: part[0].start + written.length,
        text: written,
      };
  }
  return undefined;
}

const isCommonBare = (name: NameMatch) => {
  const info = surahInfo(name.surah);
  if (!info?.common) return false;
  // Written with its article ("Al-Fajr", "الفجر") it is plainly the surah's name.
  return !/^(?:a[lnrstzd]|as[hy]|adh|ath)[-\s]/i.test(name.text) && !/^ال/.test(name.text);
};

type Group = {
  start: number;
  end: number;
  first: number;
  second?: number;
  separator?: string;
  range?: number;
  firstDigits: string;
  secondDigits?: string;
};

function readGroup(m: RegExpExecArray): Group {
  return {
    start: m.index,
    end: m.index + m[0].length,
    first: toNumber(m[1]),
    separator: m[2],
    second: m[3] === undefined ? undefined : toNumber(m[3]),
    range: m[4] === undefined ? undefined : toNumber(m[4]),
    firstDigits: m[1],
    secondDigits: m[3],
  };
}

/** Looks like a clock time: "10:30", "19:30", "14:00". */
function timeLike(g: Group): boolean {
  if (g.separator !== ':' || g.secondDigits === undefined) return false;
  return g.secondDigits.length === 2 && g.first <= 24;
}

function bareAccepted(text: string, g: Group, before: Token[]): boolean {
  if (g.second === undefined || g.secondDigits === undefined) return false;
  if (/^[0٠۰]/.test(g.firstDigits) || /^[0٠۰]/.test(g.secondDigits)) return false;
  if (timeLike(g) || TIME_AFTER.test(text.slice(g.end, g.end + 10))) return false;
  if (g.firstDigits.length === 1 && g.secondDigits.length === 1) return false;
  if (g.separator === '/' && g.second < 100 && g.first <= 31) return false;
  const previous = before[before.length - 1];
  if (previous && previous.word && /^\s*$/.test(text.slice(previous.end, g.start))) {
    const word = plain(previous.text);
    if (TIME_WORDS.has(word) || RATIO_WORDS.has(word)) return false;
    // "John 3:16", "Bukhari 1:2": the numbers belong to the book before them.
    if (/^\p{Lu}/u.test(previous.text) && !LEAD_WORDS.has(word)) return false;
  }
  return true;
}

function reference(
  start: number,
  end: number,
  surah: number,
  fromVerse: number,
  toVerse: number | undefined,
  named?: NameMatch,
): VerseReference {
  return {
    start,
    end,
    surah,
    fromVerse,
    toVerse: toVerse ?? fromVerse,
    ...(named ? { named: { surah: named.surah, text: named.text } } : {}),
  };
}

function turkishSuffixEnd(text: string, end: number): number {
  const m = TURKISH_VERSE_SUFFIX.exec(text.slice(end, end + 20));
  return m ? end + m[0].length : end;
}

/**
 * What stands before a number group, read backwards: an optional verse word, an optional
 * name with its surah words, and the separators between them.
 */
type Before = {
  name?: NameMatch;
  surahWord?: Token;
  verseWord?: Token;
  opener: boolean;
  colon: boolean;
  start: number;
};

function readBefore(text: string, tokens: Token[]): Before {
  let i = tokens.length - 1;
  const result: Before = { opener: false, colon: false, start: -1 };
  const skipSeparators = () => {
    while (i >= 0 && !tokens[i].word && SEPARATORS.has(tokens[i].text)) {
      if (tokens[i].text === ':') result.colon = true;
      if (OPENERS.has(tokens[i].text)) result.opener = true;
      i--;
    }
  };
  skipSeparators();
  if (i >= 0 && tokens[i].word && VERSE_WORDS.has(plain(tokens[i].text))) {
    result.verseWord = tokens[i];
    result.start = tokens[i].start;
    i--;
    skipSeparators();
  }
  let afterWord: Token | undefined;
  if (i >= 0 && tokens[i].word && SURAH_WORDS_AFTER.has(plain(tokens[i].text))) {
    afterWord = tokens[i];
    i--;
  }
  if (i >= 0 && tokens[i].word) {
    const name = nameEndingAt(text, tokens, i);
    if (name) {
      result.name = name;
      result.start = name.start;
      i = tokens.findIndex((t) => t.start === name.start) - 1;
      if (afterWord) result.surahWord = afterWord;
      while (i >= 0 && (tokens[i].text === '.' || tokens[i].text === '*' || tokens[i].text === '_'))
        i--;
      if (i >= 0 && tokens[i].word && SURAH_WORDS.has(plain(tokens[i].text))) {
        result.surahWord = tokens[i];
        result.start = tokens[i].start;
        i--;
      }
      // A spelling off the list counts only beside "Surah"/"Suresi": beside "verse" alone,
      // "no verse 300" would be Nuh and "Read verse 5" Ar-Ra'd.
      if (!name.listed && !result.surahWord) {
        return { opener: false, colon: false, start: -1 };
      }
      while (i >= 0 && (tokens[i].text === '*' || tokens[i].text === '_')) i--;
      if (i >= 0 && OPENERS.has(tokens[i].text)) result.opener = true;
      return result;
    }
    if (!afterWord && SURAH_WORDS.has(plain(tokens[i].text)) && !result.verseWord) {
      result.surahWord = tokens[i];
      result.start = tokens[i].start;
    }
  }
  return result;
}

const AFTER_WINDOW = 60;
const BEFORE_WINDOW = 80;

/** "verse 255 of Al-Baqarah", "ayat 255 surat Al-Baqarah", "الآية ٢٥٥ من سورة البقرة". */
function nameAfter(
  text: string,
  end: number,
): { name?: NameMatch; surahNumber?: number; end: number } | undefined {
  const tokens = tokenize(text, end, Math.min(text.length, end + AFTER_WINDOW));
  let i = 0;
  while (i < tokens.length && tokens[i].text === ',') i++;
  if (i < tokens.length && tokens[i].word && PREPOSITIONS.has(plain(tokens[i].text))) i++;
  if (i < tokens.length && plain(tokens[i].text) === 'the') i++;
  let surahWord = false;
  if (i < tokens.length && tokens[i].word && SURAH_WORDS.has(plain(tokens[i].text))) {
    surahWord = true;
    i++;
    while (i < tokens.length && tokens[i].text === '.') i++;
  }
  if (i >= tokens.length) return undefined;
  if (surahWord && !tokens[i].word && /^\p{N}+$/u.test(tokens[i].text)) {
    return { surahNumber: toNumber(tokens[i].text), end: tokens[i].end };
  }
  const name = nameStartingAt(text, tokens, i);
  if (!name || (!name.listed && !surahWord)) return undefined;
  // Without a surah word or a preposition between, only a plain name counts.
  if (!surahWord && i === 0 && isCommonBare(name)) return undefined;
  return { name, end: name.end };
}

/** "Surah 2, verse 255": a surah number, then a verse word and the verse. */
const SURAH_NUMBER_THEN_VERSE = new RegExp(
  `^[ \\t]*[,،]?[ \\t]*(\\p{L}+)\\.?[ \\t]*(${DIGIT}{1,3})(?:[ \\t]?[-–—][ \\t]?(${DIGIT}{1,3}))?(?!\\p{N})`,
  'u',
);
/** "Al-Baqarah [2]: 255", "Al-Baqarah (2): 255": the surah's number in brackets, then the verse. */
const BRACKETED_THEN_VERSE = new RegExp(
  `^[\\])][ \\t]*:?[ \\t]*(${DIGIT}{1,3})(?:[ \\t]?[-–—][ \\t]?(${DIGIT}{1,3}))?(?!\\p{N})`,
  'u',
);

export function findReferences(text: string): VerseReference[] {
  return scan(text, 0, 0);
}

/**
 * Reads number groups from `from` on; nothing before `consumedTo` (the end of the last
 * reference kept) is read as part of a name.
 */
function scan(text: string, from: number, consumedFrom: number): VerseReference[] {
  const found: VerseReference[] = [];
  NUMBER_GROUP.lastIndex = from;
  let consumedTo = consumedFrom;
  for (let m = NUMBER_GROUP.exec(text); m; m = NUMBER_GROUP.exec(text)) {
    const g = readGroup(m);
    if (g.start < consumedTo) continue;
    const tokens = tokenize(text, Math.max(consumedTo, g.start - BEFORE_WINDOW), g.start);
    const before = readBefore(text, tokens);
    const push = (ref: VerseReference) => {
      found.push(ref);
      consumedTo = ref.end;
      NUMBER_GROUP.lastIndex = Math.max(NUMBER_GROUP.lastIndex, ref.end);
    };

    if (g.second !== undefined) {
      // A pair: surah and verse.
      const name = before.name;
      if (name && isCommonBare(name) && !before.surahWord && timeLike(g)) continue;
      const strong = Boolean(name || before.surahWord || before.opener);
      if (!strong && !bareAccepted(text, g, tokens)) continue;
      if (!strong && before.verseWord) continue;
      const start = name
        ? before.surahWord && before.surahWord.start < name.start
          ? before.surahWord.start
          : name.start
        : before.surahWord
          ? before.surahWord.start
          : g.start;
      push(reference(start, g.end, g.first, g.second, g.range, name));
      continue;
    }

    // A single number (or a range of them): a verse whose surah is named around it.
    const bracketed = before.name ? BRACKETED_THEN_VERSE.exec(text.slice(g.end, g.end + 16)) : null;
    if (before.name && bracketed && OPENERS.has(text[g.start - 1] ?? '')) {
      const verse = toNumber(bracketed[1]);
      const to = bracketed[2] === undefined ? undefined : toNumber(bracketed[2]);
      push(reference(before.start, g.end + bracketed[0].length, g.first, verse, to, before.name));
      continue;
    }
    if (before.name) {
      const bare = !before.surahWord && !before.verseWord;
      if (bare && isCommonBare(before.name) && !before.colon && !before.opener) continue;
      if (bare && TIME_AFTER.test(text.slice(g.end, g.end + 10))) continue;
      const end = turkishSuffixEnd(text, g.end);
      push(reference(before.start, end, before.name.surah, g.first, g.range, before.name));
      continue;
    }
    if (before.surahWord && !before.verseWord) {
      const next = SURAH_NUMBER_THEN_VERSE.exec(text.slice(g.end, g.end + 30));
      if (next && VERSE_WORDS.has(plain(next[1])) && g.range === undefined) {
        const to = next[3] === undefined ? undefined : toNumber(next[3]);
        push(
          reference(before.surahWord.start, g.end + next[0].length, g.first, toNumber(next[2]), to),
        );
      }
      continue;
    }
    if (before.verseWord) {
      const after = nameAfter(text, turkishSuffixEnd(text, g.end));
      if (after?.name) {
        push(
          reference(
            before.verseWord.start,
            after.end,
            after.name.surah,
            g.first,
            g.range,
            after.name,
          ),
        );
      } else if (after?.surahNumber !== undefined) {
        push(reference(before.verseWord.start, after.end, after.surahNumber, g.first, g.range));
      }
    }
  }
  return found;
}

/**
 * How far from a text's end a piece appended to it can change what is found: a reading looks
 * at most this far around a number group (the name and words before it, a name after it).
 */
const SETTLED_MARGIN = BEFORE_WINDOW + AFTER_WINDOW + 40;

/**
 * `findReferences` for a text that grows piece by piece: the references that lie well before
 * the end of the text read last are kept, and only its tail is read again, so that each piece
 * of a long answer costs the reading of its end, not of the whole.
 */
export class ReferenceFinder {
  private text = '';
  private found: VerseReference[] = [];

  find(text: string): VerseReference[] {
    if (text === this.text) return this.found;
    if (this.text === '' || !text.startsWith(this.text)) {
      this.found = findReferences(text);
    } else {
      const settled = this.text.length - SETTLED_MARGIN;
      const kept = this.found.filter((ref) => ref.end <= settled);
      const dropped = this.found.find((ref) => ref.end > settled);
      const from = Math.max(0, Math.min(settled, dropped?.start ?? settled));
      const lastEnd = kept.length > 0 ? kept[kept.length - 1].end : 0;
      this.found = [...kept, ...scan(text, Math.max(from, lastEnd), lastEnd)];
    }
    this.text = text;
    return this.found;
  }
}

/** How many surahs the table holds; references to others are marked. */
export const SURAH_COUNT = surahs.length;
