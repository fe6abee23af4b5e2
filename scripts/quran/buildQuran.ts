// Turns the two published Quran files in data/quran/ into one module per surah and language.
// Their terms allow verbatim copies only, so every verse's text is copied byte for byte, and
// each derived module carries the source's own notice, both as a comment (for the file) and
// as a string (minifiers drop comments, and the notice must reach the bundle too).
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const ARABIC_FILE = 'quran-uthmani.txt';
export const ENGLISH_FILE = 'english_saheeh-v1.1.2.csv';

/** The checksums of the files as published; a file that differs is not the text we may ship. */
export const EXPECTED_SHA256: Record<string, string> = {
  [ARABIC_FILE]: '7b2e9be38bd7bf4589363694719066b1f72b307d8e86d97562092c96bc0c8607',
  [ENGLISH_FILE]: 'fd99eb9d86c82c171d2478cf5e5f64f75d4816764e902005a67a8bbe59a507b6',
};

export type ArabicVerse = { surah: number; verse: number; text: string };
export type EnglishVerse = ArabicVerse & { footnotes: string };

export type ParsedArabic = { verses: ArabicVerse[]; notice: string };
export type ParsedEnglish = { verses: EnglishVerse[]; notice: string };

export function sha256(bytes: Buffer): string {
  return createHash('sha256').update(bytes).digest('hex');
}

export function readChecked(inputDir: string, name: string): string {
  const bytes = readFileSync(join(inputDir, name));
  const actual = sha256(bytes);
  const expected = EXPECTED_SHA256[name];
  if (actual !== expected) {
    throw new Error(
      `${name}: sha256 ${actual} is not the published ${expected}; the text may not be changed`,
    );
  }
  return bytes.toString('utf8');
}

/** `surah|ayah|text` lines, then blank lines and the `#` licence block kept whole as the notice. */
export function parseArabic(source: string): ParsedArabic {
  const lines = source.split('\n');
  const verses: ArabicVerse[] = [];
  let i = 0;
  for (; i < lines.length && lines[i] !== ''; i++) {
    const match = /^(\d+)\|(\d+)\|(.+)$/.exec(lines[i]);
    if (!match) throw new Error(`${ARABIC_FILE}: line ${i + 1} is not surah|ayah|text`);
    verses.push({ surah: Number(match[1]), verse: Number(match[2]), text: match[3] });
  }
  const noticeLines = lines.slice(i).filter((line) => line.startsWith('#'));
  if (noticeLines.length === 0) throw new Error(`${ARABIC_FILE}: the licence block is missing`);
  return { verses, notice: noticeLines.join('\n') };
}

/** RFC 4180 records: quoted cells may hold commas, line breaks and doubled quotes. */
export function parseCsv(source: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = '';
  let quoted = false;
  for (let i = 0; i < source.length; i++) {
    const c = source[i];
    if (quoted) {
      if (c === '"') {
        if (source[i + 1] === '"') {
          cell += '"';
          i++;
        } else quoted = false;
      } else cell += c;
    } else if (c === '"') quoted = true;
    else if (c === ',') {
      row.push(cell);
      cell = '';
    } else if (c === '\n') {
      row.push(cell);
      rows.push(row);
      row = [];
      cell = '';
    } else cell += c;
  }
  if (cell !== '' || row.length > 0) {
    row.push(cell);
    rows.push(row);
  }
  return rows;
}

export function parseEnglish(source: string): ParsedEnglish {
  const rows = parseCsv(source);
  const notice = rows[0]?.[0] ?? '';
  if (!notice.includes("PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!")) {
    throw new Error(`${ENGLISH_FILE}: the translation's information block is missing`);
  }
  const header = rows[1]?.join(',');
  if (header !== 'id,sura,aya,translation,footnotes') {
    throw new Error(`${ENGLISH_FILE}: unexpected header ${header}`);
  }
  const verses = rows.slice(2).map((cells, index) => {
    if (cells.length !== 5)
      throw new Error(`${ENGLISH_FILE}: row ${index + 1} has ${cells.length} cells`);
    return {
      surah: Number(cells[1]),
      verse: Number(cells[2]),
      text: cells[3],
      footnotes: cells[4],
    };
  });
  return { verses, notice };
}

function bySurah<T extends ArabicVerse>(verses: T[]): Map<number, T[]> {
  const surahs = new Map<number, T[]>();
  for (const verse of verses) {
    const list = surahs.get(verse.surah) ?? [];
    if (verse.verse !== list.length + 1) {
      throw new Error(`verse ${verse.surah}:${verse.verse} is out of order`);
    }
    list.push(verse);
    surahs.set(verse.surah, list);
  }
  return surahs;
}

