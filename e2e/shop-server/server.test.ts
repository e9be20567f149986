import { createSeed } from './fixtures';
import { pageGoods } from './fixtures/goods-page';
import { verifyPassword } from './password';
import { encodePng } from './png';
import { createShopServer } from './server';
import type { ShopServer } from './server';

/**
 * Unset until beforeAll has run. Describe bodies and `it.each` tables are evaluated before that,
 * so they may use it only inside functions that run later.
 */
let shop: ShopServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real address is known only from `shop.origin`.
  shop = await createShopServer({ port: 0 });
});

// Returning the promise makes the runner wait. Closing also cancels delayed replies and drops open
// connections, so idle keep-alive sockets do not hold it up.
afterAll(() => shop.close());

// The returned promise is awaited, so no test starts while the previous one's state is still being
// cleared.
beforeEach(() => fetch(`${shop.origin}/__test/reset`, { method: 'POST' }));

/**
 * The path goes without a leading slash: 'nope' becomes /api/nope, and '' asks for the bare prefix
 * /api/.
 */
function api(path: string, init: RequestInit = {}): Promise<Response> {
  return fetch(`${shop.origin}/api/${path}`, init);
}

/**
 * Takes the full path, unlike `api`, because it serves both /api/ and /__test/. Caller headers are
 * spread last and so can override the content type.
 */
function postJson(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${shop.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/**
 * Returns the bare token. Upload requests need "Bearer " in front of it, which `upload` adds and
 * the login tests add or omit on purpose.
 */
async function signIn(body: Record<string, unknown> = {}): Promise<string> {
  const reply = await postJson('/__test/session', body);
  const { token } = (await reply.json()) as { token: string };
  return token;
}

/**
 * Real PNG bytes are needed because an octet-stream upload is accepted or refused by its content.
 * The same array is later compared with what the server hands back.
 */
const PNG = new Uint8Array(encodePng(2, 2, () => [255, 68, 0]));

/**
 * The text field after the file carries the name of the file field. The upload log test expects
 * both parts in this order.
 */
function uploadForm(file: Blob, fileName = '/data/pic.png'): FormData {
  const form = new FormData();
  form.append('pics', file, fileName);
  form.append('filename', 'pics');
  return form;
}

function upload(form: FormData | Blob, token?: string, contentType?: string) {
  const headers: Record<string, string> = {};
  if (token !== undefined) headers['x-token'] = `Bearer ${token}`;
  // Set only when a test wants a specific header. For a FormData body fetch writes the multipart
  // type itself, including the boundary, which a hand-set value would lose.
  if (contentType !== undefined) headers['content-type'] = contentType;
  return api('upload/image', { method: 'POST', headers, body: form });
}

describe('envelope and unknown paths', () => {
  it.each([
    ['an unknown path', 'GET', 'nope/such'],
    ['a known path with another method', 'GET', 'common/visit'],
    ['the bare prefix', 'GET', ''],
  ])('answers %s with status 404 "接口不存在" over HTTP 200', async (_, method, path) => {
    const reply = await api(path, { method });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ status: 404, message: '接口不存在', data: null });
  });

  it('answers paths outside the API with a plain HTTP 404', async () => {
    // Outside /api/ the HTTP status itself carries the failure; there is no envelope.
    expect((await fetch(`${shop.origin}/nothing-here`)).status).toBe(404);
    expect((await fetch(`${shop.origin}/static/images/none.png`)).status).toBe(404);
  });

  it('stores page-visit reports and refuses a body that is not JSON', async () => {
    const report = { url: '/pages/main-cart/index', uid: 0, version: '1.0.3', env: 'app' };
    const stored = await postJson('/api/common/visit', report);
    expect(await stored.json()).toEqual({ status: 200, message: 'success', data: null });
    expect(shop.state.data.visits.map((visit) => visit.report)).toEqual([report]);

    const broken = await api('common/visit', { method: 'POST', body: '{"url":' });
    expect(await broken.json()).toMatchObject({ status: 400, message: '请求数据格式错误' });
  });
});

