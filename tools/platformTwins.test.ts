import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..', 'src');
const TWIN = /^(.*)\.web\.(tsx?)$/;

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );

// Metro takes the extensions in turn and, for each, the platform's file before the plain one: a plain
// `x.ts` is found before `x.web.tsx` is ever tried, so such a browser twin is silently never bundled.
test('every browser twin has the extension of the file it stands in for', () => {
  const files = new Set(filesUnder(SRC));
  const mismatched = [...files].flatMap((file) => {
    const twin = TWIN.exec(file);
    if (!twin) return [];
    const [, base, extension] = twin;
    const other = extension === 'ts' ? 'tsx' : 'ts';
    return files.has(`${base}.${other}`) ? [relative(SRC, file)] : [];
  });
  expect(mismatched).toEqual([]);
});