const pad = (surah: number) => String(surah).padStart(3, '0');

function commentBlock(lines: string): string {
  return lines
    .split('\n')
    .map((line) => ` * ${line.replace(/\*\//g, '* /')}`.trimEnd())
    .join('\n');
}

function moduleText(opts: {
  source: string;
  notice: string;
  typeName: 'ArabicSurah' | 'EnglishSurah';
  body: string;
}): string {
  return [
    '/*',
    ` * Built by scripts/quran/build.ts from data/quran/${opts.source}; do not edit.`,
    ' * The verses are copied unchanged from that file, whose notice follows.',
    ' *',
    commentBlock(opts.notice),
    ' */',
    `import type { ${opts.typeName} } from '@/quran/types';`,
    '',
    `const surah: ${opts.typeName} = ${opts.body};`,
    '',
    'export default surah;',
    '',
  ].join('\n');
}

export function arabicModule(surah: number, verses: ArabicVerse[], notice: string): string {
  const body = [
    '{',
    `  surah: ${surah},`,
    `  notice: ${JSON.stringify(notice)},`,
    '  verses: [',
    ...verses.map((v) => `    ${JSON.stringify(v.text)},`),
    '  ],',
    '}',
  ].join('\n');
  return moduleText({ source: ARABIC_FILE, notice, typeName: 'ArabicSurah', body });
}

export function englishModule(surah: number, verses: EnglishVerse[], notice: string): string {
  const body = [
    '{',
    `  surah: ${surah},`,
    `  notice: ${JSON.stringify(notice)},`,
    '  verses: [',
    ...verses.map((v) => `    ${JSON.stringify(v.text)},`),
    '  ],',
    '  footnotes: [',
    ...verses.map((v) => `    ${JSON.stringify(v.footnotes)},`),
    '  ],',
    '}',
  ].join('\n');
  return moduleText({ source: ENGLISH_FILE, notice, typeName: 'EnglishSurah', body });
}

/** One static `import()` per module: bundlers split only what they can see. */
export function loadersModule(surahs: number[]): string {
  const entries = (lang: string) =>
    surahs.map((s) => `  ${s}: () => import('./${lang}/${pad(s)}'),`).join('\n');
  return [
    '// Built by scripts/quran/build.ts; do not edit.',
    "import type { ArabicSurah, EnglishSurah } from '@/quran/types';",
    '',
    'type Loader<T> = () => Promise<{ default: T }>;',
    '',
    'export const arabicLoaders: Record<number, Loader<ArabicSurah>> = {',
    entries('ar'),
    '};',
    '',
    'export const englishLoaders: Record<number, Loader<EnglishSurah>> = {',
    entries('en'),
    '};',
    '',
  ].join('\n');
}

/** Every file the build writes, by its path under the output folder. */
export function buildFiles(inputDir: string): Map<string, string> {
  const arabic = parseArabic(readChecked(inputDir, ARABIC_FILE));
  const english = parseEnglish(readChecked(inputDir, ENGLISH_FILE));
  const arabicSurahs = bySurah(arabic.verses);
  const englishSurahs = bySurah(english.verses);
  const files = new Map<string, string>();
  const numbers = [...arabicSurahs.keys()];
  for (const surah of numbers) {
    const en = englishSurahs.get(surah);
    const ar = arabicSurahs.get(surah) ?? [];
    if (!en || en.length !== ar.length) {
      throw new Error(`surah ${surah}: the two texts disagree on its verses`);
    }
    files.set(`ar/${pad(surah)}.ts`, arabicModule(surah, ar, arabic.notice));
    files.set(`en/${pad(surah)}.ts`, englishModule(surah, en, english.notice));
  }
  files.set('loaders.ts', loadersModule(numbers));
  return files;
}

export function writeFiles(outDir: string, files: Map<string, string>): void {
  rmSync(outDir, { recursive: true, force: true });
  for (const [path, text] of files) {
    const target = join(outDir, path);
    mkdirSync(join(target, '..'), { recursive: true });
    writeFileSync(target, text);
  }
}

/** Paths whose committed text differs from what the build makes now, or that it no longer makes. */
export function staleFiles(outDir: string, files: Map<string, string>): string[] {
  const stale: string[] = [];
  for (const [path, text] of files) {
    let current = '';
    try {
      current = readFileSync(join(outDir, path), 'utf8');
    } catch {
      // a missing file is stale
    }
    if (current !== text) stale.push(path);
  }
  for (const lang of ['ar', 'en']) {
    for (const name of readdirSync(join(outDir, lang))) {
      if (!files.has(`${lang}/${name}`)) stale.push(`${lang}/${name}`);
    }
  }
  return stale;
}
