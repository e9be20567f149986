/*
 * Exercises the feedback type picker through a real query client with the service call mocked, and
 * the filtering of server replies directly. The hook tests wait for the range to fill before
 * acting, because the types arrive asynchronously and choosing earlier would find no type. Fake
 * timers let the closing delay pass without real waiting.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { feedbackType } from '@/services/user';

import { offeredTypes, useTypePicker } from './useTypePicker';

jest.mock('@/services/user', () => ({ feedbackType: jest.fn() }));

/**
 * Two of the four are offered: id 2 is not shown and id 3 has no name. Wheel row 1 therefore
 * stands for id 4, not id 2.
 */
const types = [
  { feedback_category_id: 1, cate_name: '商品问题', is_show: 1 },
  { feedback_category_id: 2, cate_name: '已停用', is_show: 0 },
  { feedback_category_id: 3, cate_name: '', is_show: 1 },
  { feedback_category_id: 4, cate_name: '物流配送', is_show: 1 },
];

function renderPicker(list: unknown[]) {
  // The cast lets a test supply entries that the service's type would refuse.
  jest.mocked(feedbackType).mockResolvedValue({ status: 200, msg: '', data: list as never });
  // A new client per call keeps one test's cached types out of the next. Infinite gcTime sets no
  // clean-up timer for unused queries.
  const cache = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const onChoose = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={cache}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useTypePicker(onChoose), { wrapper });
  return { ...hook, onChoose };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('offers the shown named types and chooses the row the wheel stands on', async () => {
  const { result, onChoose } = renderPicker(types);
  await waitFor(() => expect(result.current.range).toEqual([['商品问题', '物流配送']]));
  // State changes are wrapped in act so that the result read next is up to date.
  act(() => result.current.open());
  expect(result.current.shown).toBe(true);
  act(() => result.current.turn([1]));
  act(() => result.current.choose([1]));
  expect(onChoose).toHaveBeenCalledWith({ typeId: '4', typeName: '物流配送' });
  // Choosing reports the type at once but hides the sheet 300 ms later, so the clock is moved on
  // by exactly that delay.
  act(() => jest.advanceTimersByTime(300));
  expect(result.current.shown).toBe(false);
  // The next opening starts where the wheel was left.
  expect(result.current.position).toEqual([1]);
});

it('keeps the chosen type for a row that no offered type holds', async () => {
  const { result, onChoose } = renderPicker(types);
  await waitFor(() => expect(result.current.range[0]).toHaveLength(2));
  // The list has rows 0 and 1, so row 5 finds no type and the callback stays silent.
  act(() => result.current.choose([5]));
  expect(onChoose).not.toHaveBeenCalled();
});

it.each([
  ['a null entry and other non-records', [null, 'x', 3, [], types[0]], ['商品问题']],
  [
    'is_show as a text',
    [
      { ...types[0], is_show: '0' },
      { ...types[3], is_show: '1' },
    ],
    ['物流配送'],
  ],
  ['a name that is no text', [{ ...types[0], cate_name: { a: 1 } }, types[3]], ['物流配送']],
  ['a reply that is no list', { list: types }, []],
])('offers only readable shown types: %s', (_case, data, names) => {
  // Comparing names in order also checks that the server's order is kept.
  expect(offeredTypes(data).map((type) => type.typeName)).toEqual(names);
});
