/*
 * Draws lazy pages from hand-made loaders to cover both outcomes of a load: placeholder then page,
 * and failure view, retry, then page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { toast } from '@/utils/toast';

import { lazyPage } from './lazyPage';

function OrderDetailPage() {
  return <Text>订单详情页</Text>;
}

/**
 * The zero timer lets the pending promise callbacks of the load run first, and `act` applies the
 * redraws they cause before the next check.
 */
const flush = () => act(() => new Promise((done) => setTimeout(done, 0)));

it('draws a placeholder while the page loads, then the named page', async () => {
  const Page = lazyPage(() => Promise.resolve({ OrderDetailPage }), 'OrderDetailPage');
  render(<Page />);
  expect(screen.getByTestId('page-loading')).toBeTruthy();
  await flush();
  expect(screen.getByText('订单详情页')).toBeTruthy();
});

it('after a failed load shows "请求失败" with a way to load again, which works', async () => {
  const toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  // React reports the failure that the boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The first call rejects and later ones resolve, so the page can appear only if the retry calls
  // the loader again. A remembered rejection would leave the count at 1.
  const load = jest
    .fn<Promise<{ OrderDetailPage: typeof OrderDetailPage }>, []>()
    .mockRejectedValueOnce(new Error('Loading module failed'))
    .mockResolvedValue({ OrderDetailPage });
  const Page = lazyPage(load, 'OrderDetailPage');
  render(<Page />);
  await flush();
  expect(screen.getByTestId('page-load-failed')).toBeTruthy();
  expect(toastSpy).toHaveBeenCalledWith({ title: '请求失败' });

  fireEvent.press(screen.getByText('重新加载'));
  await flush();
  expect(screen.getByText('订单详情页')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
