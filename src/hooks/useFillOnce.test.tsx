/*
 * Checks when a form takes its record from a query, using a real query client instead of a stubbed
 * result. Each case sets what the cache holds and how `answer` replies, then calls `open`, which
 * mounts the query and `useFillOnce` in one component and returns the `fill` mock. Both must be
 * set up before `open`, because mounting starts the fetch and the hook notes the query's update
 * times on its first render.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useFillOnce } from './useFillOnce';

const KEY = ['record'];
let cache: QueryClient;
let answer: jest.Mock<Promise<string>>;

function open() {
  const fill = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={cache}>{children}</QueryClientProvider>
  );
  const hook = renderHook(
    () => {
      // 'always' fetches on mount even over a held record, however fresh, so the cases with a held
      // record also have an answer to wait for.
      const query = useQuery({ queryKey: KEY, queryFn: answer, refetchOnMount: 'always' });
      return { query, stop: useFillOnce(query, fill) };
    },
    { wrapper },
  );
  return { ...hook, fill };
}

beforeEach(() => {
  // With the default retries, a rejected fetch would reach its error state only after several
  // delays, longer than `waitFor` waits.
  cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  answer = jest.fn();
});
afterEach(() => cache.clear());

it.each([
  ['nothing held: the answer', undefined, () => Promise.resolve('new'), 'new'],
  [
    'an old record held: the answer, not the old record',
    'old',
    () => Promise.resolve('new'),
    'new',
  ],
  [
    'a failed fetch: the record still held',
    'old',
    () => Promise.reject(new Error('offline')),
    'old',
  ],
])('fills from %s', async (_case, held, reply, filled) => {
  // Seeded before mounting, so the record's time becomes the opening's mark and 'old' alone does
  // not count as an answer. When the fetch then fails, the query turns to error but keeps 'old',
  // which is what gets filled.
  if (held !== undefined) cache.setQueryData(KEY, held);
  answer.mockImplementation(reply);
  const { fill } = open();
  await waitFor(() => expect(fill).toHaveBeenCalledTimes(1));
  expect(fill).toHaveBeenCalledWith(filled);
});

it('fills once: a later fetch leaves the form alone', async () => {
  answer.mockResolvedValueOnce('first').mockResolvedValueOnce('second');
  const { result, fill } = open();
  await waitFor(() => expect(fill).toHaveBeenCalledWith('first'));
  await act(() => result.current.query.refetch());
  await waitFor(() => expect(result.current.query.data).toBe('second'));
  expect(fill).toHaveBeenCalledTimes(1);
});

it('fills nothing once stopped', async () => {
  let arrive: (value: string) => void = () => {};
  // The promise is held open so that `stop` comes before the answer.
  answer.mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
  const { result, fill } = open();
  act(() => result.current.stop());
  await act(async () => arrive('late'));
  // Waiting for 'late' proves the answer reached the hook; otherwise the next check could pass
  // merely by running too early.
  await waitFor(() => expect(result.current.query.data).toBe('late'));
  expect(fill).not.toHaveBeenCalled();
});
