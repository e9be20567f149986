/*
 * Pays one order over HTTP against real servers to check that `paidAfterMs` alone decides whether
 * an app payment becomes paid by itself. Each payment test opens its own shop through `openShop`,
 * which signs in and returns helpers bound to that session's token; the hook after each test
 * closes what was opened.
 */
import { DEMO_SHOP } from './demo';
import { createShopServer, type ShopServer } from './server';

const PAY_NOW_ORDER = 57;
const NOTICE_MS = 100;

const shops: ShopServer[] = [];
// `splice(0)` empties the list as it hands the shops over, so none is closed twice, and the
// returned promise makes the runner wait for the closing.
afterEach(() => Promise.all(shops.splice(0).map((shop) => shop.close())));

async function openShop(paidAfterMs?: number) {
  // Port 0 lets the system pick a free port, so the requests below must go through `shop.origin`.
  const shop = await createShopServer({ port: 0, paidAfterMs });
  shops.push(shop);
  const session = await fetch(`${shop.origin}/__test/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ uid: 4 }),
  });
  const { token } = (await session.json()) as { token: string };
  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await fetch(`${shop.origin}/api/${path}`, {
      method,
      headers: { 'x-token': `Bearer ${token}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return ((await reply.json()) as { data: Record<string, unknown> }).data;
  };
  const paid = async () => (await call('GET', `order/status/${PAY_NOW_ORDER}`)).paid;
  const payType = async () => (await call('GET', `order/status/${PAY_NOW_ORDER}`)).pay_type;
  const pay = (type: string) =>
    call('POST', `order/pay/${PAY_NOW_ORDER}`, { uni: PAY_NOW_ORDER, paytype: type, type });
  return { paid, payType, pay };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the demo mode', () => {
  it('is how npm start and npm run shop-server run the shop: paid a few seconds on', () => {
    expect(DEMO_SHOP.paidAfterMs).toBeGreaterThanOrEqual(1000);
    expect(DEMO_SHOP.paidAfterMs).toBeLessThanOrEqual(5000);
  });

  it.each([
    ['weixin', 3],
    ['alipay', 5],
  ])(
    'an app payment by %s is paid once the notice time has passed, by its kind',
    async (type, kind) => {
      const shop = await openShop(NOTICE_MS);
      await shop.pay(type);
      // This read has to arrive within the 100 ms notice time, or the order could already be paid.
      await expect(shop.paid()).resolves.toBe(0);
      await pause(NOTICE_MS * 3);
      await expect(shop.paid()).resolves.toBe(1);
      await expect(shop.payType()).resolves.toBe(kind);
    },
  );

  it('without it an app payment stays unpaid', async () => {
    const shop = await openShop();
    await shop.pay('weixin');
    // Waits the same 300 ms as the paid case, so an order still unpaid here is not merely early.
    await pause(NOTICE_MS * 3);
    await expect(shop.paid()).resolves.toBe(0);
  });
});
