/*
 * Checks the shop server from the outside: tests send real HTTP requests and compare the JSON
 * envelopes that come back. One server runs for all of them, and a reset request goes out before
 * each test, so a test may change passwords, addresses or favourites without the next one relying
 * on it. Requests go through `call`, and `signIn` builds on it to get the token that signed-in
 * routes need. Only the captcha test also reads the server's state directly, because the answer is
 * not part of a reply.
 */
import { createShopServer } from '../server';
import type { ShopServer } from '../server';

/**
 * Set in `beforeAll`, so it is readable inside hooks and tests but not while the `it.each` tables
 * are being built.
 */
let shop: ShopServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the address to call is then read from `shop.origin`.
  shop = await createShopServer({ port: 0 });
});

afterAll(() => shop.close());

// Returning the promise makes the runner wait for the reset. Without it the password changed in
// one test would break the default `signIn` of the next.
beforeEach(() => fetch(`${shop.origin}/__test/reset`, { method: 'POST' }));

/**
 * The reply body's own `status` is what the tests compare; `data` stays unknown, so each test
 * casts it to the shape it expects.
 */
interface Envelope {
  status: number;
  message: string;
  data: unknown;
}

/**
 * Parses the body without looking at the HTTP status, so refusals come back as envelopes to
 * compare instead of being thrown.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
  token?: string,
): Promise<Envelope> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // The server's `tokenOf` wants exactly this header and the "Bearer " prefix; without a token the
  // header is left out.
  if (token) headers['x-token'] = `Bearer ${token}`;
  const reply = await fetch(`${shop.origin}/api/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as Envelope;
}

/**
 * The check inside makes a failed sign-in stop the test here, not later with an undefined token.
 */
async function signIn(account = '13800000001', password = '123456'): Promise<string> {
  const reply = await call('POST', 'auth/login', { account, password });
  expect(reply).toMatchObject({ status: 200, message: '登录成功' });
  return (reply.data as { token: string }).token;
}

const listOf = (reply: Envelope) => (reply.data as { list: Record<string, unknown>[] }).list;

describe('account', () => {
  it('signs the demo user in with a token that the login check accepts', async () => {
    const reply = await call('POST', 'auth/login', { account: '13800000001', password: '123456' });
    const data = reply.data as { token: string; exp: number; user: { uid: number } };
    expect(data.user.uid).toBe(1);
    // `exp` is compared in seconds, while `Date.now()` gives milliseconds, hence the division.
    expect(data.exp).toBeGreaterThan(Date.now() / 1000);
    expect(await call('GET', 'user', undefined, data.token)).toMatchObject({
      status: 200,
      data: { uid: 1, total_collect_store: 2, total_coupon: 2 },
    });
    // Logout deletes the session, so the very token that worked above is now turned away with
    // 410000.
    await call('POST', 'logout', undefined, data.token);
    expect(await call('GET', 'user', undefined, data.token)).toMatchObject({ status: 410000 });
  });

  // One message covers all three cases, so the reply doesn't tell an unknown phone from a wrong
  // password.
  it.each([
    ['a wrong password', { account: '13800000001', password: 'nope' }],
    ['an unknown phone', { account: '13900000000', password: '123456' }],
    ['no password', { account: '13800000001' }],
  ])('refuses %s', async (_, body) => {
    expect(await call('POST', 'auth/login', body)).toMatchObject({
      status: 400,
      message: '账号或密码错误',
    });
  });

  it('registers with the demo SMS code, then signs the new user in', async () => {
    const form = { phone: '13900000009', sms_code: '123456', pwd: 'abc!123' };
    expect(
      await call('POST', 'auth/verify', { phone: form.phone, type: 'register', key: '' }),
    ).toMatchObject({
      status: 200,
    });
    // The refused attempt must leave no user behind, or the same phone could not register on the
    // next call.
    expect(await call('POST', 'auth/register', { ...form, sms_code: '000000' })).toMatchObject({
      message: '验证码不正确',
    });
    expect(await call('POST', 'auth/register', form)).toMatchObject({ status: 200 });
    expect(await call('POST', 'auth/register', form)).toMatchObject({ message: '该手机号已注册' });
    await signIn(form.phone, form.pwd);
  });

  it('changes the password by SMS code', async () => {
    const body = { phone: '13800000001', sms_code: '123456', pwd: 'new-pass' };
    expect(await call('POST', 'user/change_pwd', body)).toMatchObject({ status: 200 });
    await signIn('13800000001', 'new-pass');
  });

  // Address 1 belongs to the default demo user. Another user gets the same message as for an
  // address that doesn't exist.
  it("keeps one user out of another user's addresses", async () => {
    const other = await signIn('13800000002');
    expect(await call('GET', 'user/address/detail/1', undefined, other)).toMatchObject({
      message: '地址不存在',
    });
    expect(await call('POST', 'user/address/delete/1', undefined, other)).toMatchObject({
      message: '地址不存在',
    });
  });

  // An `address_id` of 0 means a new address. It is stored last but listed first, because the list
  // puts the default on top; 1 and 2 keep their stored order.
  it('saves a new default address and moves the default off the old one', async () => {
    const token = await signIn();
    const saved = await call(
      'POST',
      'user/address/create',
      {
        id: 0,
        address_id: 0,
        real_name: '王五',
        phone: '13700000000',
        province: '山东省',
        city: '潍坊市',
        city_id: 370700,
        district: '寿光市',
        detail: '蔬菜大棚3号',
        is_default: 1,
      },
      token,
    );
    const { id } = saved.data as { id: number };
    const list = listOf(await call('GET', 'user/address/lst', undefined, token));
    expect(list.map((entry) => [entry.address_id, entry.is_default])).toEqual([
      [id, 1],
      [1, 0],
      [2, 0],
    ]);
  });
});

