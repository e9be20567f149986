/*
 * Runs the counter on a fake clock and checks the first text, the ticking, the end time being read
 * once and the timer's removal. Every end time is given relative to the same frozen moment.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Counter } from './Counter';

const NOW = Date.UTC(2026, 5, 1, 10, 0, 0);
const nowSeconds = NOW / 1000;

/** What the counter shows, as one text. */
function shown() {
  // Only the two-digit boxes match, not the colons between them, so the colons are put back by the
  // join.
  return screen
    .queryAllByText(/^\d\d$/)
    .map((node) => node.props.children)
    .join(':');
}

beforeEach(() => {
  // The fake timers replace `Date` too, so advancing them moves both the interval and the time the
  // counter reads.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Counter', () => {
  // 90061 s is 86400 + 3661, and dropping the day leaves 01:01:01; 30 h is one day and 6 h. The
  // half second of 3661.5 is rounded down.
  it.each([
    ['an end that has passed', '00:00:00', -120],
    ['1 h 1 min 1.5 s left', '01:01:01', 3661.5],
    ['1 day 1 h 1 min 1 s left, days dropped', '01:01:01', 90061],
    ['30 h left', '06:00:00', 30 * 3600],
  ])('%s: shows %s at once', (_case, expected, left) => {
    render(<Counter endTime={nowSeconds + left} />);
    expect(shown()).toBe(expected);
  });

  it.each([
    ['no end time', undefined, '00:00:00'],
    ['an end time as text', String(nowSeconds + 9), '00:00:09'],
    ['an unreadable end time', 'abc', '00:00:00'],
  ])('%s', (_case, endTime, expected) => {
    render(<Counter endTime={endTime} />);
    expect(shown()).toBe(expected);
  });

  it('counts down every second and stays at zero', () => {
    render(<Counter endTime={nowSeconds + 61} />);
    expect(shown()).toBe('00:01:01');
    // One millisecond short of the first tick, so the text must not have changed.
    act(() => jest.advanceTimersByTime(999));
    expect(shown()).toBe('00:01:01');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe('00:01:00');
    act(() => jest.advanceTimersByTime(60_000));
    expect(shown()).toBe('00:00:00');
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toBe('00:00:00');
  });

  it('keeps the end time it was first drawn with', () => {
    const { rerender } = render(<Counter endTime={nowSeconds + 3600} />);
    rerender(<Counter endTime={nowSeconds + 60} />);
    act(() => jest.advanceTimersByTime(1000));
    // 3600 - 1 = 3599 s gives 00:59:59; had the second end time been taken, 00:00:59 would show.
    expect(shown()).toBe('00:59:59');
  });

  it('stops its timer when removed', () => {
    const { unmount } = render(<Counter endTime={nowSeconds + 3600} />);
    // Exactly one interval runs per counter, and the effect's cleanup clears it.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
