import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openApp, promptsSeen } from './support/browser';
import { WEB_BUILD_DIR } from './support/ports';
import { shop } from './support/shop';
import { web } from './support/web';

const isScript = (path: string) => path.endsWith('.js');
type Point = { x: number; y: number };

const tab = (page: Page, title: string) => page.getByRole('tab', { name: title });

// The export is read from disk, so that the server's log holds only what the app asked for.
const exported = (path: string) => readFileSync(join(WEB_BUILD_DIR, path), 'utf8');

/** The scripts that index.html names: the start bundle. */
function startScripts(): string[] {
  const html = exported('index.html');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map(([, src]) => src);
}

/** The scripts asked for since the last look, and the log cleared. */
async function scriptsAsked(): Promise<string[]> {
  const asked = (await web.log()).filter(isScript);
  await web.clearLog();
  return asked;
}

const holds = (script: string, text: string) => exported(script).includes(text);

/** A page of the app has drawn: no loading placeholder and no failure view in its frame. */
async function pageDrawn(page: Page): Promise<void> {
  await page.getByTestId('page-loading').waitFor({ state: 'detached' });
  await expect(page.getByTestId('page-load-failed').count()).resolves.toBe(0);
}

/** Waits until the viewer shows the picture `name` within the window. */
async function pictureInView(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (file) =>
      Array.from(document.querySelectorAll('[data-testid="image-viewer"] img')).some((img) => {
        const { left, right, width } = img.getBoundingClientRect();
        return (
          (img as HTMLImageElement).src.endsWith(file) &&
          width > 0 &&
          left >= -1 &&
          right <= window.innerWidth + 1
        );
      }),
    name,
    { timeout: 5000 },
  );
}

/** The transform of the picture the viewer shows. */
const zoomOf = (page: Page) =>
  page
    .getByTestId('image-viewer')
    .evaluate(
      (mask) => mask.querySelector<HTMLElement>('[style*="scale("]')?.style.transform ?? '',
    );

/** A one-finger swipe, as the phone's touch screen sends it. */
async function swipe(page: Page, from: Point, to: Point): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [from]);
  for (let step = 1; step <= 5; step += 1) {
    await touch('touchMove', [
      { x: from.x + ((to.x - from.x) * step) / 5, y: from.y + ((to.y - from.y) * step) / 5 },
    ]);
  }
  await touch('touchEnd', []);
  await cdp.detach();
}

beforeEach(async () => {
  await shop.reset();
  await web.clearLog();
});

describe('pages load when first opened', () => {
  it('home asks only for the start bundle; a tab and a page address ask for their own chunk', async () => {
    const start = startScripts();
    expect(start.length).toBeGreaterThan(0);

    // Home's prompt would cover the tab bar on a busy machine: it comes 2.5 s after the data.
    const page = await openApp('/', { storage: promptsSeen() });
    await tab(page, '萃').waitFor();
    expect((await scriptsAsked()).sort()).toEqual([...start].sort());

    await tab(page, '我的').click();
    await page.waitForURL('**/pages/main-user/index');
    await pageDrawn(page);
    const userChunks = await scriptsAsked();
    expect(userChunks).toHaveLength(1);
    expect(holds(userChunks[0], 'MainUserPage')).toBe(true);

    // A second visit asks for nothing more.
    await tab(page, '萃').click();
    await tab(page, '我的').click();
    await pageDrawn(page);
    await expect(scriptsAsked()).resolves.toEqual([]);

    await page.goto(`${web.origin}/pages/user-coupon/index`);
    await page.getByRole('heading', { name: '我的萃券' }).waitFor();
    await pageDrawn(page);
    const couponScripts = (await scriptsAsked()).filter((script) => !start.includes(script));
    expect(couponScripts).toHaveLength(1);
    expect(holds(couponScripts[0], 'UserCouponPage')).toBe(true);

    // A reload on the deep address draws the page again.
    await page.reload();
    await page.getByRole('heading', { name: '我的萃券' }).waitFor();
    await pageDrawn(page);
    expect(await scriptsAsked()).toContain(couponScripts[0]);
  });

  it('home, then a goods page by its address, then its picture: the viewer loads only with the tap', async () => {
    const start = startScripts();
    const viewerChunk = (path: string) => /\/ImageViewer-[^/]*\.js$/.test(path);
    // Home's prompt would cover the tab bar on a busy machine: it comes 2.5 s after the data.
    const page = await openApp('/', { storage: promptsSeen() });
    await tab(page, '萃').waitFor();
    expect((await scriptsAsked()).sort()).toEqual([...start].sort());

    await page.goto(`${web.origin}/pages/goods-detail/index?id=7002`);
    await page.getByText('防虫网 40目').first().waitFor();
    await pageDrawn(page);
    const goodsScripts = (await scriptsAsked()).filter((script) => !start.includes(script));
    expect(goodsScripts.filter((script) => holds(script, 'GoodsDetailPage'))).toHaveLength(1);
    expect(goodsScripts.filter(viewerChunk)).toEqual([]);

    await page.getByRole('button', { name: '图片1', exact: true }).click();
    await page.getByTestId('image-viewer').waitFor();
    expect((await scriptsAsked()).filter(viewerChunk)).toHaveLength(1);
    await pictureInView(page, 'goods-tools.png');
  });

  it('a page chunk answered with HTTP 500 shows "请求失败"; loading again draws the page', async () => {
    const first = await openApp('/', { storage: promptsSeen() });
    await tab(first, '萃').waitFor();
    await web.clearLog();
    await tab(first, '我的').click();
    await pageDrawn(first);
    const [chunk] = await scriptsAsked();
    await first.context().close();

    await web.failNext(chunk);
    const page = await openApp('/', { storage: promptsSeen() });
    await tab(page, '萃').waitFor();
    await tab(page, '我的').click();
    await page.getByTestId('page-load-failed').waitFor();
    await page.getByText('请求失败').first().waitFor();

    await page.getByRole('button', { name: '重新加载' }).click();
    await pageDrawn(page);
    expect((await web.log()).filter((path) => path === chunk)).toHaveLength(2);
  });
});

