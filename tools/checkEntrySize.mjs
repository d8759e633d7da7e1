// The entry size budget: fails when the scripts a web export's index.html loads pass the budget, gzip.
// `node tools/checkEntrySize.mjs` builds the release web export (no test hooks: what users load) into
// dist/size and measures it; `node tools/checkEntrySize.mjs <export dir>` measures an export already built.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { kb, mb, measureWebExport } from './webBundleSize.mjs';

// The start-up script stays this small while the app grows: heavy, rarely used parts load as chunks of
// their own on first use. Raise it only with a note here that says why.
const ENTRY_GZIP_BUDGET = 520_000;
const RELEASE_DIR = 'dist/size';

let dir = process.argv[2];
if (!dir) {
  dir = RELEASE_DIR;
  const env = { ...process.env };
  delete env.APP_TEST_HOOKS;
  const { status } = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', RELEASE_DIR, '--clear'],
    { stdio: ['ignore', 'ignore', 'inherit'], env },
  );
  if (status !== 0) process.exit(status ?? 1);
}
if (!existsSync(join(dir, 'index.html'))) {
  console.error(`No web export in ${dir}.`);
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
