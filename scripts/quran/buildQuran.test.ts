/*
 * Checks the generated Quran modules against the published inputs, and that altered inputs are
 * refused. One buildFiles result, made before the tests, is compared with the committed folder and
 * searched for the sources' notices. The refusal tests work on temporary copies, so the real data
 * stays untouched.
 */
import { copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  ARABIC_FILE,
  buildFiles,
  ENGLISH_FILE,
  parseArabic,
  parseEnglish,
  staleFiles,
} from './buildQuran';

const dataDir = join(__dirname, '..', '..', 'data', 'quran');
const outDir = join(__dirname, '..', '..', 'src', 'quran', 'text');

describe('the Quran build', () => {
  let files: Map<string, string>;
  beforeAll(() => {
    files = buildFiles(dataDir);
  });

  test('the committed modules are exactly what the inputs make', () => {
    expect(staleFiles(outDir, files)).toEqual([]);
  });

  test('every derived module carries its source notice, in the file and as a string', () => {
    const arabic = parseArabic(readFileSync(join(dataDir, ARABIC_FILE), 'utf8'));
    const english = parseEnglish(readFileSync(join(dataDir, ENGLISH_FILE), 'utf8'));
    // loaders.ts holds no verses and so carries no notice. Paths are collected so that a failure
    // names the modules at fault.
    const missing = [...files]
      .filter(([path]) => path !== 'loaders.ts')
      .filter(([path, text]) => {
        const arabicModule = path.startsWith('ar/');
        const notice = arabicModule ? arabic.notice : english.notice;
        // The string reaches the bundle; the comment keeps the notice readable in the file.
        const comment = arabicModule
          ? ' * #    of this text, but CHANGING IT IS NOT ALLOWED.'
          : " * # PLEASE DON'T REMOVE THIS IMPORTANT INFORMATION!";
        // The build writes the string with JSON.stringify too, so its escaped line breaks match in
        // a plain text search.
        return (
          !text.includes(JSON.stringify(notice)) ||
          !text.startsWith('/*') ||
          !text.includes(comment)
        );
      })
      .map(([path]) => path);
    expect(missing).toEqual([]);
    expect(arabic.notice.split('\n')).toHaveLength(28);
    expect(english.notice).toContain('v1.1.2-csv.1');
  });

  test.each([ARABIC_FILE, ENGLISH_FILE])(
    'stops when %s differs from the published file by one byte',
    (name) => {
      const dir = mkdtempSync(join(tmpdir(), 'quran-'));
      try {
        // Both files are needed: buildFiles checks the Arabic first, and it must pass before the
        // English one can be refused.
        for (const file of [ARABIC_FILE, ENGLISH_FILE])
          copyFileSync(join(dataDir, file), join(dir, file));
        // Both replacements run on either file: one adds a space to an Arabic line, the other
        // lowers a capital in the English. A string pattern changes its first match only.
        const text = readFileSync(join(dir, name), 'utf8');
        // One letter of one verse respelled: the kind of change the terms forbid.
        writeFileSync(
          join(dir, name),
          text.replace('\n2|1|', '\n2|1| ').replace('Merciful', 'merciful'),
        );
        expect(() => buildFiles(dir)).toThrow(
          new RegExp(`${name.replace('.', '\\.')}: sha256 \\w+ is not the published`),
        );
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    },
  );
});
