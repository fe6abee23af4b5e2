// Verse benchmark: how long finding and checking the references of an answer takes (1,000 and
// 10,000 characters, in the four languages' wordings, with the numbers that are not
// references), that the web build keeps the text out of its main bundle (one chunk per surah
// and language), and how much the text adds to the Android (Hermes) bundle, compressed and
// not. Run with `npm run bench:verses`; `--detection` skips the builds. The figures go into
// the README.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { verseAnnotations } from '@/quran/answerVerses';
import { ReferenceFinder } from '@/quran/references';

const root = join(__dirname, '..', '..');
/**
 * Held against the 95th percentile, not the maximum, so a few slow runs do not fail the benchmark.
 */
const DETECTION_BUDGET_MS = 10;
const ANDROID_GROWTH_BUDGET = 1.5 * 1024 * 1024;

// Sentences as answers write them: references in every form the app reads, and the numbers
// that must be left alone.
const SENTENCES = [
  'Allah says in the Throne Verse (Al-Baqarah 2:255) that nothing escapes His knowledge. ',
  'The believers are brothers, as in (Al-Hujurat 49:10), so make peace between them. ',
  'Bakara Suresi 286. ayet, Allah kimseye gücünün üstünde yük yüklemez der. ',
  'Dalam QS. Al-Baqarah [2]: 183 puasa diwajibkan atas orang-orang beriman. ',
  'قال تعالى في سورة البقرة، الآية ١٨٣ إن الصيام كتب على المؤمنين. ',
  'Read verse 1 of Al-Ikhlas and verses 1-5 of Al-Falaq before sleep. ',
  'The class starts at 10:30 and the prayer is at 13:15, pukul 19:30 WIB. ',
  'Mix 1/2 cup of dates in a 3:1 ratio, as John 3:16 or Bukhari 1:2 are cited elsewhere. ',
  'Surah 2 has 286 verses, and (Al-Baqarah 2:300) does not exist. ',
  '**Patience** is praised in (Az-Zumar 39:10) and in (Al-Asr 103:1-3).\n\n',
];

/**
 * Starts at the sentence given by `offset` and wraps round the list, so each offset puts a
 * different sentence first. The final cut gives the exact length and may fall in the middle of a
 * sentence or reference.
 */
function answerOf(length: number, offset: number): string {
  let text = '';
  for (let i = offset; text.length < length; i++) text += SENTENCES[i % SENTENCES.length];
  return text.slice(0, length);
}

const ms = (value: number) => `${value.toFixed(3)} ms`;
/**
 * Sorts a copy, so the caller's order survives, and picks by rank without interpolating: 400
 * values at 0.95 give index 380. The `Math.min` keeps p = 1 on the last value. The list must not
 * be empty.
 */
const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];

function detection(length: number) {
  const answers = Array.from({ length: SENTENCES.length }, (_, i) => answerOf(length, i));
  // Untimed warm-up, five passes over each of the ten answers, so that the engine's first runs of
  // cold code do not count as detection time.
  for (let i = 0; i < 50; i++) verseAnnotations(answers[i % answers.length]);
  const times: number[] = [];
  let found = 0;
  for (let i = 0; i < 400; i++) {
    const text = answers[i % answers.length];
    const started = performance.now();
    // Overwritten on each pass, so the printed count belongs to the last answer timed, not to the
    // sum of them.
    found = verseAnnotations(text).length;
    times.push(performance.now() - started);
  }
  const p95 = percentile(times, 0.95);
  console.log(
    `detection, ${length.toLocaleString('en')} characters: median ${ms(percentile(times, 0.5))}, ` +
      `p95 ${ms(p95)}, max ${ms(Math.max(...times))} (${found} references) ` +
      (p95 < DETECTION_BUDGET_MS ? 'ok' : `OVER the ${DETECTION_BUDGET_MS} ms budget`),
  );
  return p95 < DETECTION_BUDGET_MS;
}

