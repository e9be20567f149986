/**
 * Benchmark, not a test: the cart tab with 1000 lines in chromium at 4x CPU slowdown, scrolled
 * 400 px every 100 ms for 4 s. Reports the most lines drawn at once and the frame times. Run:
 *
 *   mkdir -p /tmp/bench && TMPDIR=/tmp/bench npx jest -c jest.e2e.config.js \
 *     --testMatch '<rootDir>/e2e/bench/cart.bench.ts'
 */
import { openSignedIn } from '../support/browser';
import { shop } from '../support/shop';

const PROMPTS_SEEN = { overlay: { shownOverlay: ['privacy_v101', '1_1', '1_2', '1_3'] } };
const SCROLL_STEPS = 40;
const STEP_PX = 400;
const STEP_MS = 100;

it('scrolls the 1000-line cart', async () => {
  await shop.reset();
  await shop.cart('big');
  const { page } = await openSignedIn('/pages/main-cart/index', { storage: PROMPTS_SEEN });
  await page.getByText('共 1000 件萃禾宝贝').waitFor({ timeout: 20000 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  await page.evaluate(() => {
    const probe = window as unknown as { __frames: number[]; __rows: number; __stop: boolean };
    probe.__frames = [];
    probe.__rows = 0;
    probe.__stop = false;
    let last = performance.now();
    const tick = (now: number) => {
      probe.__frames.push(now - last);
      last = now;
      probe.__rows = Math.max(
        probe.__rows,
        document.querySelectorAll('[data-testid^="cart-line-"]').length,
      );
      if (!probe.__stop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.mouse.move(187, 400);
  for (let step = 0; step < SCROLL_STEPS; step += 1) {
    await page.mouse.wheel(0, STEP_PX);
    await page.waitForTimeout(STEP_MS);
  }
  const { frames, rows } = await page.evaluate(() => {
    const probe = window as unknown as { __frames: number[]; __rows: number; __stop: boolean };
    probe.__stop = true;
    return { frames: probe.__frames.slice(1), rows: probe.__rows };
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const lastDrawn = await page
    .locator('[data-testid^="cart-line-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')).slice(-1)[0]);

  const sorted = [...frames].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  console.log(
    [
      `cart lines drawn at most: ${rows} (the last drawn at the end: ${lastDrawn ?? 'none'})`,
      `frames: ${frames.length}`,
      `frame time p50 ${at(0.5).toFixed(1)} ms, p95 ${at(0.95).toFixed(1)} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms`,
    ].join('\n'),
  );
}, 120000);
