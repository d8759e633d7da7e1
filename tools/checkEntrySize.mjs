// The entry size budget: fails when the scripts a web export's index.html loads pass the budget, gzip.
// `node tools/checkEntrySize.mjs [export dir]`; npm test runs it on the browser tests' export.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { kb, mb, measureWebExport } from './webBundleSize.mjs';

// The start-up script stays this small while the app grows: heavy, rarely used parts load as chunks of
// their own on first use. Raise it only with a note here that says why.
const ENTRY_GZIP_BUDGET = 520_000;

const dir = process.argv[2] ?? 'dist/e2e';
if (!existsSync(join(dir, 'index.html'))) {
  console.error(`No web export in ${dir}: build it first (npm run test:e2e builds dist/e2e).`);
  process.exit(1);
}

const { entry } = measureWebExport(dir);
const line = `entry script ${kb(entry.gzip)} gzip (${mb(entry.bytes)} minified), budget ${kb(ENTRY_GZIP_BUDGET)} gzip`;
if (entry.gzip > ENTRY_GZIP_BUDGET) {
  console.error(`Entry size budget exceeded: ${line}.`);
  console.error(`Scripts index.html loads: ${entry.files.join(', ')}`);
  process.exit(1);
}
console.log(`Entry size within budget: ${line}.`);
