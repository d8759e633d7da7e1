// Sizes of a web export's scripts: the ones its index.html loads (the entry) and all of them.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const SCRIPTS = '_expo/static/js/web';

const sizeOf = (file) => {
  const code = readFileSync(file);
  // Level 6 is what web servers and CDNs commonly serve.
  return { bytes: code.length, gzip: gzipSync(code, { level: 6 }).length };
};

const sum = (sizes) =>
  sizes.reduce((total, size) => ({ bytes: total.bytes + size.bytes, gzip: total.gzip + size.gzip }), {
    bytes: 0,
    gzip: 0,
  });

/**
 * @param {string} dir the export's folder (holding index.html)
 * @returns {{entry: {bytes: number, gzip: number, files: string[]}, all: {bytes: number, gzip: number, files: string[]}}}
 */
export function measureWebExport(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entryFiles = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) => match[1]);
  if (entryFiles.length === 0) throw new Error(`${dir}/index.html loads no script`);
  const allFiles = readdirSync(join(dir, SCRIPTS))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${SCRIPTS}/${name}`);
  return {
    entry: { ...sum(entryFiles.map((file) => sizeOf(join(dir, file)))), files: entryFiles },
    all: { ...sum(allFiles.map((file) => sizeOf(join(dir, file)))), files: allFiles },
  };
}

/** Decimal units, as the export prints them. */
export const kb = (bytes) => `${Math.round(bytes / 1000)} KB`;
export const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