describe('coupons and relations', () => {
  it('gives a coupon once and refuses sold-out and expired ones', async () => {
    const token = await signIn();
    expect(await call('POST', 'coupon/receive/3', undefined, token)).toMatchObject({ status: 200 });
    expect(await call('POST', 'coupon/receive/3', undefined, token)).toMatchObject({
      message: '您已领取过该优惠券',
    });
    expect(await call('POST', 'coupon/receive/4', undefined, token)).toMatchObject({
      message: '优惠券已领完',
    });
    expect(await call('POST', 'coupon/receive/7', undefined, token)).toMatchObject({
      message: '优惠券已过期',
    });
    // `issue` is true because this user received coupon 3 at the start of the test.
    const offered = (await call('GET', 'coupon/product?ids=101', undefined, token)).data as {
      issue: boolean;
    }[];
    expect(offered).toEqual([expect.objectContaining({ coupon_id: 3, issue: true })]);
  });

  it('lists held coupons by tab', async () => {
    const token = await signIn();
    const ids = async (tab: number) =>
      listOf(
        await call('GET', `coupon/list?statusTag=${tab}&page=1&limit=20`, undefined, token),
      ).map((row) => row.coupon_user_id);
    expect(await ids(1)).toEqual([501, 502]);
    expect(await ids(2)).toEqual([503, 504]);
  });

  // The favourite is created as type 0 and removed as type 1; the removal works only if both count
  // as one.
  it('treats goods favourites of type 0 and 1 as one and shows them on the goods page', async () => {
    const token = await signIn();
    const favourite = async () =>
      (
        (await call('GET', 'store/product/detail/102', undefined, token)).data as {
          isRelation: boolean;
        }
      ).isRelation;
    await call('POST', 'user/relation/create', { type: 0, type_id: 102 }, token);
    expect(await favourite()).toBe(true);
    await call('POST', 'user/relation/lst/delete', { type: 1, type_id: 102 }, token);
    expect(await favourite()).toBe(false);
    await call('POST', 'user/relation/batch/create', { type: 1, type_id: ['102', '103'] }, token);
    const ids = listOf(await call('GET', 'user/relation/product/lst', undefined, token)).map(
      (row) => row.type_id,
    );
    // Ids sent as text come back as numbers, newest first: 102 was stored before 103, so 103
    // leads. The slice ignores favourites that were there before.
    expect(ids.slice(0, 2)).toEqual([103, 102]);
  });

  it('follows and unfollows a store', async () => {
    const token = await signIn();
    const care = async () =>
      ((await call('GET', 'store/merchant/detail/3', undefined, token)).data as { care: boolean })
        .care;
    await call('POST', 'user/relation/create', { type: 10, type_id: 3 }, token);
    expect(await care()).toBe(true);
    await call('POST', 'user/relation/delete', { type: 10, type_id: 3 }, token);
    expect(await care()).toBe(false);
  });
});

