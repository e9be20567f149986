/*
 * Checks what a visitor meets on first opening the app: the home page during an outage, the
 * consent page, the home prompt, an unreachable web page and the shop's pictures and video. The
 * stored state given to `openApp` decides whether consent is asked and which prompts count as
 * seen. Several tests open an inner page by its address, with home already fetching behind it.
 */
import { CONSENTED, openApp } from './support/browser';
import { shop } from './support/shop';

beforeEach(() => shop.reset());
// Needed even after a failure midway, or the next test would start with the shop stopped.
afterEach(() => shop.outage(false));

it('home reloaded during a shop outage says why, and "重新加载" brings its sections', async () => {
  await shop.outage(true);
  const page = await openApp('/', { storage: CONSENTED });
  const failure = page.getByTestId('home-load-failure');
  await failure.getByText('请求失败', { exact: true }).waitFor();

  await shop.outage(false);
  // Cleared after the shop is back and before the tap, so the log starts with the requests of the
  // reload.
  await shop.clearLog();
  await failure.getByText('重新加载').click();
  await page.getByText('新品上市', { exact: true }).waitFor();
  await page.getByTestId('home-brick-0').locator('img').first().waitFor({ state: 'attached' });
  await failure.waitFor({ state: 'detached' });
  const paths = (await shop.log()).map((entry) => entry.path);
  // Only the first two requests are fixed, in this order; others may follow.
  expect(paths.slice(0, 2)).toEqual(['common/home', 'product/spu/recommend']);
});

it('keeps the home prompt from a page opened by its address, and shows it once home is in front', async () => {
  const page = await openApp('/pages/view-not-found/index', { storage: CONSENTED });
  await page.waitForResponse((response) => response.url().includes('/api/common/home'));
  // The prompt would show 2.5 s after home drew it.
  await page.waitForTimeout(3000);
  expect(await page.getByTestId('home-prompt').count()).toBe(0);

  await page.getByText('返回主页').click();
  await page.getByTestId('home-prompt').waitFor();
});

// In the first case `0_1` is the only prompt left, in the second `0_2` and `0_3` are unseen too.
// Choosing again after `0_1` is marked would show nothing in the one and `0_2` in the other, so
// both guard against a new choice during the refetch.
it.each([
  ['the only one unseen', ['privacy_v101', '0_2', '0_3']],
  ['the first of three unseen', ['privacy_v101']],
])(
  'after "返回主页" home shows the prompt it started with, %s, through its fetch on mount',
  async (_case, seen) => {
    const page = await openApp('/pages/view-not-found/index', {
      storage: { overlay: { shownOverlay: seen } },
    });
    await page.waitForResponse((response) => response.url().includes('/api/common/home'));
    // The wait is set up before the tap, since a reply that came before it was listening would be
    // missed.
    const refetched = page.waitForResponse((response) =>
      response.url().includes('/api/common/home'),
    );
    await page.getByText('返回主页').click();
    await refetched;
    const prompt = page.getByTestId('home-prompt');
    await prompt.waitFor();
    await expect(prompt.locator('img').getAttribute('src')).resolves.toBe(
      `${shop.origin}/static/images/order1.png`,
    );
    // Marked once, when home in front started it.
    const stored = await page.evaluate(() => localStorage.getItem('overlay'));
    expect(JSON.parse(stored ?? '{}')).toEqual({ shownOverlay: [...seen, '0_1'] });
  },
);

it('asks for consent over a page opened by its address; after "同意" the prompt shows on home', async () => {
  const page = await openApp('/pages/view-not-found/index');
  await page.waitForURL('**/pages/view-welcome/index');
  // Past the time the prompt would have shown over it.
  await page.waitForTimeout(3000);
  expect(await page.getByTestId('home-prompt').count()).toBe(0);

  await page.getByText('同意', { exact: true }).click();
  await page.waitForURL('**/pages/main-home/index');
  await page.getByTestId('home-prompt').waitFor();
});

it("shows the app's error view when the web page cannot load, with the way back", async () => {
  const unreachable = 'http://127.0.0.1:9/pages/remote-about/index';
  // Encoding keeps the inner address together as a single query value.
  const page = await openApp(`/pages/view-web/index?url=${encodeURIComponent(unreachable)}`, {
    storage: CONSENTED,
  });
  await page.getByText('出现错误', { exact: true }).waitFor();
  expect(await page.locator('iframe').count()).toBe(0);
  await page.getByText('返回', { exact: true }).click();
  // Accepts any page but this one, because the page was opened by its address.
  await page.waitForURL((url) => !url.pathname.includes('view-web'));
});

it("draws the demo shop's pictures and plays the goods page's video", async () => {
  const home = await openApp('/', { storage: CONSENTED });
  const picture = home.getByTestId('home-brick-0').locator('img').first();
  await picture.waitFor({ state: 'attached' });
  // A picture that failed to load also reports `complete`, so its natural width must be above 0 as
  // well.
  await home.waitForFunction(
    (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
    await picture.elementHandle(),
  );

  const page = await openApp('/pages/goods-detail/index?id=7001', { storage: CONSENTED });
  const video = page.locator('[data-testid="goods-gallery"] video');
  await video.waitFor({ state: 'attached' });
  // Its first frame is decoded: the clip is no broken link.
  await page.waitForFunction(
    (node) => node instanceof HTMLVideoElement && node.readyState >= 2,
    await video.elementHandle(),
  );
  // A width of 240 pixels and a length of 2 seconds identify the clip.
  expect(
    await video.evaluate((node: HTMLVideoElement) => [node.videoWidth, node.duration]),
  ).toEqual([240, 2]);
});