describe('the picture viewer', () => {
  it('loads with the first picture opened, swipes to the next, zooms on a double tap, closes on a tap and a swipe down', async () => {
    const page = await openApp('/kit-demo/viewer');
    await page.getByText('看第1张').waitFor();
    const viewerChunk = (path: string) => /\/ImageViewer-[^/]*\.js$/.test(path);
    expect((await scriptsAsked()).filter(viewerChunk)).toEqual([]);

    await page.getByText('看第1张').click();
    const viewer = page.getByTestId('image-viewer');
    await viewer.waitFor();
    expect((await scriptsAsked()).filter(viewerChunk)).toHaveLength(1);
    await pictureInView(page, 'goods-corn.png');

    // A swipe to the left over half the width turns to the next picture.
    await swipe(page, { x: 300, y: 400 }, { x: 100, y: 400 });
    await pictureInView(page, 'goods-rice.png');

    await page.touchscreen.tap(187, 400);
    await viewer.waitFor({ state: 'detached' });

    // Opened again at the third picture, from the chunk already loaded; a swipe down closes it.
    await page.getByText('看第3张').click();
    await pictureInView(page, 'goods-urea.png');
    // A double tap zooms in and a second one out, without closing.
    for (const scale of ['scale(2)', 'scale(1)']) {
      await page.touchscreen.tap(187, 400);
      await page.touchscreen.tap(187, 400);
      await expect(zoomOf(page)).resolves.toContain(scale);
    }
    await swipe(page, { x: 187, y: 300 }, { x: 187, y: 600 });
    await viewer.waitFor({ state: 'detached' });
    await expect(scriptsAsked()).resolves.toEqual([]);
  });

  it('a viewer chunk answered with HTTP 500 shows "请求失败" and the next picture opened works', async () => {
    const probe = await openApp('/kit-demo/viewer');
    await probe.getByText('看第1张').click();
    await probe.getByTestId('image-viewer').waitFor();
    const chunk = (await scriptsAsked()).find((path) => /\/ImageViewer-[^/]*\.js$/.test(path));
    await probe.context().close();
    expect(chunk).toBeDefined();

    await web.failNext(chunk!);
    const page = await openApp('/kit-demo/viewer');
    await page.getByText('看第2张').click();
    await page.getByText('请求失败').waitFor();
    await expect(page.getByTestId('image-viewer').count()).resolves.toBe(0);

    await page.getByText('看第2张').click();
    await page.getByTestId('image-viewer').waitFor();
  });
});
