/*
 * Checks the code button's cycle of request, countdown and idle again, with `registerVerify`
 * mocked and the clock faked. `sent` mounts the hook and completes one request, so the countdown's
 * interval starts at the moment it returns, and `advance` then moves time inside `act` so that the
 * state updates are rendered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { registerVerify } from '@/services/user';

import { useVericode } from './useVericode';

jest.mock('@/services/user', () => ({ registerVerify: jest.fn() }));

const verify = registerVerify as jest.MockedFunction<typeof registerVerify>;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the calls counted so far and any one-off reply left by the case before; the default
  // reply must therefore be set again afterwards.
  verify.mockReset();
  verify.mockResolvedValue({ status: 200, msg: 'success', data: '' });
});

afterEach(() => {
  jest.useRealTimers();
});

async function sent(seconds = 60) {
  const hook = renderHook(() => useVericode(seconds));
  let answer = false;
  await act(async () => {
    answer = await hook.result.current.sendCode('13800000001', 'register');
  });
  return { hook, answer };
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useVericode', () => {
  // The first tick comes 1000 ms after sending and shows the full 60, so at 0 ms the button is
  // disabled but keeps its idle label. The tick at 2000 shows 59 and the one at 60000 shows 1. The
  // tick at 61000 reaches 0 and restores the label and the button, so a countdown of 60 blocks it
  // for 61 seconds.
  it.each([
    [0, '获取验证码', true],
    [1500, '60 秒', true],
    [2500, '59 秒', true],
    [60500, '1 秒', true],
    [61500, '获取验证码', false],
  ])('%i ms after sending reads %s (disabled %s)', async (ms, text, disabled) => {
    const { hook, answer } = await sent();
    expect(answer).toBe(true);
    expect(verify).toHaveBeenCalledWith({ phone: '13800000001', type: 'register', key: '' });
    advance(ms);
    expect(hook.result.current.text).toBe(text);
    expect(hook.result.current.disabled).toBe(disabled);
  });

  it('never shows the count 0', async () => {
    const { hook } = await sent(2);
    const seen: string[] = [];
    // Ticks one to four: 2, 1, then the count 0, which is replaced by the idle label in the same
    // tick, and a fourth that finds the interval cleared.
    for (let tick = 0; tick < 4; tick += 1) {
      advance(1000);
      seen.push(hook.result.current.text);
    }
    expect(seen).toEqual(['2 秒', '1 秒', '获取验证码', '获取验证码']);
  });

  it('answers false and sends nothing while the countdown runs, and again after it', async () => {
    const { hook } = await sent(3);
    await act(async () => {
      expect(await hook.result.current.sendCode('13800000001')).toBe(false);
    });
    expect(verify).toHaveBeenCalledTimes(1);
    // A countdown of 3 shows 3, 2 and 1, and its fourth tick, at 4000 ms, frees the button.
    advance(4000);
    await act(async () => {
      expect(await hook.result.current.sendCode('13800000001')).toBe(true);
    });
    // No type was passed this time, so the default 'reset' is sent.
    expect(verify).toHaveBeenLastCalledWith({ phone: '13800000001', type: 'reset', key: '' });
  });

  it('sends once for a second tap while the first request is out', async () => {
    let answer: () => void = () => {};
    // The request stays open until `answer` is called, so the second tap meets the busy flag
    // before any countdown or render has disabled the button.
    verify.mockReturnValueOnce(
      new Promise((resolve) => {
        answer = () => resolve({ status: 200, msg: '', data: '' });
      }),
    );
    const hook = renderHook(() => useVericode(60));
    let first: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      first = hook.result.current.sendCode('13800000001');
      expect(await hook.result.current.sendCode('13800000001')).toBe(false);
      answer();
      expect(await first).toBe(true);
    });
    expect(verify).toHaveBeenCalledTimes(1);
  });

  it('stays enabled with its text when the request fails', async () => {
    verify.mockRejectedValueOnce('手机号格式错误');
    const { hook, answer } = await sent();
    expect(answer).toBe(false);
    advance(2000);
    expect(hook.result.current).toMatchObject({ text: '获取验证码', disabled: false });
  });

  it('stops its timer when the page closes', async () => {
    const { hook } = await sent();
    const running = jest.getTimerCount();
    hook.unmount();
    // Compared with the count just before, since timers other than the countdown's may be pending
    // too.
    expect(jest.getTimerCount()).toBe(running - 1);
  });
});
