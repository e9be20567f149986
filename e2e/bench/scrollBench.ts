/**
 * The scroll measurement the list benchmarks share: a list in chromium at 4x CPU slowdown, its
 * main scroll area scrolled 400 px every 100 ms for 4 s, 3 runs, the median run printed. Run a
 * benchmark (they are not tests, `npm test` leaves them out) with:
 *
 *   export TMPDIR=/tmp/bench; mkdir -p $TMPDIR
 *   npx jest -c jest.e2e.config.js --testMatch '<rootDir>/e2e/bench/<list>.bench.ts'
 *
 * With BENCH_PROFILE=<folder>, the first run's scroll is also recorded as a CPU profile there
 * (<label>.cpuprofile, for chromium's performance panel).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { closeApps } from '../support/browser';

/** Every home prompt seen, so that none rises over the list. */
export const PROMPTS_SEEN = { overlay: { shownOverlay: ['privacy_v101', '1_1', '1_2', '1_3'] } };

export interface ScrollBench {
  /** Shown in the printout. */
  label: string;
  /** Opens the list in a fresh page and resolves once its first rows are drawn. */
  open: () => Promise<Page>;
  /** Counts the rows drawn. */
  rows: string;
  runs?: number;
  seconds?: number;
}

interface Run {
  rows: number;
  inViewAfter: number;
  scrolled: number;
  frames: number[];
  longTasks: number[];
}

const RATE = 4;
const STEP_PX = 400;
const STEP_MS = 100;
const VSYNC = 16.7;
// A frame within half a millisecond of one vsync counts as on time.
const JITTER = 0.5;

const at = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
const median = (values: number[]) =>
  at(
    [...values].sort((a, b) => a - b),
    0.5,
  );

// In the page: scrolls the largest scrolling box in steps, collecting frames, long tasks, rows.
function scrollInPage({
  rows,
  px,
  stepMs,
  ms,
}: {
  rows: string;
  px: number;
  stepMs: number;
  ms: number;
}) {
  let scroller: Element | null = null;
  let area = 0;
  for (const el of [
    document.scrollingElement,
    ...Array.from(document.body.getElementsByTagName('*')),
  ]) {
    if (!el || el.scrollHeight <= el.clientHeight + 4) continue;
    const overflow = getComputedStyle(el).overflowY;
    if (el !== document.scrollingElement && overflow !== 'auto' && overflow !== 'scroll') continue;
    const box = el.getBoundingClientRect();
    const shown = Math.max(0, Math.min(box.bottom, innerHeight) - Math.max(box.top, 0)) * box.width;
    if (shown > area) [scroller, area] = [el, shown];
  }
  const target = scroller;
  if (!target) return Promise.reject(new Error('no scroll area'));
  const frames: number[] = [];
  const longTasks: number[] = [];
  const observer = new PerformanceObserver((list) =>
    list.getEntries().forEach((entry) => longTasks.push(entry.duration)),
  );
  observer.observe({ type: 'longtask' });
  let running = true;
  let last = 0;
  const tick = (now: number) => {
    if (!running) return;
    if (last) frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  let most = 0;
  const start = performance.now();
  return new Promise<Omit<Run, 'inViewAfter'>>((resolve) => {
    const step = () => {
      if (performance.now() - start >= ms) {
        running = false;
        observer.disconnect();
        resolve({ rows: most, scrolled: target.scrollTop, frames, longTasks });
        return;
      }
      target.scrollBy({ top: px, behavior: 'instant' });
      most = Math.max(most, document.querySelectorAll(rows).length);
      setTimeout(step, stepMs);
    };
    step();
  });
}

// In the page: the drawn rows that stand in the window and hold something to see.
function rowsInView(rows: string) {
  return Array.from(document.querySelectorAll(rows)).filter((row) => {
    const box = row.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.height > 0 && row.childElementCount > 0;
  }).length;
}

async function oneRun(bench: ScrollBench, seconds: number, profile: string | null): Promise<Run> {
  const page = await bench.open();
  await page.locator(bench.rows).first().waitFor({ state: 'attached' });
  // The first rows settle before the scroll starts.
  await page.waitForTimeout(1500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  const run = await page.evaluate(scrollInPage, {
    rows: bench.rows,
    px: STEP_PX,
    stepMs: STEP_MS,
    ms: seconds * 1000,
  });
  if (profile) {
    const { profile: recorded } = await cdp.send('Profiler.stop');
    mkdirSync(profile, { recursive: true });
    writeFileSync(join(profile, `${bench.label}.cpuprofile`), JSON.stringify(recorded));
  }
  await page.waitForTimeout(500);
  const inViewAfter = await page.evaluate(rowsInView, bench.rows);
  const drawnAfter = await page.locator(bench.rows).count();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await closeApps();
  return { ...run, rows: Math.max(run.rows, drawnAfter), inViewAfter };
}

/** Runs the benchmark and prints each run and the median run's figures. */
export async function benchScroll(bench: ScrollBench): Promise<void> {
  const runs: Run[] = [];
  const lines = [`${bench.label}: ${RATE}x CPU, ${STEP_PX} px every ${STEP_MS} ms`];
  const figures = (run: Run) => {
    const sorted = [...run.frames].sort((a, b) => a - b);
    const late = run.frames.filter((frame) => frame > VSYNC + JITTER).length;
    return {
      p50: at(sorted, 0.5),
      p95: at(sorted, 0.95),
      max: sorted[sorted.length - 1] ?? 0,
      late: (100 * late) / Math.max(1, run.frames.length),
      longest: Math.max(0, ...run.longTasks),
    };
  };
  for (let index = 0; index < (bench.runs ?? 3); index += 1) {
    const profile = index === 0 ? (process.env.BENCH_PROFILE ?? null) : null;
    const run = await oneRun(bench, bench.seconds ?? 4, profile);
    runs.push(run);
    const f = figures(run);
    lines.push(
      `  run ${index + 1}: rows drawn at most ${run.rows}, ${run.inViewAfter} in view after the stop; ` +
        `scrolled ${Math.round(run.scrolled)} px; frames ${run.frames.length}: p50 ${f.p50.toFixed(1)} ms, ` +
        `p95 ${f.p95.toFixed(1)} ms, max ${f.max.toFixed(1)} ms, ${f.late.toFixed(0)}% over 16.7 ms; ` +
        `long tasks ${run.longTasks.length} (longest ${f.longest.toFixed(0)} ms)`,
    );
  }
  const all = runs.map(figures);
  const byP95 = runs
    .map((run, index) => ({ run, f: all[index] }))
    .sort((a, b) => a.f.p95 - b.f.p95);
  const { run, f } = byP95[Math.floor(byP95.length / 2)];
  lines.push(
    `  median run: rows drawn at most ${run.rows} (worst ${Math.max(...runs.map((r) => r.rows))}), ` +
      `p95 ${f.p95.toFixed(1)} ms, ${f.late.toFixed(0)}% over 16.7 ms, longest task ${f.longest.toFixed(0)} ms, ` +
      `rows in view after the stop ${median(runs.map((r) => r.inViewAfter))}`,
  );
  console.log(lines.join('\n'));
}
