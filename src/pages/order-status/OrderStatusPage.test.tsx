/*
 * Drives the payment-result page through the real query hook with a scripted server and fake time.
 * openWith queues one paid value per request, renders the page, lets the first answer arrive and
 * then advances through a number of polling steps. The tests then count requests and refreshes, or
 * read the texts on screen. Each test gets its own query cache, so no answer carries over.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getPayOrder } from '@/services';
import { refreshOnPaid } from '@/state/queries/payment';

import { OrderStatusPage } from './index';

// Only the request is replaced; the module's other exports stay real.
jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), getPayOrder: jest.fn() }));
// isPaid and the polling query stay real, so the request counts below measure the actual polling.
jest.mock('@/state/queries/payment', () => ({
  ...jest.requireActual('@/state/queries/payment'),
  refreshOnPaid: jest.fn(async () => {}),
}));
/**
 * Jest lifts jest.mock calls above the rest of the file and lets their factories use outer
 * variables only when the name starts with "mock". The result must be a promise, because the page
 * calls catch on it.
 */
const mockNavigateTo = jest.fn(async () => ({ errMsg: 'navigateTo:ok' }));
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  // Replaces the route and navigation, so the page can render without a navigator.
  useRoute: () => ({ key: 'order-status', name: 'order-status', params: { id: '57' } }),
  useNavigation: () => ({ navigateTo: mockNavigateTo, switchTab: jest.fn() }),
}));

/**
 * give_coupon has to be a list, since the page reads its length once the order is paid, and
 * _status has to be an object, since _payType is read from it.
 */
const answer = (paid: unknown) =>
  ({
    status: 200,
    msg: '',
    data: { paid, status: 0, order_sn: 'G57', _add_time: '', _status: {}, give_coupon: [] },
  }) as never;

/**
 * polls counts the three-second steps after the first answer, not the requests expected; a paid
 * answer should make the later steps silent.
 */
async function openWith(answers: unknown[], polls: number) {
  for (const paid of answers) jest.mocked(getPayOrder).mockResolvedValueOnce(answer(paid));
  const cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={cache}>
      <OrderStatusPage />
    </QueryClientProvider>,
  );
  // Advancing by zero lets the mounted query's promise settle inside act, so the first answer is
  // rendered before any step begins.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  for (let poll = 0; poll < polls; poll += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
  }
  return cache;
}

// mockReset also discards queued answers a test did not use. The other two are only cleared,
// because they must keep returning promises.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(getPayOrder).mockReset();
  jest.mocked(refreshOnPaid).mockClear();
  mockNavigateTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the payment-result page', () => {
  // In the first row the mount takes 0, two steps take "0" and 1, and the remaining two steps ask
  // nothing: three requests in all and one refresh.
  it.each([
    ['unpaid, then paid while shown: one refresh, then no more asking', [0, '0', 1], 4, 3, 1],
    ['paid at the first answer: no refresh, no second request', [1], 2, 1, 0],
    ['"1" as text counts as paid', ['1'], 2, 1, 0],
  ])('%s', async (_case, answers, polls, requests, refreshes) => {
    const cache = await openWith(answers, polls);
    cache.clear();
    expect(getPayOrder).toHaveBeenCalledTimes(requests);
    expect(refreshOnPaid).toHaveBeenCalledTimes(refreshes);
  });

  it('"0" as text reads unpaid', async () => {
    const cache = await openWith(['0'], 0);
    expect(screen.getByText('订单未支付')).toBeTruthy();
    cache.clear();
  });

  it('before the first answer: "订单创建成功", no rows filled, no "查看订单"', async () => {
    // A promise that never settles holds the page in its state before any answer.
    jest.mocked(getPayOrder).mockReturnValue(new Promise(() => {}));
    const cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    render(
      <QueryClientProvider client={cache}>
        <OrderStatusPage />
      </QueryClientProvider>,
    );
    expect(screen.getByText('订单创建成功')).toBeTruthy();
    expect(screen.queryByText('查看订单')).toBeNull();
    expect(screen.queryByText('支付方式')).toBeNull();
    cache.clear();
  });

  it('paid without gift coupons or a named method: neither the coupon divider nor "支付方式"', async () => {
    const cache = await openWith([1], 0);
    expect(screen.getByText('订单已支付')).toBeTruthy();
    expect(screen.getByText('G57')).toBeTruthy();
    expect(screen.getByText('查看订单')).toBeTruthy();
    expect(screen.queryByText('送你萃禾好券')).toBeNull();
    expect(screen.queryByText('支付方式')).toBeNull();
    cache.clear();
  });

  // The paid value itself becomes the type in the list's address.
  it.each([
    [0, '/pages/order-list/index?type=0'],
    [1, '/pages/order-list/index?type=1'],
  ])('"查看订单" with paid %j opens %s', async (paid, url) => {
    const cache = await openWith([paid], 0);
    fireEvent.press(screen.getByText('查看订单'));
    expect(mockNavigateTo).toHaveBeenCalledWith({ url });
    cache.clear();
  });
});
