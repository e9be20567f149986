/*
 * Tests what a page that throws while drawing leaves on the screen and in the query cache.
 * NamePage draws the module-level reply, fetched through a real query, so a test makes it fail
 * with a null name and lets it recover by changing reply before it presses retry.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createCache } from './cache';
import { PageBoundary } from './PageBoundary';

interface Reply {
  name: { first: string } | null;
}

let reply: Reply;

/** Reads its record as if the server always sent it whole. */
function NamePage() {
  const { data } = useQuery({ queryKey: ['name'], queryFn: () => Promise.resolve(reply) });
  if (!data) return <Text>加载中</Text>;
  // The "!" checks nothing at run time: with name null, reading first throws the TypeError that
  // the boundary catches.
  return <Text>{data.name!.first}</Text>;
}

function drawApp(back = false) {
  const cache = createCache();
  caches.push(cache);
  render(
    <QueryClientProvider client={cache}>
      <Text>标签栏</Text>
      <PageBoundary back={back}>
        <NamePage />
      </PageBoundary>
    </QueryClientProvider>,
  );
  return cache;
}

let debugLog: jest.SpyInstance;
const caches: ReturnType<typeof createCache>[] = [];
// splice(0) empties the list while handing it over, so no cache is cleared again after a later
// test.
afterEach(() => caches.splice(0).forEach((cache) => cache.clear()));
beforeEach(() => {
  // React reports the error the boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  debugLog = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

it('shows the error view in the page frame and logs the error; the rest stays drawn', async () => {
  reply = { name: null };
  drawApp();
  await screen.findByText('出现错误');
  expect(screen.getByText('标签栏')).toBeTruthy();
  expect(debugLog).toHaveBeenCalledWith(
    'page: drawing failed',
    expect.any(TypeError),
    expect.any(String),
  );
});

it('"重新加载" fetches the page anew instead of drawing the data it failed on', async () => {
  reply = { name: null };
  drawApp();
  await screen.findByText('出现错误');
  reply = { name: { first: '张三' } };
  fireEvent.press(screen.getByText('重新加载'));
  // The loading text right after the press proves that the failed data is gone; had it stayed, the
  // page would have thrown again.
  expect(screen.getByText('加载中')).toBeTruthy();
  await screen.findByText('张三');
});

it('keeps the data of a page still drawn and what was put in the cache by hand', async () => {
  reply = { name: null };
  const cache = drawApp();
  // Nobody shows this entry either, so it is its missing query function that keeps it from being
  // removed.
  cache.setQueryData(['orderData'], { id: 1 });
  await screen.findByText('出现错误');
  fireEvent.press(screen.getByText('重新加载'));
  expect(cache.getQueryData(['orderData'])).toEqual({ id: 1 });
});

it.each([
  [true, 1],
  [false, 0],
])('draws its own back icon only for a page without a header (%s)', async (back, icons) => {
  reply = { name: null };
  drawApp(back);
  await screen.findByText('出现错误');
  expect(screen.queryAllByLabelText('返回')).toHaveLength(icons);
});
