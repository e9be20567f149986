/*
 * Checks the timing of the sheet hook under fake timers: when a close request takes effect, which
 * requests are ignored, and what an unmount cancels. Each test opens and closes sheets through one
 * small harness and moves the clock by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLater, useSheet, type Sheet } from './useSheet';

// Must be in place before the hook sets a timeout, or advancing the clock would not fire it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Joins both hooks as a page would, so unmounting also runs the timer cleanup.
 */
function sheets() {
  const hook = renderHook(() => useSheet(useLater()));
  // Reads the hook's result at call time, so each step works with the latest render.
  const step = (run: (sheets: ReturnType<typeof useSheet>) => void) =>
    act(() => run(hook.result.current));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const shown = (): Sheet => hook.result.current.sheet;
  return { step, wait, shown, unmount: hook.unmount };
}

it('hides the sheet 150 ms after its close request, then runs what follows', () => {
  const { step, wait, shown } = sheets();
  const then = jest.fn();
  step(({ show }) => show('sku'));
  step(({ hide }) => hide('sku', then));
  // One millisecond short of the delay, the sheet must still be on show.
  wait(149);
  expect(shown()).toBe('sku');
  wait(1);
  expect(shown()).toBe('none');
  expect(then).toHaveBeenCalledTimes(1);
});

it.each<[string, Sheet, Sheet]>([
  ['the same sheet opened again', 'sku', 'sku'],
  ['another sheet opened since', 'sku', 'service'],
])('a request from a sheet that has slid out leaves %s', (_, closed, opened) => {
  const { step, wait, shown } = sheets();
  const then = jest.fn();
  step(({ show }) => show(closed));
  step(({ hide }) => hide(closed));
  wait(150);
  // Slid out: it asks once more, and the user opens a sheet before 150 ms have passed.
  step(({ hide }) => hide(closed, then));
  // With "sku" opened again, a timer left by the second request would find "sku" on show and close
  // it. The request must therefore be refused at once, while "none" is on show.
  step(({ show }) => show(opened));
  wait(300);
  expect(shown()).toBe(opened);
  expect(then).not.toHaveBeenCalled();
});

it('drops a hide still waiting when the page closes', () => {
  const { step, wait, unmount } = sheets();
  const then = jest.fn();
  step(({ show }) => show('coupon'));
  step(({ hide }) => hide('coupon', then));
  unmount();
  wait(150);
  expect(then).not.toHaveBeenCalled();
});