describe('login check', () => {
  // A valid picture, so a refusal in these cases can come only from the login check.
  const picture = () => uploadForm(new Blob([PNG], { type: 'image/png' }));
  const bearer = async (body?: Record<string, unknown>) => `Bearer ${await signIn(body)}`;

  // Each case is a function because the table is built before the server is up; the token is
  // fetched once the test runs.
  it.each<[string, () => Promise<string | undefined>]>([
    ['no token header', async () => undefined],
    ['an unknown token', async () => 'Bearer deadbeef'],
    ['a token without "Bearer "', () => signIn()],
    ['an expired session', () => bearer({ expiresIn: -1 })],
    [
      'a session ended by reset',
      async () => {
        const header = await bearer();
        await fetch(`${shop.origin}/__test/reset`, { method: 'POST' });
        return header;
      },
    ],
  ])('refuses %s with 410000 "请先登录"', async (_, tokenHeader) => {
    const header = await tokenHeader();
    // With no token the header is left out altogether, which is a different case from sending an
    // empty one.
    const headers: Record<string, string> = header === undefined ? {} : { 'x-token': header };
    const reply = await api('upload/image', { method: 'POST', headers, body: picture() });
    expect(await reply.json()).toMatchObject({ status: 410000, message: '请先登录', data: null });
  });

  it('grants sessions for demo users only', async () => {
    const grant = await postJson('/__test/session', { uid: 1, expiresIn: 60 });
    const body = (await grant.json()) as { uid: number; token: string; expires_time: number };
    expect(body.uid).toBe(1);
    expect(body.token).toMatch(/^[0-9a-f]{64}$/);
    // `expires_time` is in seconds since the epoch. Of the 60 seconds asked for, more than 50 must
    // remain, which leaves about 10 for a slow run.
    expect(body.expires_time - Date.now() / 1000).toBeGreaterThan(50);

    expect((await postJson('/__test/session', { uid: 99 })).status).toBe(400);
  });

  it('keeps only a hash of the demo password', () => {
    const [credential] = createSeed().credentials;
    // The quotes are part of the search: it looks for the password as a whole JSON string, so the
    // same digits inside a hash or a longer number do not fail the test.
    expect(JSON.stringify(createSeed())).not.toContain('"123456"');
    expect(verifyPassword('123456', credential.password_hash)).toBe(true);
    expect(verifyPassword('1234567', credential.password_hash)).toBe(false);
  });
});

describe('CORS', () => {
  // Scheme and host decide, the port does not. The host must match in full, so a name that merely
  // begins with "localhost" is refused, as is a LAN address.
  it.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['http://localhost', true],
    ['https://localhost:8081', false],
    ['http://localhost.evil.example', false],
    ['http://192.168.1.5:8081', false],
  ])('preflight from %s allowed: %s', async (origin, allowed) => {
    const reply = await fetch(`${shop.origin}/api/user/cart/lst`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,form-type,x-token',
      },
    });
    // A refused origin gets 204 too; the browser blocks the page because the allow-origin header
    // is absent, which `get` reports as null.
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    if (allowed) {
      expect(reply.headers.get('access-control-allow-headers')).toBe(
        'content-type, form-type, x-token',
      );
      expect(reply.headers.get('access-control-allow-methods')).toBe('GET, POST');
    }
  });

  // Passing the preflight is not enough: the actual reply needs the header as well, even when it
  // is an error envelope.
  it('lets a loopback page read the reply itself', async () => {
    const reply = await api('nope', { headers: { origin: 'http://localhost:8081' } });
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });
});

describe('request log', () => {
  it('records each API call in order and is cleared on request', async () => {
    // The `kw` value is the percent-encoded UTF-8 of 化肥. The log is expected to hold it decoded,
    // with header names in lower case.
    await api('user/cart/lst?limit=1000&kw=%E5%8C%96%E8%82%A5', {
      headers: { 'Form-type': 'app', 'X-Token': 'Bearer abc' },
    });
    await postJson('/api/common/visit', { url: '/pages/main-home/index' });

    const log = (await (await fetch(`${shop.origin}/__test/log`)).json()) as Record<
      string,
      unknown
    >[];
    // Matching an array also compares its length, so this shows that calls to the `/__test/`
    // endpoints are not logged.
    expect(log).toMatchObject([
      {
        method: 'GET',
        path: 'user/cart/lst',
        query: { limit: '1000', kw: '化肥' },
        headers: { 'form-type': 'app', 'x-token': 'Bearer abc' },
        body: null,
      },
      { method: 'POST', path: 'common/visit', body: { url: '/pages/main-home/index' } },
    ]);

    await fetch(`${shop.origin}/__test/log`, { method: 'DELETE' });
    expect(await (await fetch(`${shop.origin}/__test/log`)).json()).toEqual([]);
  });
});

