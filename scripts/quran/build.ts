// npm run build:quran: writes src/quran/text/ from data/quran/; --check only says whether the
// committed modules are what the inputs make.
import { join } from 'node:path';

import { buildFiles, staleFiles, writeFiles } from './buildQuran';

const root = join(__dirname, '..', '..');
const inputDir = join(root, 'data', 'quran');
const outDir = join(root, 'src', 'quran', 'text');

const files = buildFiles(inputDir);
if (process.argv.includes('--check')) {
  const stale = staleFiles(outDir, files);
  if (stale.length > 0) {
    console.error(`Out of date (run npm run build:quran): ${stale.join(', ')}`);
    process.exit(1);
  }
  console.log(`src/quran/text: ${files.size} modules up to date`);
} else {
  writeFiles(outDir, files);
  console.log(`src/quran/text: wrote ${files.size} modules`);
}
