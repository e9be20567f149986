/*
 * Checks that pressing submit twice creates one order. The hook runs against mocked requests and
 * navigation, first until its computation is finished, then through two presses while the create
 * request is held open. Only then is the reply released, and the test follows the first submission
 * to the order status page.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createOrder, getOrderConfirm, postOrderComputed } from '@/services';

import { useOrderForm } from './useOrderForm';

jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  getOrderConfirm: jest.fn(),
  postOrderComputed: jest.fn(),
  createOrder: jest.fn(),
}));
// The payment app never answers: the checkout goes on after its 400 ms.
jest.mock('@/services/payment', () => ({
  ...jest.requireActual('@/services/payment'),
  doPayment: () => new Promise(() => {}),
}));

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock".
 */
const mockNavigation = { navigateTo: jest.fn(), redirectTo: jest.fn() };
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  // Hands out the same object at every render, so its identity does not change between renders.
  useNavigation: () => mockNavigation,
}));

/**
 * One merchant with an empty coupon list, so its form holds [0].
 */
const confirm = {
  order_type: 0,
  addressInfo: { id: 7 },
  order: [{ mer_id: 3, order: { useCouponIds: [] }, coupon: [], cart: [] }],
  invalidCoupon: [],
};
const computed = { confirm, compute: { status: 'finish', result: { pay_price: '10.00' } } };
/**
 * Wraps data in the envelope of a successful service reply.
 */
const reply = (data: unknown) => ({ status: 200, msg: '', data }) as never;

const caches: QueryClient[] = [];
// Drops the entries' collection timers, which would keep the test run alive.
afterEach(() => caches.splice(0).forEach((cache) => cache.clear()));

function wrapper({ children }: { children: ReactNode }) {
  const cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  caches.push(cache);
  return <QueryClientProvider client={cache}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  mockNavigation.redirectTo.mockResolvedValue({ errMsg: 'redirectTo:ok' });
  jest.mocked(getOrderConfirm).mockResolvedValue(reply(confirm));
  jest.mocked(postOrderComputed).mockResolvedValue(reply(computed));
});

it('a second press while the order is being created sends no second order', async () => {
  // Set by the promise's executor, which runs at once, so it is ready before submit is called.
  let created!: (value: unknown) => void;
  const create = jest
    .mocked(createOrder)
    .mockReturnValue(new Promise((resolve) => (created = resolve)) as never);
  const { result } = renderHook(() => useOrderForm('1,2', '3', 'weixin'), { wrapper });
  // Waits for the confirmation and the computation, so that the presses meet a finished checkout.
  await waitFor(() => expect(result.current.compute?.status).toBe('finish'));

  let first!: Promise<void>;
  // Both presses fall into one act with no render between them, so the second calls the same
  // submit as the first. Only something that takes effect at once, not at the next render, can
  // stop it.
  act(() => {
    first = result.current.submit();
    void result.current.submit();
  });
  expect(create).toHaveBeenCalledTimes(1);
  await act(async () => {
    // 'WECHAT_APP_PAY' is one of the words that lead to payment, and orderId 9 is the id expected
    // in the redirect.
    created(reply({ status: 'WECHAT_APP_PAY', result: { orderId: 9 } }));
    await first;
  });
  expect(mockNavigation.redirectTo).toHaveBeenCalledWith({ url: '/pages/order-status/index?id=9' });
  // Counted again at the end: the second press was dropped, not put off until the first had
  // finished.
  expect(create).toHaveBeenCalledTimes(1);
});
