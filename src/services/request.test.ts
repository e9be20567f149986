/*
 * Drives `request.get` and `request.post` against a stubbed global `fetch` and checks both ends:
 * the URL, method, headers and body handed to `fetch`, and the result, rejection or toast that
 * comes back. `replyWith` installs the stub and returns its mock, from which `sent` reads the
 * recorded call. The session is shared module state, so it is signed out before each test, and a
 * test about signed-in behaviour signs in itself.
 */
import { QueryClient } from '@tanstack/react-query';

import { AuthSession } from '@/state/AuthSession';
import { toast } from '@/utils/toast';

import { request } from './request';

/**
 * Has to equal `config.REQUEST_URL` as the test run sees it, because the expected URLs are this
 * text plus "/api/...".
 */
const ORIGIN = 'http://127.0.0.1:4010';

/**
 * An `Error` stands for a `fetch` that rejects, an object for a reply that did arrive, whatever
 * its HTTP status.
 */
type Reply = { body: string; httpStatus?: number } | Error;

function replyWith(reply: Reply) {
  const fetchMock = jest.fn(async () => {
    if (reply instanceof Error) throw reply;
    // Built inside the mock so that each call gets its own `Response`: a body can be read only
    // once.
    return new Response(reply.body, { status: reply.httpStatus ?? 200 });
  });
  // A plain assignment, which Jest's mock restoring does not undo; the stub stays until the next
  // `replyWith`.
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

const envelope = (value: unknown) => ({ body: JSON.stringify(value) });
const sent = (fetchMock: jest.Mock) => {
  // Looks at the first call only, so a test that sends twice installs a fresh mock before the
  // second request.
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  return { url, init, headers: init.headers as Record<string, string> };
};

let toastSpy: jest.SpyInstance;
beforeEach(() => {
  toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  AuthSession.signOut();
});

describe('building the request', () => {
  // Each value is turned into text first and encoded after that: `[1, 2]` becomes "1,2" and then
  // "1%2C2", while `undefined` and `null` go out as those words. An empty object adds no "?".
  it.each([
    ['user/cart/lst', { limit: 1000, page: 1 }, '/api/user/cart/lst?limit=1000&page=1'],
    ['user/cart/lst', {}, '/api/user/cart/lst'],
    ['user/cart/lst', undefined, '/api/user/cart/lst'],
    ['search', { keyword: 'a b&c' }, '/api/search?keyword=a%20b%26c'],
    ['search', { keyword: '化肥' }, '/api/search?keyword=%E5%8C%96%E8%82%A5'],
    [
      'list',
      { ids: [1, 2], on: true, gone: undefined, none: null },
      '/api/list?ids=1%2C2&on=true&gone=undefined&none=null',
    ],
    ['list', { mark: "-_.!~*'()" }, "/api/list?mark=-_.!~*'()"],
  ])('GET %s %j', async (path, data, expected) => {
    const fetchMock = replyWith(envelope({ status: 200, message: 'ok', data: 1 }));
    await request.get(path, data);
    const { url, init } = sent(fetchMock);
    expect(url).toBe(ORIGIN + expected);
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
  });

  it('POST sends the data as a JSON body', async () => {
    const fetchMock = replyWith(envelope({ status: 200, message: 'ok', data: null }));
    await request.post('order/take/3', { id: 3 });
    const { url, init, headers } = sent(fetchMock);
    expect(url).toBe(`${ORIGIN}/api/order/take/3`);
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{"id":3}');
    expect(headers['content-type']).toBe('application/json');
    expect(headers['Form-type']).toBe('app');
  });

  it('sends the token header only while signed in', async () => {
    let fetchMock = replyWith(envelope({ status: 200, data: 1 }));
    await request.get('user');
    expect(sent(fetchMock).headers['x-token']).toBeUndefined();

    // `expire` is in Unix seconds, hence the division; this session has a minute left.
    AuthSession.signIn({ id: 1, token: 'T', expire: Date.now() / 1000 + 60 });
    fetchMock = replyWith(envelope({ status: 200, data: 1 }));
    await request.get('user');
    expect(sent(fetchMock).headers['x-token']).toBe('Bearer T');
  });
});

describe('a successful reply', () => {
  // The columns are the server's data, the options and the data expected. In the last row the list
  // has already replaced the record when `transformFunc` throws, so `[1]` stays and not `{ list:
  // [1] }`.
  it.each([
    ['takes the list', { list: [1, 2], count: 2 }, { transformList: true }, [1, 2]],
    ['takes an empty list', { list: [], count: 0 }, { transformList: true }, []],
    ['keeps the record when list is null', { list: null }, { transformList: true }, { list: null }],
    [
      'runs transformFunc after the list',
      { list: [1, 2] },
      { transformList: true, transformFunc: (d: unknown) => (d as number[]).length },
      2,
    ],
    [
      'keeps the data when transformFunc throws',
      { list: [1] },
      {
        transformList: true,
        transformFunc: () => {
          throw new Error('bad');
        },
      },
      [1],
    ],
  ])('%s', async (_name, data, options, expected) => {
    // The throwing row logs through `console.debug`; this keeps the test output quiet.
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    replyWith(envelope({ status: 200, message: 'success', data }));
    const result = await request.get('x', undefined, options);
    expect(result).toEqual({ status: 200, msg: 'success', data: expected });
    expect(toastSpy).not.toHaveBeenCalled();
  });

  it('fills absent fields with empty texts', async () => {
    replyWith(envelope({ status: 200 }));
    // An absent `data` arrives as an empty text, not as `undefined`, and the call still succeeds.
    await expect(request.get('x')).resolves.toEqual({ status: 200, msg: '', data: '' });
  });

  it('judges an HTTP error by the envelope alone', async () => {
    // HTTP 500 with status 200 in the body resolves, since the response's own status is not
    // consulted.
    replyWith({ body: JSON.stringify({ status: 200, message: 'ok', data: 5 }), httpStatus: 500 });
    await expect(request.get('x')).resolves.toMatchObject({ data: 5 });
  });
});

describe('failures', () => {
  // `failure` is the rejection value and `shown` the toast's title. The text '200' is not the
  // number 200, so that row fails, and its empty message gives way to the default text.
  it.each([
    ['a server message', { status: 400, message: '库存不足' }, '库存不足', '库存不足'],
    ['no message', { status: 400 }, '系统错误', '系统错误'],
    ['status 200 as text', { status: '200', message: '' }, '系统错误', '系统错误'],
    [
      'a message-only status',
      { status: 410010, message: '请稍后再试' },
      '请稍后再试',
      '请稍后再试',
    ],
  ])('%s fails with the text and shows it', async (_name, body, failure, shown) => {
    replyWith(envelope(body));
    // `toBe` fits because the rejection is a bare string, not an `Error`.
    await expect(request.get('x')).rejects.toBe(failure);
    expect(toastSpy).toHaveBeenCalledTimes(1);
    expect(toastSpy).toHaveBeenCalledWith({ title: shown, icon: 'none', duration: 2000 });
  });

  it.each([
    ['JSON null', { body: 'null' }],
    ['no JSON', { body: '<html>' }],
    ['no reply', new TypeError('Network request failed')],
  ])('%s fails as a transport error with "请求失败"', async (_name, reply) => {
    replyWith(reply);
    // The rejection differs by row (a text, a `SyntaxError`, a `TypeError`), so only the toast is
    // compared exactly.
    await expect(request.get('x')).rejects.toBeTruthy();
    expect(toastSpy).toHaveBeenCalledWith({ title: '请求失败', icon: 'none', duration: 2000 });
  });

  it('a JSON value that is no record fails with "系统错误"', async () => {
    // 42 is valid JSON, so this is no transport error; it is read as an envelope without fields,
    // which leaves status and message empty.
    replyWith({ body: '42' });
    await expect(request.get('x')).rejects.toBe('系统错误');
  });

  it.each([410000, 410001, 410002, 40000])(
    'status %i signs out, resets the user caches and shows nothing',
    async (status) => {
      // With an infinite `gcTime` the client starts no collection timer that could outlive the
      // test.
      const cache = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
      cache.setQueryData(['userInfo'], { uid: 1 });
      cache.setQueryData(['cartList'], [{ id: 1 }]);
      await AuthSession.restore({ cache });
      AuthSession.signIn({ id: 1, token: 'T', expire: Date.now() / 1000 + 60 });
      replyWith(envelope({ status, message: '请先登录' }));

      // Here the rejection is the whole result, so the caller can tell a lost session by its
      // `status`.
      await expect(request.get('x')).rejects.toEqual({ status, msg: '请先登录', data: '' });
      expect(AuthSession.isAuth).toBe(false);
      expect(toastSpy).not.toHaveBeenCalled();
      // `send` does not await the sign-out, so one turn of the event loop is given to work it may
      // have left pending before the caches are read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(cache.getQueryData(['userInfo'])).toEqual({});
      // 'orderData' was not seeded above, so the reset has to write its empty record, not merely
      // clear what was there.
      expect(cache.getQueryData(['orderData'])).toEqual({});
      expect(cache.getQueryData(['cartList'])).toEqual([]);
    },
  );
});
