// The web export's size against its budget, gzip -9 bytes; deterministic, not timed:
// - the start: the scripts that index.html loads before the first screen;
// - all: every script of the export but the pages' own chunks (the lazy pages are the index
//   modules of src/pages, so their chunks are named index-<hash>.js), which grow with each page.
//
//   tsx scripts/size-budget.ts [DIST]        (DIST: a web export, "dist" by default)
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

// The figures reached when the start was made lazy, plus 10%. Raise them only deliberately, with
// the reason in the commit: a page or library that lands in the start slows every start.
const BUDGET = {
  start: 414_600,
  all: 568_500,
};

const dist = process.argv[2] ?? 'dist';

function scripts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return scripts(path);
    return /\.m?js$/.test(entry.name) ? [path] : [];
  });
}

const gzipBytes = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;
const asUrl = (path: string) => '/' + relative(dist, path).split(sep).join('/');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const startUrls = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) => src));
const sizes = scripts(dist).map((path) => ({ url: asUrl(path), gzip: gzipBytes(path) }));
const start = sizes.filter(({ url }) => startUrls.has(url));
const isPageChunk = (url: string) => !startUrls.has(url) && /\/index-[0-9a-f]+\.js$/.test(url);
const shared = sizes.filter(({ url }) => !isPageChunk(url));
const pages = sizes.filter(({ url }) => isPageChunk(url));
if (start.length === 0) throw new Error(`${dist}/index.html loads no script of the export`);

const total = (list: typeof sizes) => list.reduce((sum, { gzip }) => sum + gzip, 0);
const startBytes = total(start);
const allBytes = total(shared);
const biggest = [...start].sort((a, b) => b.gzip - a.gzip)[0];

console.log(
  `start: ${start.length} script(s), ${startBytes} bytes gzip (${kb(startBytes)}), budget ${BUDGET.start}`,
);
console.log(
  `all:   ${shared.length} script(s), ${allBytes} bytes gzip (${kb(allBytes)}), budget ${BUDGET.all}`,
);
console.log(`pages: ${pages.length} chunk(s), ${total(pages)} bytes gzip, no budget`);

const failures: string[] = [];
if (startBytes > BUDGET.start) {
  failures.push(
    `the start chunk ${biggest.url} (${biggest.gzip} bytes gzip) makes the start ${startBytes} bytes gzip, over its budget of ${BUDGET.start}`,
  );
}
if (allBytes > BUDGET.all) {
  const outside = shared.filter(({ url }) => !startUrls.has(url)).sort((a, b) => b.gzip - a.gzip);
  failures.push(
    `every script but the pages' is ${allBytes} bytes gzip, over its budget of ${BUDGET.all}; the biggest chunk outside the start is ${outside[0]?.url} (${outside[0]?.gzip} bytes gzip)`,
  );
}
for (const failure of failures) console.error(`size budget: ${failure}`);
process.exit(failures.length ? 1 : 0);
