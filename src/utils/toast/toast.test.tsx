/*
 * Covers the path from a `toast` call through the store to what a mounted `ToastHost` draws, and
 * the text picked for a failure. The store is module state that outlives a test, so the host tests
 * empty it after each run. Fake timers let them check a toast's end to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { failureText } from './failureText';
import { toast } from './toast';
import { ToastHost } from './ToastHost';
import { updateToastState } from './toastStore';

describe('failureText', () => {
  // An Error carries `message` but no `msg`, so the transport error gets the general text, as
  // undefined does.
  it.each([
    ['a text', '库存不足', '库存不足'],
    ['a result record', { status: 410000, msg: '请先登录', data: '' }, '请先登录'],
    ['a result record without message', { status: 410000, msg: '', data: '' }, '系统错误'],
    ['a transport error', new TypeError('Network request failed'), '请求失败'],
    ['nothing', undefined, '请求失败'],
  ])('%s', (_name, failure, expected) => {
    expect(failureText(failure)).toBe(expected);
  });
});

describe('ToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Reset inside `act`, since a host that is still mounted redraws on the change.
    act(() => {
      updateToastState({ toast: null, loading: null, alert: null });
    });
    jest.useRealTimers();
  });

  it('shows a toast for its duration, never "[object Object]"', () => {
    render(<ToastHost />);
    act(() => toast.showToast({ title: { msg: '请先登录' }, icon: 'none', duration: 2000 }));
    expect(screen.getByText('请先登录')).toBeTruthy();
    // Still there at 1999 ms and gone at 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('请先登录')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('请先登录')).toBeNull();
  });

  it('a newer toast is not cut short by the older one', () => {
    render(<ToastHost />);
    act(() => toast.showToast({ title: '一', duration: 2000 }));
    act(() => jest.advanceTimersByTime(1500));
    act(() => toast.showToast({ title: '二', duration: 2000 }));
    // The first toast would have ended at 2000 ms. The clock now stands at 2500, and the second
    // runs until 3500.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('二')).toBeTruthy();
  });

  it('shows the loading indicator until it is hidden', () => {
    render(<ToastHost />);
    act(() => toast.showLoading({ title: '加载中' }));
    expect(screen.getByText('加载中')).toBeTruthy();
    act(() => toast.hideLoading());
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it('draws a dialog request and runs the tapped button once closed', () => {
    const onDelete = jest.fn();
    render(<ToastHost />);
    // Written straight to the store, because `toast.showAlert` goes to the system dialog in this
    // build.
    act(() =>
      updateToastState({
        alert: {
          title: '',
          message: '确定删除吗?',
          buttons: [{ text: '我再想想', style: 'cancel' }, { text: '删除', onPress: onDelete }],
        },
      }),
    );
    expect(screen.getByText('确定删除吗?')).toBeTruthy();
    fireEvent.press(screen.getByText('删除'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('确定删除吗?')).toBeNull();
  });
});

it('the phone build asks the system dialog', () => {
  // The empty mock keeps the real dialog out and records the arguments.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const buttons = [{ text: '确定', style: 'cancel' as const }];
  toast.showAlert('', '已提交', buttons);
  expect(alert).toHaveBeenCalledWith('', '已提交', buttons);
});