/** An answer of `length` characters arriving in pieces of 40, read again at every piece. */
function growing(length: number) {
  const answer = answerOf(length, 0);
  const times: number[] = [];
  for (let round = 0; round < 3; round++) {
    // A new finder for each round, because it is handed from piece to piece: one kept from the
    // previous round would already have met the finished answer.
    const finder = new ReferenceFinder();
    // For 20,000 characters this makes 500 pieces a round and 1,500 times in all. The text passed
    // is the whole prefix so far, not just the new piece, and it is cut before the clock starts.
    for (let end = 40; end <= answer.length; end += 40) {
      const text = answer.slice(0, end);
      const started = performance.now();
      verseAnnotations(text, true, finder);
      times.push(performance.now() - started);
    }
  }
  const p95 = percentile(times, 0.95);
  console.log(
    `growing answer of ${length.toLocaleString('en')} characters, in pieces of 40: per piece ` +
      `median ${ms(percentile(times, 0.5))}, p95 ${ms(p95)}, max ${ms(Math.max(...times))}`,
  );
  return p95 < DETECTION_BUDGET_MS;
}

function files(dir: string): string[] {
  // A folder the export did not write counts as empty instead of throwing here.
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((file) => statSync(file).isFile());
}

function exportApp(cwd: string, platform: 'web' | 'android', out: string) {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  // Dropped from the copied environment, so a value set in the caller's shell does not reach the
  // measured build; `process.env` itself is untouched.
  delete env.EXPO_PUBLIC_TEST_PAGES;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', out, '--clear'],
    { cwd, env, encoding: 'utf8', maxBuffer: 64 << 20 },
  );
  // The status is null when the process could not start or was killed, for instance for printing
  // more than the 64 MiB buffer, so those cases throw as well.
  if (result.status !== 0) {
    throw new Error(`expo export --platform ${platform} failed:\n${result.stderr ?? ''}`);
  }
}

