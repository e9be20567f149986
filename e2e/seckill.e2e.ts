/*
 * Tests the flash-sale page with slots whose times are set relative to the current clock. A test
 * first sets the slot reply, then opens the page, and, where the goods requests matter, attaches a
 * recorder and waits for a drawn row before reading it. The slot request goes out while the page
 * opens, so it is looked up in the server's log instead of the recorder.
 */
import type { Page } from 'playwright-core';

import { CONSENTED, openApp } from './support/browser';
import { shop } from './support/shop';
import { calls, until } from './support/waits';

beforeEach(() => shop.reset());

const PAGE = '/pages/activity-seckill/index';

/**
 * Fixes today's slots for the next visit: 8 running, 14 upcoming, 6 over; 14 has two pictures.
 * `index` is the current slot as sent; `change` edits the list of slots as sent.
 */
async function fixSlots(
  index: unknown = 0,
  change: (slots: unknown[]) => unknown[] = (slots) => slots,
): Promise<{ runningStop: number }> {
  // Unix seconds, taken afresh at each call, so the countdowns come out the same whatever the time
  // of day.
  const now = Math.floor(Date.now() / 1000);
  const picture = (name: string) => `${shop.origin}/static/images/${name}.png`;
  const runningStop = now + 3600;
  await shop.next({
    path: 'store/product/seckill/select',
    envelope: {
      status: 200,
      message: 'success',
      data: {
        seckillTime: change([
          {
            seckill_time_id: 2,
            start_time: 8,
            end_time: 12,
            pic: picture('order2'),
            stop: runningStop,
            pc_status: 1,
            state: '抢购中',
          },
          // Starts in three hours: it ends two hours later.
          {
            seckill_time_id: 7,
            start_time: 14,
            end_time: 16,
            pic: [picture('order3'), picture('order4')],
            stop: now + 5 * 3600,
            pc_status: 2,
            state: '即将开始',
          },
          {
            seckill_time_id: 8,
            start_time: 6,
            end_time: 8,
            pic: '',
            stop: now - 3600,
            pc_status: 3,
            state: '已结束',
          },
        ]),
        seckillTimeIndex: index,
      },
    },
  });
  return { runningStop };
}

/** The queries of the slot goods this page asks for from now on. */
function watchGoods(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Keeps the whole query string, so the expectations below also fix the order of the
    // parameters.
    if (url.pathname === '/api/store/product/seckill/lst') asked.push(url.search);
  });
  return asked;
}

const countdown = (page: Page) => page.getByTestId('seckill-countdown');

