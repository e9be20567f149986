/*
 * Checks that one run of the action blocks further presses until its promise settles, with a
 * promise that the test settles by hand through `finish`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleRun } from './useSingleRun';

it('ignores presses while the action runs and takes them again once it has failed', async () => {
  let finish: (ok: boolean) => void = () => {};
  const action = jest.fn(
    () => new Promise<void>((resolve, reject) => (finish = (ok) => (ok ? resolve() : reject()))),
  );
  const { result } = renderHook(() => useSingleRun(action));

  // Both presses fall in one `act`, with no render between them, so a guard kept in state would
  // let the second through.
  act(() => {
    result.current();
    result.current();
  });
  expect(action).toHaveBeenCalledTimes(1);

  await act(async () => finish(false));
  act(() => result.current());
  expect(action).toHaveBeenCalledTimes(2);
  await act(async () => finish(true));
});
