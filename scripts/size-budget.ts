// The web export's size against its budget, gzip -9 bytes; deterministic, not timed:
// - the start chunk: the app's entry chunk, which index.html loads before the first screen;
// - all: every script of the export but what grows with the pages: their own chunks (the lazy
//   pages are the index modules of src/pages, so their chunks are index-<hash>.js) and the chunk
//   of modules that two or more of them share (__common-<hash>.js, which index.html loads too).
//
//   tsx scripts/size-budget.ts [DIST]        (DIST: a web export, "dist" by default)
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

// The figures reached with the lazy start and tree shaking (353 348 and 496 536), plus 10%. Raise
// them only deliberately, with the reason in the commit: a page or library that lands in the start
// slows every start.
const BUDGET = {
  start: 388_700,
  all: 546_200,
};

const dist = process.argv[2] ?? 'dist';

function scripts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return scripts(path);
    return /\.m?js$/.test(entry.name) ? [path] : [];
  });
}

interface Script {
  url: string;
  gzip: number;
}

const asUrl = (path: string) => '/' + relative(dist, path).split(sep).join('/');
const sizes: Script[] = scripts(dist).map((path) => ({
  url: asUrl(path),
  gzip: gzipSync(readFileSync(path), { level: 9 }).length,
}));
const total = (list: Script[]) => list.reduce((sum, { gzip }) => sum + gzip, 0);
const named = (pattern: RegExp) => (script: Script) => pattern.test(script.url);

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const loaded = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) => src));
const isIndex = named(/\/index-[0-9a-f]+\.js$/);
const isCommon = named(/\/__common-[0-9a-f]+\.js$/);
const entry = sizes.find((script) => loaded.has(script.url) && isIndex(script));
if (!entry) throw new Error(`${dist}/index.html loads no entry chunk (index-<hash>.js)`);
const pages = sizes.filter((script) => script !== entry && isIndex(script));
const common = sizes.filter(isCommon);
const budgeted = sizes.filter((script) => !pages.includes(script) && !common.includes(script));
const allBytes = total(budgeted);

const line = (label: string, list: Script[], budget?: number) =>
  console.log(
    `${label.padEnd(13)} ${String(list.length).padStart(3)} script(s) ${String(total(list)).padStart(8)} bytes gzip` +
      (budget === undefined ? '' : `, budget ${budget}`),
  );
line('start chunk', [entry], BUDGET.start);
line('all budgeted', budgeted, BUDGET.all);
line('shared pages', common);
line('pages', pages);

const failures: string[] = [];
if (entry.gzip > BUDGET.start) {
  failures.push(
    `the start chunk ${entry.url} is ${entry.gzip} bytes gzip, over its budget of ${BUDGET.start}`,
  );
}
if (allBytes > BUDGET.all) {
  const biggest = budgeted
    .filter((script) => script !== entry)
    .sort((a, b) => b.gzip - a.gzip)
    .map(({ url, gzip }) => `${url} ${gzip}`)
    .slice(0, 3);
  failures.push(
    `the budgeted scripts are ${allBytes} bytes gzip, over their budget of ${BUDGET.all} (biggest beside the start chunk: ${biggest.join(', ')})`,
  );
}
for (const failure of failures) console.error(`size budget: ${failure}`);
process.exit(failures.length ? 1 : 0);
