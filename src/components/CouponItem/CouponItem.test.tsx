/*
 * Draws the coupon card over a real query cache, with navigation, toasts and `fetch` replaced, and
 * checks its texts and what a tap does. In the taking tests a tap makes the stubbed `fetch` record
 * the request in `sent` and keep its resolver in `answer`; `reply` then uses that resolver to
 * finish the exchange. The gap between the two is where the early mark on the coupon is observed.
 * The tests share `cache`, `answer`, `sent` and the sign-in flag, so `beforeEach` sets them
 * afresh.
 */
import { QueryClientProvider, useQuery, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { createCache } from '@/app/cache';
import type { Coupon, RequestResult } from '@/services';
import { AuthSession } from '@/state/AuthSession';
import { couponKeys } from '@/state/queries/coupon';
import { toast } from '@/utils/toast';

import { CouponItem } from './CouponItem';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The object is read when the hook runs, by which time it exists.
 */
const mockNavigation = { navigateTo: jest.fn(), switchTab: jest.fn() };
jest.mock('@/hooks/useNavigation', () => ({
  ...jest.requireActual('@/hooks/useNavigation'),
  useNavigation: () => mockNavigation,
}));

/**
 * `type` 1 makes `receiveTarget` use `product_ids`, so this coupon's target is type 1 with "101",
 * the same pair that `listKey` is built from. If only one of them changed, the mark would no
 * longer land in the seeded list.
 */
const goodsCoupon = {
  id: '3',
  type: 1,
  _type: 1,
  applicable_type: 0,
  coupon_title: '复合肥专享券',
  coupon_price: '15.00',
  use_min_price: '150.00',
  product_ids: '101',
  mer_id: 1,
  status: 1,
  issue: false,
  start_time: '2026-01-01',
  end_time: '2099-12-31',
} as unknown as Coupon;
const otherCoupon = { ...goodsCoupon, id: '9', coupon_title: '另一张券' } as Coupon;
const listKey = couponKeys.list(1, '101');

// The list as its page keeps it, drawn from the cache.
function CachedCoupons() {
  const { data } = useQuery<RequestResult<Coupon[]>>({
    queryKey: listKey,
    // Never settles and is disabled as well, so what the list shows comes from `setQueryData` and
    // the mutation's own cache writes.
    queryFn: () => new Promise(() => {}),
    enabled: false,
  });
  return (data?.data ?? []).map((coupon) => <CouponItem key={coupon.id} item={coupon} />);
}

let cache: QueryClient;
let answer: ((envelope: object) => void) | undefined;
const sent: string[] = [];

function drawList() {
  cache.setQueryData(listKey, { status: 200, msg: 'success', data: [goodsCoupon, otherCoupon] });
  render(
    <QueryClientProvider client={cache}>
      <CachedCoupons />
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  mockNavigation.navigateTo.mockClear();
  cache = createCache();
  sent.length = 0;
  answer = undefined;
  AuthSession.isAuth = true;
  jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  global.fetch = jest.fn((url: string, init: RequestInit) => {
    // "/api/" is five characters long, hence the 5: a POST to a URL ending in
    // "/api/coupon/receive/3" is recorded as "POST coupon/receive/3".
    sent.push(`${init.method} ${url.slice(url.indexOf('/api/') + 5)}`);
    return new Promise<Response>((resolve) => {
      // The HTTP status stays at the default 200; a refusal is told only by the `status` inside
      // the envelope.
      answer = (envelope) => resolve(new Response(JSON.stringify(envelope)));
    });
  }) as unknown as typeof fetch;
});

afterEach(() => {
  AuthSession.isAuth = false;
  // Drops the cache's timers with its entries.
  cache.clear();
});

/** Answers the pending request and waits until the card has dealt with the answer. */
async function reply(envelope: object) {
  // The request may leave some time after the tap, so wait for `answer` first; the `?.` below
  // would otherwise skip the reply silently.
  await waitFor(() => expect(answer).toBeDefined());
  await act(async () => answer?.(envelope));
  await waitFor(() => expect(cache.isMutating()).toBe(0));
  // The cache tells its observers on a zero timer: let that happen inside act too.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const issueOf = (id: string) =>
  cache.getQueryData<RequestResult<Coupon[]>>(listKey)?.data.find((c) => c.id === id)?.issue;

describe('taking a coupon', () => {
  it('marks it taken before the request goes out and keeps the mark when the server agrees', async () => {
    drawList();
    // Index 0 is coupon 3, the first in the seeded list; coupon 9 shows the same label.
    fireEvent.press(screen.getAllByText('立即领取')[0]);
    // Found while the request is still unanswered, so the mark does not wait for the server.
    await screen.findByText('已领取');
    expect(sent).toEqual(['POST coupon/receive/3']);
    expect(issueOf('9')).toBe(false);
    await reply({ status: 200, message: 'success', data: null });
    expect(screen.getByText('已领取')).toBeTruthy();
    expect(sent).toHaveLength(1);
  });

  it('puts the list back when the server refuses', async () => {
    drawList();
    fireEvent.press(screen.getAllByText('立即领取')[0]);
    await screen.findByText('已领取');
    await reply({ status: 400, message: '优惠券已领完', data: null });
    expect(issueOf('3')).toBe(false);
    await waitFor(() => expect(screen.getAllByText('立即领取')).toHaveLength(2));
    expect(toast.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: '优惠券已领完' }),
    );
  });

  it('still asks the server for a coupon whose list is cached elsewhere', async () => {
    // `drawList` is not called, so the cache holds no list for "101,102". The request must go out
    // all the same, and marking must not create a list.
    render(
      <QueryClientProvider client={cache}>
        <CouponItem item={{ ...goodsCoupon, product_ids: '101,102' } as Coupon} />
      </QueryClientProvider>,
    );
    fireEvent.press(screen.getByText('立即领取'));
    await reply({ status: 400, message: '优惠券已过期', data: null });
    expect(sent).toEqual(['POST coupon/receive/3']);
    expect(cache.getQueryData(couponKeys.list(1, '101,102'))).toBeUndefined();
  });

  it('sends a signed-out user to sign in and takes nothing', () => {
    AuthSession.isAuth = false;
    drawList();
    fireEvent.press(screen.getAllByText('立即领取')[0]);
    expect(mockNavigation.navigateTo).toHaveBeenCalledWith({ url: '/pages/user-sign-in/index' });
    expect(sent).toEqual([]);
  });
});