/** A copy of the project whose surah loaders load nothing: the app without the text. */
function projectWithoutText(): string {
  const copy = mkdtempSync(join(tmpdir(), 'tarquen-verses-'));
  // Lists tracked files and untracked ones that are not ignored, so uncommitted work is in the
  // copy while ignored output stays out. The paths are relative to `root`, which lets them be
  // joined to either folder.
  const listed = spawnSync('git', ['ls-files', '-co', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 << 20,
  }).stdout.split('\n');
  for (const file of listed) {
    // Skips the empty piece after the last newline, the surah text itself, and files git still
    // tracks but that are gone from the working tree.
    if (file === '' || file.startsWith('src/quran/text/') || !existsSync(join(root, file)))
      continue;
    cpSync(join(root, file), join(copy, file), { recursive: true });
  }
  // Linked rather than copied, so both builds use the same dependencies.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  mkdirSync(join(copy, 'src/quran/text'), { recursive: true });
  // Keeps the two exported names, so imports of them still resolve, but the maps are empty and
  // name no surah module to bundle.
  writeFileSync(
    join(copy, 'src/quran/text/loaders.ts'),
    [
      "import type { ArabicSurah, EnglishSurah } from '@/quran/types';",
      'type Loader<T> = () => Promise<{ default: T }>;',
      'export const arabicLoaders: Record<number, Loader<ArabicSurah>> = {};',
      'export const englishLoaders: Record<number, Loader<EnglishSurah>> = {};',
      '',
    ].join('\n'),
  );
  return copy;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const sizes = (bytes: Buffer) => ({
  raw: bytes.length,
  gzip: gzipSync(bytes, { level: 9 }).length,
});

/**
 * Whether a built file holds the text of 2:255: its Arabic as the module has it, raw or as a
 * minifier escapes it, or a stretch of its English.
 */
function holdsVerse(file: string): boolean {
  // Relies on the module's layout: one verse to a line, indented by four spaces and opening with a
  // double quote. Index 254 is then verse 255, and without its trailing comma the line parses as a
  // JSON string.
  const module = readFileSync(join(root, 'src/quran/text/ar/002.ts'), 'utf8');
  const quoted = module
    .split('\n')
    .filter((line) => line.startsWith('    "'))[254]
    .trim();
  const arabic: string = JSON.parse(quoted.replace(/,$/, ''));
  const escaped = (hex: (c: string) => string) =>
    [...arabic].map((c) => (c.charCodeAt(0) > 0x7e ? `\\u${hex(c)}` : c)).join('');
  const code = (c: string) => c.charCodeAt(0).toString(16).padStart(4, '0');
  const forms = [
    arabic,
    escaped(code),
    escaped((c) => code(c).toUpperCase()),
    'and their preservation tires Him not',
  ];
  const text = readFileSync(file, 'utf8');
  return forms.some((form) => text.includes(form));
}

function webMain(out: string) {
  const js = files(join(out, '_expo', 'static', 'js', 'web')).filter((f) => f.endsWith('.js'));
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  // A script is main when index.html names its path below `out`, such as
  // /_expo/static/js/web/a.js; backslashes are turned so that Windows paths match too. The other
  // scripts count as chunks.
  const main = js.filter((f) => html.includes(f.slice(out.length).replace(/\\/g, '/')));
  return { main, chunks: js.filter((f) => !main.includes(f)) };
}

function builds(): boolean {
  let ok = true;
  const work = mkdtempSync(join(tmpdir(), 'tarquen-verses-out-'));
  // Stays empty until the copy exists, so the clean-up does not try to remove a folder that was
  // never returned.
  let bare = '';
  try {
    bare = projectWithoutText();
    exportApp(root, 'web', join(work, 'web'));
    exportApp(bare, 'web', join(work, 'web-bare'));
    const web = webMain(join(work, 'web'));
    const bareWeb = webMain(join(work, 'web-bare'));
    const mainBytes = Buffer.concat(web.main.map((f) => readFileSync(f)));
    const bareBytes = Buffer.concat(bareWeb.main.map((f) => readFileSync(f)));
    const withText = web.chunks.filter(holdsVerse);
    const inMain = web.main.some(holdsVerse);
    const main = sizes(mainBytes);
    const bareMain = sizes(bareBytes);
    console.log(
      `web main bundle: ${kb(main.raw)} (${kb(main.gzip)} gzip); without the text ${kb(bareMain.raw)} ` +
        `(${kb(bareMain.gzip)} gzip): ${main.raw - bareMain.raw} bytes more, the map of the ` +
        `${web.chunks.length} chunks; the verse text ${inMain ? 'IS' : 'is not'} in it, ` +
        `2:255 is in ${withText.length} chunks (its Arabic and its English)`,
    );
    // Exactly two chunks may hold 2:255, one for each language of the text, and 114 surahs in two
    // languages need at least 228 chunks.
    ok &&= !inMain && withText.length === 2 && web.chunks.length >= 228;

    exportApp(root, 'android', join(work, 'android'));
    exportApp(bare, 'android', join(work, 'android-bare'));
    // With no .hbc file the path is empty and the read throws, so a missing bundle ends the run
    // instead of being measured as zero bytes.
    const hbc = (dir: string) =>
      readFileSync(
        files(join(dir, '_expo', 'static', 'js', 'android')).find((f) => f.endsWith('.hbc')) ?? '',
      );
    const full = sizes(hbc(join(work, 'android')));
    const without = sizes(hbc(join(work, 'android-bare')));
    const growth = { raw: full.raw - without.raw, gzip: full.gzip - without.gzip };
    console.log(
      `Android bundle: ${kb(full.raw)} (${kb(full.gzip)} gzip); without the text ${kb(without.raw)} ` +
        `(${kb(without.gzip)} gzip); the text adds ${kb(growth.raw)} (${kb(growth.gzip)} gzip) ` +
        (growth.gzip <= ANDROID_GROWTH_BUDGET ? 'ok' : 'OVER the 1.5 MB compressed budget'),
    );
    // Only the compressed growth is judged; the raw growth is just printed.
    ok &&= growth.gzip <= ANDROID_GROWTH_BUDGET;
  } finally {
    // Runs after a failed export too. Removing the copy deletes its node_modules link, not the
    // folder it points to.
    rmSync(work, { recursive: true, force: true });
    if (bare) rmSync(bare, { recursive: true, force: true });
  }
  return ok;
}

let ok = detection(1_000);
// The call stands before `&& ok`, so a measurement over its budget does not keep the later ones
// from running and printing.
ok = detection(10_000) && ok;
ok = growing(20_000) && ok;
if (!process.argv.includes('--detection')) ok = builds() && ok;
process.exit(ok ? 0 : 1);