describe('test controls', () => {
  // No route answers this path, so a call that no control replaces is recognisable by its 404
  // envelope.
  const cart = 'demo/not-a-route';

  it('replaces the envelope and HTTP status of the next matching call only', async () => {
    const envelope = { status: 400, message: '库存不足', data: null };
    await postJson('/__test/next', { path: cart, method: 'GET', envelope, httpStatus: 500 });

    await api(cart, { method: 'POST' }); // another method: not consumed
    const first = await api(cart);
    expect(first.status).toBe(500);
    expect(await first.json()).toEqual(envelope);

    const second = await api(cart);
    expect(second.status).toBe(200);
    expect(await second.json()).toMatchObject({ status: 404 });
  });

  it('sends a raw body as it is', async () => {
    await postJson('/__test/next', { path: cart, rawBody: 'null' });
    expect(await (await api(cart)).text()).toBe('null');
  });

  it('drops the connection for noReply and answers late for delayMs', async () => {
    await postJson('/__test/next', { path: cart, noReply: true });
    // A connection closed without any response makes fetch reject rather than resolve with an
    // error status.
    await expect(api(cart)).rejects.toThrow();

    await postJson('/__test/next', { path: cart, delayMs: 150 });
    const started = Date.now();
    await api(cart);
    // The bound sits 10 ms under the requested delay to absorb timer and clock rounding. There is
    // no upper bound, so a slow machine cannot fail it.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it.each([
    ['no path', { envelope: { status: 200, message: '' } }],
    ['an envelope without status', { path: cart, envelope: { message: 'x' } }],
    ['an unknown method', { path: cart, method: 'PUT' }],
  ])('refuses a control with %s', async (_, control) => {
    expect((await postJson('/__test/next', control)).status).toBe(400);
  });

  it('reset brings back the seed and clears log, sessions and pending controls', async () => {
    const token = await signIn();
    await postJson('/api/common/visit', { url: '/pages/a/index' });
    await postJson('/__test/next', { path: cart, noReply: true });
    // `shop.state` is the object the request handlers work on, so this empties the goods of the
    // running server.
    shop.state.data.goods.length = 0;

    await fetch(`${shop.origin}/__test/reset`, { method: 'POST' });

    expect(shop.state.data.visits).toEqual([]);
    expect(shop.state.data.goods).toEqual(createSeed().goods);
    expect(shop.state.sessions.has(token)).toBe(false);
    expect(await (await fetch(`${shop.origin}/__test/log`)).json()).toEqual([]);
    // Comes last for two reasons: it would add an entry to the log checked above, and it would
    // reject if the noReply control were still pending.
    expect(await (await api(cart)).json()).toMatchObject({ status: 404 });
  });
});

describe('image upload', () => {
  it('stores the picture and serves it back under its URL', async () => {
    const token = await signIn();
    const reply = await upload(uploadForm(new Blob([PNG], { type: 'image/png' })), token);
    const body = (await reply.json()) as { status: number; message: string; data: { url: string } };
    expect(body).toMatchObject({ status: 200, message: '上传成功', msg: '上传成功' });
    expect(body.data.url).toMatch(new RegExp(`^${shop.origin}/uploads/[0-9a-f]+\\.png$`));

    const stored = await fetch(body.data.url);
    expect(stored.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await stored.arrayBuffer()).equals(PNG)).toBe(true);

    // The first entry is the upload although the sign-in came earlier. File parts are logged by
    // size, without their bytes; text parts keep their value.
    const [entry] = (await (await fetch(`${shop.origin}/__test/log`)).json()) as {
      body: unknown;
    }[];
    expect(entry.body).toEqual([
      { name: 'pics', filename: '/data/pic.png', contentType: 'image/png', size: PNG.length },
      { name: 'filename', value: 'pics' },
    ]);
  });

  // The declared type decides for the named types, so PNG bytes sent as image/jpg pass.
  // Octet-stream says nothing about the content, so there the bytes decide. SVG is refused despite
  // its image/ prefix.
  it.each([
    ['accepts', "image/jpg, the app's name for .jpg", 'image/jpg', PNG],
    ['accepts', 'octet-stream holding a picture', 'application/octet-stream', PNG],
    ['refuses', 'a text file', 'text/plain', 'hello'],
    ['refuses', 'octet-stream holding no picture', 'application/octet-stream', 'hello'],
    ['refuses', 'an SVG', 'image/svg+xml', '<svg/>'],
  ])('%s %s', async (verdict, _, type, content) => {
    const reply = await upload(uploadForm(new Blob([content], { type })), await signIn());
    expect(await reply.json()).toMatchObject(
      verdict === 'accepts'
        ? { status: 200 }
        : { status: 400, message: '只能上传图片', msg: '只能上传图片' },
    );
  });

  const withoutPicture = new FormData();
  withoutPicture.append('filename', 'pics');
  // 10 * 1024 * 1024 + 1 is 10,485,761 bytes, so the file alone exceeds the limit before the
  // multipart framing is added.
  const oversized = new Blob([new Uint8Array(10 * 1024 * 1024 + 1)], { type: 'image/png' });

  it.each<[string, FormData | Blob, string | undefined, string]>([
    ['a body over 10 MB', uploadForm(oversized), undefined, '图片过大'],
    ['a form without the picture', withoutPicture, undefined, '请选择图片'],
    ['a multipart type without boundary', new Blob(['--x']), 'multipart/form-data', '上传格式错误'],
  ])('refuses %s', async (_, body, contentType, message) => {
    const reply = await upload(body, await signIn(), contentType);
    expect(await reply.json()).toMatchObject({ status: 400, message, msg: message });
  });
});