describe('catalogue', () => {
  // The port differs between runs, so the expected addresses are built from `shop.origin`.
  it('sends the home blocks\' pictures as absolute addresses joined by ","', async () => {
    const { block_right } = (await call('GET', 'common/home')).data as {
      block_right: { imgs: string }[];
    };
    expect(block_right[0].imgs.split(',')).toEqual([
      `${shop.origin}/static/images/goods-sprayer.png`,
      `${shop.origin}/static/images/goods-vegetable.png`,
    ]);
  });

  // Each row holds a title, a path and the expected ids in order. Page 2 with a limit of 5 must
  // start at the sixth item, here 202.
  it.each([
    ['a store with a brand', 'product/spu/merchant/1?brand_id=1', [101, 103]],
    [
      'a platform category of any level',
      'product/spu/lst?cate_id=3&order=price_asc',
      [204, 201, 202, 203],
    ],
    ['a store category', 'product/spu/merchant/2?mer_cate_id=2003', [204]],
    ['price bounds', 'product/spu/lst?cate_id=1&price_on=100&price_off=200', [101, 102]],
    ['the second page', 'product/spu/lst?page=2&limit=5', [202, 203, 204, 301, 302]],
  ])('filters goods by %s', async (_, path, ids) => {
    expect(listOf(await call('GET', path)).map((item) => item.product_id)).toEqual(ids);
  });

  it('answers a goods page with its variants, coupons flag and store recommendations', async () => {
    const detail = (await call('GET', 'store/product/detail/201')).data as {
      sku: Record<string, { unique: string }>;
      merchant: { recommend: unknown[] };
      replayData: { count: number };
      issetCoupon: boolean;
    };
    // Two attributes with two values each give four keys, and the last attribute changes fastest.
    expect(Object.keys(detail.sku)).toEqual(['1kg,95%', '1kg,98%', '5kg,95%', '5kg,98%']);
    expect(detail.merchant.recommend).toHaveLength(3);
    expect(detail).toMatchObject({ replayData: { count: 1 }, issetCoupon: true });
  });

  // The list holds only the negative review, while `stat` still counts all four.
  it('counts reviews by kind', async () => {
    const reply = await call('GET', 'store/product/reply/lst/101?type=negative&page=1&limit=10');
    expect(reply.data).toMatchObject({
      list: [expect.objectContaining({ reply_id: 4 })],
      stat: { count: 4, best: 2, middle: 1, negative: 1 },
      merchant: { mer_name: '萃禾农资自营店' },
    });
  });

  it('shows certificates for the right captcha answer only, once', async () => {
    const { key } = (await call('GET', 'captcha')).data as { key: string };
    // The reply carries the picture and the key only, so the code is looked up in the server's
    // state.
    const { code } = shop.state.data.captchas.find((entry) => entry.key === key) as {
      code: string;
    };
    expect(await call('POST', 'store/certificate/1', { merId: 1, key, code: 'x' })).toMatchObject({
      status: 400,
    });
    // The right code fails here because the wrong answer above has already used the captcha up;
    // success needs a fresh one.
    expect(await call('POST', 'store/certificate/1', { merId: 1, key, code })).toMatchObject({
      status: 400,
    });
    const fresh = (await call('GET', 'captcha')).data as { key: string };
    const answer = shop.state.data.captchas.find((entry) => entry.key === fresh.key)?.code;
    expect(
      await call('POST', 'store/certificate/1', { merId: 1, key: fresh.key, code: answer }),
    ).toMatchObject({
      status: 200,
    });
  });
});
