/**
 * The app's upload against this server: the browser build of the upload (the one this jest
 * project resolves) reads the picture's address and posts real multipart bytes.
 */
import { encodePng } from './png';
import { createShopServer } from './server';
import type { ShopServer } from './server';

import type { AuthSession as Session } from '@/state/AuthSession';
import type { uploadImage as upload } from '@/utils/image/uploadImage';

let shop: ShopServer;
let uploadImage: typeof upload;
let AuthSession: typeof Session;

/**
 * Kept as bytes so that the stored upload can be compared in full and its length with the logged
 * size.
 */
const PNG = encodePng(2, 2, () => [255, 68, 0]);
const PNG_ADDRESS = `data:image/png;base64,${PNG.toString('base64')}`;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the origin is known only once the server is up.
  shop = await createShopServer({ port: 0 });
  // The app reads its server's origin from the build settings when first loaded.
  process.env.EXPO_PUBLIC_REQUEST_URL = shop.origin;
  // Both modules are loaded in one isolated registry, so `uploadImage` sees the same `AuthSession`
  // that the tests sign in and out.
  jest.isolateModules(() => {
    uploadImage = require('@/utils/image/uploadImage').uploadImage;
    AuthSession = require('@/state/AuthSession').AuthSession;
  });
});

afterAll(() => shop.close());

beforeEach(async () => {
  // The reset ends the sessions on the server and `signOut` the one in the app; with only one of
  // them the two sides would disagree.
  await fetch(`${shop.origin}/__test/reset`, { method: 'POST' });
  AuthSession.signOut();
});

async function signIn(): Promise<string> {
  // An empty object picks the defaults: user 1 and the usual session length.
  const reply = await fetch(`${shop.origin}/__test/session`, { method: 'POST', body: '{}' });
  const { uid, token, expires_time } = (await reply.json()) as {
    uid: number;
    token: string;
    expires_time: number;
  };
  // The app has its own names for the server's fields: `uid` becomes `id` and `expires_time`
  // becomes `expire`.
  AuthSession.signIn({ id: uid, token, expire: expires_time });
  return token;
}

async function lastCall() {
  const log = (await (await fetch(`${shop.origin}/__test/log`)).json()) as {
    headers: Record<string, string>;
    body: unknown;
  }[];
  // Entries are in order of arrival, so right after an upload the last one is that upload.
  return log[log.length - 1];
}

/**
 * Sets up the answer to the next upload only; it must be awaited before the upload starts.
 */
function nextReply(control: Record<string, unknown>) {
  return fetch(`${shop.origin}/__test/next`, {
    method: 'POST',
    body: JSON.stringify({ path: 'upload/image', ...control }),
  });
}

it('stores the picture and answers its address, sending the parts and the token', async () => {
  const token = await signIn();
  const result = await uploadImage({ filePath: PNG_ADDRESS, fileName: 'IMG_0001.PNG' });

  expect(result).toMatchObject({ status: 200, msg: '上传成功' });
  // The answered address is absolute and is fetched as it is, which also shows that the server
  // serves the stored file.
  const stored = await fetch(result.data.url as string);
  expect(Buffer.from(await stored.arrayBuffer()).equals(PNG)).toBe(true);

  const call = await lastCall();
  expect(call.headers['x-token']).toBe(`Bearer ${token}`);
  expect(call.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The log holds a summary of the parts: the file appears with its size, not its bytes, and the
  // second part carries the first one's field name as its value.
  expect(call.body).toEqual([
    { name: 'pics', filename: 'IMG_0001.PNG', contentType: 'image/png', size: PNG.length },
    { name: 'filename', value: 'pics' },
  ]);
});

it('names the file part by the last segment of the path, not the whole path', async () => {
  await signIn();
  // The query goes too: `/static/images/avatar.png?x=1` gives `avatar.png`.
  await uploadImage({ filePath: `${shop.origin}/static/images/avatar.png?x=1` });
  const [file] = (await lastCall()).body as Record<string, unknown>[];
  expect(file).toMatchObject({ name: 'pics', filename: 'avatar.png', contentType: 'image/png' });
});

it('signed out, sends no token header and fails with the server text', async () => {
  await expect(uploadImage({ filePath: PNG_ADDRESS, fileName: 'a.png' })).rejects.toBe('请先登录');
  // The log was emptied before the test, so an entry here shows that the app did send the request
  // and the refusal came from the server.
  expect((await lastCall()).headers).not.toHaveProperty('x-token');
});

it.each<[string, Record<string, unknown>, string]>([
  ['a refused picture', {}, '只能上传图片'],
  ['HTTP 403', { httpStatus: 403, rawBody: '{}' }, '禁止访问，上传图片失败'],
  ['HTTP 502', { httpStatus: 502, rawBody: '<html>' }, '上传图片失败'],
  ['a dropped connection', { noReply: true }, '上传图片失败'],
  ['a body that is no JSON object', { rawBody: '[1]' }, '上传图片失败'],
])('fails on %s', async (_, control, failure) => {
  await signIn();
  // The first row queues nothing, so the route itself judges the file and its own text reaches the
  // caller. The other rows replace the reply.
  if (Object.keys(control).length > 0) await nextReply(control);
  // A text file, sent as application/octet-stream: the server takes pictures only.
  const filePath = `data:text/plain;base64,${Buffer.from('hello').toString('base64')}`;
  // The promise rejects with the plain text, not an `Error`, so `toBe` can compare it directly.
  await expect(uploadImage({ filePath, fileName: 'note.txt' })).rejects.toBe(failure);
});