describe('demo images', () => {
  // Walks arrays and objects alike and collects strings that start with /static/: { a:
  // ['/static/x.png', 3] } gives ['/static/x.png']. The data must not contain cycles, or the
  // recursion would not end.
  function imagePaths(value: unknown): string[] {
    if (typeof value === 'string') return value.startsWith('/static/') ? [value] : [];
    if (typeof value === 'object' && value !== null)
      return Object.values(value).flatMap(imagePaths);
    return [];
  }

  const TYPES: [RegExp, string][] = [
    [/\.svg$/, 'image/svg+xml'],
    [/\.mp4$/, 'video/mp4'],
    [/\.png$/, 'image/png'],
  ];

  it('serves every picture and video that the demo data names, and the order icons, ignoring the query', async () => {
    const orderIcons = [1, 2, 3, 4, 5].map((n) => `/static/images/order${n}.png`);
    // The set keeps a picture shared by several goods from being fetched twice. Icons and avatar
    // are added by hand, so they are checked whether or not the data names them.
    const paths = new Set([
      ...imagePaths(createSeed()),
      ...imagePaths(pageGoods),
      ...orderIcons,
      '/static/images/avatar.png',
    ]);
    for (const path of paths) {
      const reply = await fetch(
        `${shop.origin}${path}?x-oss-process=image/resize,w_400/format,jpeg`,
      );
      // The path is part of the comparison so that a failure names the file. An ending absent from
      // TYPES gives undefined as the expected type and fails.
      expect([path, reply.status, reply.headers.get('content-type')]).toEqual([
        path,
        200,
        TYPES.find(([ending]) => ending.test(path))?.[1],
      ]);
      // Reading the body to its end frees the connection for the next request of the loop.
      await reply.arrayBuffer();
    }
  });

  // The expected bounds are functions because the file size is known only once the video has been
  // fetched; null stands for a range that cannot be served. For a 1000-byte file, 'bytes=-8' gives
  // [992, 999].
  it.each<[string, string, (size: number) => [number, number] | null]>([
    ['from a start to the end', 'bytes=0-', (size) => [0, size - 1]],
    ['a closed range', 'bytes=4-11', () => [4, 11]],
    ['the last bytes', 'bytes=-8', (size) => [size - 8, size - 1]],
    ['a range past the end', 'bytes=99999999-', () => null],
  ])('serves the demo video by range: %s', async (_case, range, expected) => {
    const address = `${shop.origin}/static/videos/straw-hat.mp4`;
    const whole = Buffer.from(await (await fetch(address)).arrayBuffer());
    // An MP4 file commonly opens with a four-byte box size followed by the letters "ftyp", so this
    // confirms that a real video came back before ranges are compared.
    expect(whole.subarray(4, 8).toString('latin1')).toBe('ftyp');
    const reply = await fetch(address, { headers: { range } });
    const body = Buffer.from(await reply.arrayBuffer());
    const bytes = expected(whole.length);
    if (bytes === null) {
      expect([reply.status, reply.headers.get('content-range')]).toEqual([
        416,
        `bytes */${whole.length}`,
      ]);
      return;
    }
    const [first, last] = bytes;
    expect([reply.status, reply.headers.get('content-range')]).toEqual([
      206,
      `bytes ${first}-${last}/${whole.length}`,
    ]);
    // The last byte of an HTTP range is inclusive while the end of `subarray` is exclusive, hence
    // the + 1: 4-11 is eight bytes, subarray(4, 12).
    expect(body.equals(whole.subarray(first, last + 1))).toBe(true);
  });
});