describe('the label', () => {
  function draw(item: object, props: object = {}) {
    render(
      <QueryClientProvider client={cache}>
        <CouponItem item={{ ...goodsCoupon, ...item } as Coupon} {...props} />
      </QueryClientProvider>,
    );
  }

  it('ignores taps while disabled', () => {
    draw({ is_use: true, issue: true });
    fireEvent.press(screen.getByText('已使用'));
    expect(sent).toEqual([]);
    expect(mockNavigation.navigateTo).not.toHaveBeenCalled();
  });

  // Each row gives a store id and the full list of expected navigation calls: id 2 opens that
  // store, and without an id the tap leads nowhere.
  it.each([
    [{ mer_id: 2 }, [[{ url: '/pages/store-home/index?id=2' }]]],
    [{ mer_id: undefined }, []],
  ])('of a held coupon %j opens its store', (item, calls) => {
    draw(item, { received: true });
    fireEvent.press(screen.getByText('立即使用'));
    expect(mockNavigation.navigateTo.mock.calls).toEqual(calls);
    expect(sent).toEqual([]);
  });

  it('gives way to a check box whose taps reach the row around the card', () => {
    const onRow = jest.fn();
    render(
      <QueryClientProvider client={cache}>
        <Pressable onPress={onRow}>
          <CouponItem item={goodsCoupon} checkbox checked />
        </Pressable>
      </QueryClientProvider>,
    );
    expect(screen.queryByText('立即领取')).toBeNull();
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    // The press climbs from the check box to the nearest ancestor that handles it, here the row,
    // since the card sets no handler in this mode.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onRow).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });
});

it('draws the amount, threshold, kind, title and validity', () => {
  render(
    <QueryClientProvider client={cache}>
      <CouponItem item={goodsCoupon} />
    </QueryClientProvider>,
  );
  for (const text of [
    '￥15.00',
    '满150.00元可用',
    '商品券',
    '复合肥专享券',
    '2026.01.01 - 2099.12.31',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});
