/*
 * Checks how often and when `useMount` runs its function, on fake timers so that the delay can be
 * stepped to the millisecond. `Page` does nothing but call the hook, and the cases render it,
 * render it again or unmount it between steps of the clock.
 */
import { render } from '@testing-library/react-native';
import { act } from 'react';

import { useMount } from './useMount';

function Page({ run, delay }: { run: () => void; delay?: number }) {
  useMount(run, delay);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([undefined, 0])('runs once at once with delay %p', (delay) => {
  const run = jest.fn();
  const page = render(<Page run={run} delay={delay} />);
  expect(run).toHaveBeenCalledTimes(1);
  page.rerender(<Page run={run} delay={delay} />);
  act(() => jest.advanceTimersByTime(1000));
  expect(run).toHaveBeenCalledTimes(1);
});

it('runs once after the delay, with the latest function', () => {
  const first = jest.fn();
  const latest = jest.fn();
  const page = render(<Page run={first} delay={500} />);
  act(() => jest.advanceTimersByTime(499));
  // The new delay of 300 must have no effect, since the first render's 500 is kept, while the new
  // function must be the one called. After 499 ms, one more millisecond reaches 500.
  page.rerender(<Page run={latest} delay={300} />);
  expect(first).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(latest).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1000));
  expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
});

it('never runs when the page closes before the delay', () => {
  const run = jest.fn();
  const page = render(<Page run={run} delay={500} />);
  act(() => jest.advanceTimersByTime(400));
  page.unmount();
  // Runs well past 500 ms, so a timer left over from the closed page would show up as a call.
  act(() => jest.advanceTimersByTime(1000));
  expect(run).not.toHaveBeenCalled();
});
