/*
 * Tests submitReview against mocked services and uploads: the order of the posted pictures, and
 * that a failure stops the steps after it. The query cache is a real one, so the order's refetch
 * is seen through the mocked getOrderDetail.
 */
import { QueryClient } from '@tanstack/react-query';

import { getOrderDetail, orderComment } from '@/services';
import { uploadImage } from '@/utils/image';

import { submitReview } from './submitReview';

// The rest of the services stay real; just the two calls asserted on are replaced.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  getOrderDetail: jest.fn(),
  orderComment: jest.fn(),
}));
jest.mock('@/utils/image', () => ({ uploadImage: jest.fn() }));

const upload = jest.mocked(uploadImage);
const post = jest.mocked(orderComment);
const detail = jest.mocked(getOrderDetail);

const SCORES = { product_score: 4, service_score: 5, postage_score: 3 };
/**
 * Called without a url it answers with empty data, as an upload that succeeded but stored no
 * address.
 */
const reply = (url?: string) => ({
  status: 200,
  msg: 'ok',
  data: url === undefined ? {} : { url },
});

beforeEach(() => {
  // Clearing forgets calls but keeps implementations, so the defaults are set again below and a
  // rejection from one test does not leak into the next.
  jest.clearAllMocks();
  post.mockResolvedValue({ status: 200, msg: '评价成功', data: null });
  detail.mockResolvedValue({ status: 200, msg: 'ok', data: {} as never });
});

const caches: QueryClient[] = [];
// Drops the entries' collection timers, which would keep the test run alive.
afterEach(() => caches.splice(0).forEach((cache) => cache.clear()));

async function submit(pictures: string[]) {
  const cache = new QueryClient();
  caches.push(cache);
  await submitReview(cache, { id: '5', orderId: '1005' }, { ...SCORES, comment: '好', pictures });
}

describe('a review submission', () => {
  it('posts the stored addresses in the order chosen, leaving out one without a url', async () => {
    // The delay makes a finish after b and c, so posting in order of completion would fail this
    // test.
    upload.mockImplementation(async ({ filePath }) => {
      // The first upload answers last.
      if (filePath === 'blob:a') await new Promise((resolve) => setTimeout(resolve, 20));
      return reply(
        { 'blob:a': 'https://shop/a.png', 'blob:b': undefined, 'blob:c': 'https://shop/c.png' }[
          filePath
        ],
      );
    });
    await submit(['blob:a', 'blob:b', 'blob:c']);
    expect(post).toHaveBeenCalledWith('5', {
      unique: '5',
      ...SCORES,
      pics: ['https://shop/a.png', 'https://shop/c.png'],
      comment: '好',
    });
    // The refetch uses the order's id, 1005, and not the 5 that the review is posted under.
    expect(detail).toHaveBeenCalledWith('1005');
  });

  it('posts nothing when an upload fails, and fails with its text', async () => {
    upload.mockImplementation(async ({ filePath }) => {
      // A bare string is thrown, and toBe below checks that it comes through unwrapped.
      if (filePath === 'blob:b') throw '图片格式不支持';
      return reply('https://shop/a.png');
    });
    await expect(submit(['blob:a', 'blob:b'])).rejects.toBe('图片格式不支持');
    expect(post).not.toHaveBeenCalled();
  });

  it('fails with the post failure and asks for no order after it', async () => {
    post.mockRejectedValue('该商品无法评价');
    await expect(submit([])).rejects.toBe('该商品无法评价');
    // An empty picture list goes straight to the post.
    expect(upload).not.toHaveBeenCalled();
    expect(detail).not.toHaveBeenCalled();
  });
});
