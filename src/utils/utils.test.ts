/*
 * Pins down the behaviour callers rely on in the shared `utils` set: path lookup, call timing,
 * padding, key removal and the nil check. The timing tests run on fake timers, so the exact
 * millisecond of a call can be checked.
 */
import { utils } from './utils';

describe('utils.get', () => {
  it.each([
    ['a null on the way gives the fallback', { a: null }, 'a.b', 'fallback'],
    ['a null at the end is returned', { a: { b: null } }, 'a.b', null],
    ['a list position is a step', { coupons: [{ id: 7 }] }, 'coupons.0.id', 7],
    ['a missing step gives the fallback', {}, 'data.storeInfo.id', 'fallback'],
  ])('%s', (_name, record, path, expected) => {
    // Each row passes the same fallback, so the null row shows that a null found at the end of the
    // path counts as a value.
    expect(utils.get(record, path, 'fallback')).toBe(expected);
  });
});

describe('utils timing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('debounce runs once, after the last call of a burst, with its arguments', () => {
    const fn = jest.fn();
    const run = utils.debounce(fn, 200);
    run(1);
    jest.advanceTimersByTime(100);
    run(2);
    jest.advanceTimersByTime(100);
    run(3);
    // The calls came at 0, 100 and 200 ms, each restarting the 200 ms wait, so the run is due at
    // 400. This stops at 399.
    jest.advanceTimersByTime(199);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(3);
  });

  it('throttle runs at once, then once at the end of the wait with the latest arguments', () => {
    const fn = jest.fn();
    const run = utils.throttle(fn, 64);
    run('a');
    run('b');
    run('c');
    // 'b' is never delivered: 'c' replaced it during the wait.
    expect(fn.mock.calls).toEqual([['a']]);
    jest.advanceTimersByTime(64);
    expect(fn.mock.calls).toEqual([['a'], ['c']]);
  });
});

it('padStart pads numbers as texts', () => {
  expect(utils.padStart(7, 2, '0')).toBe('07');
});

it('omit gives a copy without the listed keys and leaves the record as it was', () => {
  const record = { id: 1, name: '尿素', price: 120 };
  expect(utils.omit(record, ['name', 'price'])).toEqual({ id: 1 });
  expect(record).toEqual({ id: 1, name: '尿素', price: 120 });
});

it.each([
  [null, true],
  [undefined, true],
  [0, false],
  ['', false],
])('isNil(%p) is %p', (value, expected) => {
  expect(utils.isNil(value)).toBe(expected);
});