describe('flash-sale page', () => {
  it('shows the slots as tabs, counts down and asks each tapped slot for its goods', async () => {
    await fixSlots();
    // Emptied before the visit, so a slot request found in the log afterwards comes from this
    // page.
    await shop.clearLog();
    const page = await openApp(PAGE, { storage: CONSENTED });
    const asked = watchGoods(page);
    await page.getByRole('tab', { name: /08:00/ }).waitFor();
    expect((await shop.log()).map((entry) => entry.path)).toContain('store/product/seckill/select');
    const tabs = await page.getByRole('tab').allTextContents();
    // The tabs keep the order in which the slots were sent, with 06:00 last, and are not sorted by
    // time.
    expect(tabs).toEqual(['08:00抢购中', '14:00即将开始', '06:00已结束']);

    // The running slot counts to its end, about an hour away.
    await expect(countdown(page).textContent()).resolves.toMatch(/^抢购中00:(59:[0-5]\d|00:00)$/);
    // A drawn row proves that the goods reply has arrived, so its request must be in the record by
    // now.
    await page.getByText('马上抢').first().waitFor();
    expect(asked).toEqual(['?page=1&limit=100&start_time=8&end_time=12']);

    // The upcoming one counts to its start, three hours away.
    await page.getByRole('tab', { name: /14:00/ }).click();
    await countdown(page).getByText('即将开始').waitFor();
    // The slot's stop is five hours away and it lasts 16 - 14 = 2 hours, so its start is three
    // hours away; the seconds spent loading bring that down to 02:59:xx.
    await expect(countdown(page).textContent()).resolves.toMatch(/^即将开始02:59:[0-5]\d$/);
    await page.getByText('未开始').first().waitFor();
    // Still one entry per slot: switching tabs did not ask for the first slot's goods again.
    expect(asked).toEqual([
      '?page=1&limit=100&start_time=8&end_time=12',
      '?page=1&limit=100&start_time=14&end_time=16',
    ]);

    // Over: no counter, its rows "已结束".
    await page.getByRole('tab', { name: /06:00/ }).click();
    await countdown(page).getByText('已结束').waitFor();
    // The tab and the counter show this text too, so a third match is needed to know that a goods
    // row has been drawn.
    await page.getByText('已结束').nth(2).waitFor();
    await expect(countdown(page).textContent()).resolves.toBe('已结束');
  });

  it('opens a goods row in flash-sale mode with the slot state', async () => {
    await fixSlots();
    const page = await openApp(PAGE, { storage: CONSENTED });
    await page.getByText('马上抢').first().click();
    // Compares the path alone, because the query carries an end time that differs from run to run.
    await page.waitForURL((url) => url.pathname === '/pages/goods-detail/index');
    const params = new URL(page.url()).searchParams;
    expect(params.get('seckill_status')).toBe('1');
    // The goods item's own end, as the server lists it.
    expect(params.get('seckill')).toMatch(/^\d{10}$/);
    expect(Number(params.get('id'))).toBeGreaterThan(900);
  });

  it('shows the empty box and no goods for a day without slots', async () => {
    await shop.next({
      path: 'store/product/seckill/select',
      envelope: { status: 200, message: 'success', data: { seckillTime: [], seckillTimeIndex: 0 } },
    });
    const page = await openApp(PAGE, { storage: CONSENTED });
    await page.getByText('暂无活动商品').waitFor();
    // count() does not wait, so the empty box above must be seen first; otherwise zero could just
    // mean that nothing was drawn yet.
    await expect(page.getByRole('tab').count()).resolves.toBe(0);
    await expect(page.getByTestId('seckill-carousel').locator('img').count()).resolves.toBe(0);
  });

  it('opens the slot whose index is sent as text, "1" as 1, and fetches its goods', async () => {
    await fixSlots('1');
    const page = await openApp(PAGE, { storage: CONSENTED });
    const asked = watchGoods(page);
    await countdown(page).getByText('即将开始').waitFor();
    await page.getByText('未开始').first().waitFor();
    // A single entry shows that the page went straight to slot 1 and did not fetch the goods of
    // slot 0 first.
    expect(asked).toEqual(['?page=1&limit=100&start_time=14&end_time=16']);
  });

  it('leaves out a slot it cannot read and shows the others', async () => {
    // Puts the two unreadable entries right after the running slot, which keeps index 0 pointing
    // at it.
    await fixSlots(0, ([running, ...others]) => [running, null, 'x', ...others]);
    const page = await openApp(PAGE, { storage: CONSENTED });
    await page.getByRole('tab', { name: /06:00/ }).waitFor();
    const tabs = await page.getByRole('tab').allTextContents();
    expect(tabs).toEqual(['08:00抢购中', '14:00即将开始', '06:00已结束']);
    await page.getByText('马上抢').first().waitFor();
  });

  it.each<[string, unknown]>([
    ['a list', []],
    ['a record whose slots are a text', { seckillTime: 'x', seckillTimeIndex: 0 }],
  ])('shows a reply of %s as a failed one: the empty box and no tabs', async (_case, data) => {
    await shop.next({
      path: 'store/product/seckill/select',
      envelope: { status: 200, message: 'success', data },
    });
    const page = await openApp(PAGE, { storage: CONSENTED });
    // The absence of tabs proves nothing until the server has been asked, so this waits for the
    // request to appear in the log.
    await until(
      () => calls('GET', 'store/product/seckill/select'),
      (asked) => asked.length > 0,
    );
    await page.getByTestId('seckill-carousel').waitFor();
    // Time for the reply to be drawn, had it been taken for slots.
    await page.waitForTimeout(800);
    await expect(page.getByRole('tab').count()).resolves.toBe(0);
    await expect(page.getByText('暂无活动商品').count()).resolves.toBe(0);
  });
});
