/*
 * Exercises uploadImage against a faked fetch: first the request it builds, then how it settles
 * for each kind of reply. replyWith decides the reply and returns the fake, from which the tests
 * read the sent address, headers, parts and abort signal. Each test starts signed out, with the
 * loading toast silenced and the phone's form data in place.
 */
import { config } from '@/config';
import { AuthSession } from '@/state/AuthSession';
import { toast } from '@/utils/toast';

import { uploadImage } from './uploadImage';

// The phone's form data, which hands the file's address to the native client.
const RNFormData = require('react-native/Libraries/Network/FormData').default;

/**
 * An Error stands for a transport failure, 'never' for a server that does not answer until the
 * request is aborted.
 */
type Reply = { httpStatus?: number; body: string } | Error | 'never';

function replyWith(reply: Reply): jest.Mock {
  const fake = jest.fn((_url: string, init: RequestInit) => {
    if (reply === 'never') {
      // Hangs until aborted, like a server that does not answer.
      return new Promise((_, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }
    if (reply instanceof Error) return Promise.reject(reply);
    // A real Response gives the code under test a genuine status and body, including bodies that
    // fail to parse.
    return Promise.resolve(new Response(reply.body, { status: reply.httpStatus ?? 200 }));
  });
  global.fetch = fake as unknown as typeof fetch;
  return fake;
}

/**
 * The HTTP status and the status inside the body are separate, so a test can make them disagree.
 */
const json = (value: unknown, httpStatus = 200) => ({ body: JSON.stringify(value), httpStatus });
const stored = { status: 200, msg: '上传成功', data: { url: 'https://cdn.example/u/1.png' } };

const realFormData = global.FormData;
let loading: jest.SpyInstance;
let hidden: jest.SpyInstance;

beforeEach(() => {
  // The phone's file part is a plain object with uri, name and type. A standard FormData would
  // turn it into text, and it has no getParts to read the parts back.
  global.FormData = RNFormData;
  loading = jest.spyOn(toast, 'showLoading').mockImplementation(() => {});
  hidden = jest.spyOn(toast, 'hideLoading').mockImplementation(() => {});
  // Without this a token from an earlier test would add a header to the next upload.
  AuthSession.signOut();
});

afterEach(() => {
  global.FormData = realFormData;
  // One test switches to fake timers; left on, they would stall later tests that wait for real
  // time.
  jest.useRealTimers();
});

describe('what the upload sends', () => {
  it('posts the picture under its file name and the text part "filename"', async () => {
    const fake = replyWith(json(stored));
    await uploadImage({ filePath: 'file:///data/user/0/cache/ImagePicker/IMG_7.PNG' });

    const [url, init] = fake.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${config.REQUEST_URL}/api/upload/image`);
    expect(init.method).toBe('POST');
    // getParts belongs to React Native's FormData and lists the parts with the headers they are
    // sent with.
    const parts = (init.body as unknown as { getParts(): unknown[] }).getParts();
    expect(parts).toEqual([
      {
        uri: 'file:///data/user/0/cache/ImagePicker/IMG_7.PNG',
        name: 'IMG_7.PNG',
        type: 'image/png',
        fieldName: 'pics',
        headers: {
          'content-disposition': 'form-data; name="pics"; filename="IMG_7.PNG"',
          'content-type': 'image/png',
        },
      },
      {
        string: 'pics',
        fieldName: 'filename',
        headers: { 'content-disposition': 'form-data; name="filename"' },
      },
    ]);
  });

  // The path has no ending here, so name and type can only come from fileName; "webp" is not a
  // listed ending and gets the general type.
  it('uses the given file name and its ending for the type', async () => {
    const fake = replyWith(json(stored));
    await uploadImage({ filePath: 'file:///data/cache/x', fileName: 'avatar.webp' });
    const parts = (
      (fake.mock.calls[0][1] as RequestInit).body as unknown as { getParts(): object[] }
    ).getParts();
    expect(parts[0]).toMatchObject({ name: 'avatar.webp', type: 'application/octet-stream' });
  });

  // A multipart content type must name the boundary between the parts, which only the client that
  // writes the body knows; one set by hand would lack it.
  it('sends the token header only while signed in, and no hand-made content type', async () => {
    let fake = replyWith(json(stored));
    await uploadImage({ filePath: '/data/a.jpg' });
    expect((fake.mock.calls[0][1] as RequestInit).headers).toEqual({});

    // The expiry is in seconds while Date.now() gives milliseconds; this one lies a minute ahead,
    // so the session is still valid.
    AuthSession.signIn({ id: 1, token: 'T', expire: Date.now() / 1000 + 60 });
    // A new fake starts with an empty call list, so calls[0] below is the signed-in upload.
    fake = replyWith(json(stored));
    await uploadImage({ filePath: '/data/a.jpg' });
    expect((fake.mock.calls[0][1] as RequestInit).headers).toEqual({ 'x-token': 'Bearer T' });
  });
});

describe('how the upload settles', () => {
  // The status in the body may come as a number or as text; the body is handed on as received,
  // without converting it.
  it.each<[string, Reply, unknown]>([
    ['stored', json(stored), stored],
    ['stored, status as text', json({ ...stored, status: '200' }), { ...stored, status: '200' }],
  ])('succeeds with the whole body when %s', async (_, reply, body) => {
    replyWith(reply);
    await expect(uploadImage({ filePath: '/data/a.jpg' })).resolves.toEqual(body);
    expect(loading).toHaveBeenCalledWith({ title: '上传图片中' });
    // The loading toast must be taken down once per upload, however it settles.
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  // Both HTTP rows carry the body of a stored picture, which shows that the HTTP status outweighs
  // it. Only a refusal's own message reaches the caller; an empty one falls back to the general
  // text.
  it.each<[string, Reply, string]>([
    ['a refusal with its message', json({ status: 400, msg: '只能上传图片' }), '只能上传图片'],
    ['a refusal without message', json({ status: 400, msg: '' }), '上传图片失败'],
    ['a body that is no object', { body: '"ok"' }, '上传图片失败'],
    ['a body that is no JSON', { body: '<html>' }, '上传图片失败'],
    ['HTTP 403', json(stored, 403), '禁止访问，上传图片失败'],
    ['HTTP 500', json(stored, 500), '上传图片失败'],
    ['a transport failure', new Error('Network request failed'), '上传图片失败'],
  ])('fails on %s', async (_, reply, failure) => {
    replyWith(reply);
    await expect(uploadImage({ filePath: '/data/a.jpg' })).rejects.toBe(failure);
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('gives up after 60 s and drops the request', async () => {
    // Must come before the upload starts, or its timeout would run on the real clock.
    jest.useFakeTimers();
    const fake = replyWith('never');
    const upload = uploadImage({ filePath: '/data/a.jpg' });
    const settled = jest.fn();
    // Attached before time moves on: the upload rejects while the timers advance, and a rejection
    // nobody handles yet could fail the run.
    upload.catch(settled);

    // One millisecond short of the limit nothing may have settled; the next one reaches 60000.
    await jest.advanceTimersByTimeAsync(59999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(upload).rejects.toBe('上传图片失败');
    // Settling alone is not enough: the signal shows that the hanging request itself was
    // cancelled.
    expect((fake.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  // The missing path is noticed before the toast and the request, so there is nothing to take down
  // afterwards.
  it('fails at once without a file, showing and sending nothing', async () => {
    const fake = replyWith(json(stored));
    await expect(uploadImage({ filePath: '' })).rejects.toBe('缺少上传文件');
    expect(fake).not.toHaveBeenCalled();
    expect(loading).not.toHaveBeenCalled();
  });
});
