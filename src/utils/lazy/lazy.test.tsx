/*
 * Draws real lazy components inside `LazyFeature`, with loaders that resolve or reject on cue, and
 * checks what is on screen, how often the loader ran and whether the failure toast was asked for.
 * Each asynchronous test renders first and then calls `flush`, since the load settles only after
 * the first draw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { toast } from '@/utils/toast';

import { LazyFeature } from './LazyFeature';
import { lazyComponent } from './lazyComponent';

let toastSpy: jest.SpyInstance;
beforeEach(() => {
  toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
});

function Feature({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A loader that fails its first `failures` calls, as a chunk answered with HTTP 500 would. */
function flakyLoader(failures: number) {
  // Counted per loader: `flakyLoader(1)` rejects call 1 and resolves from call 2 on,
  // `flakyLoader(0)` never rejects.
  let calls = 0;
  return jest.fn((): Promise<typeof Feature> => {
    calls += 1;
    return calls <= failures
      ? Promise.reject(new Error('Loading module failed'))
      : Promise.resolve(Feature);
  });
}

/**
 * The timer fires after the promise callbacks already queued, and `act` applies the state updates
 * they cause before the assertions run.
 */
const flush = () => act(() => new Promise((done) => setTimeout(done, 0)));

describe('a lazy feature', () => {
  it('shows its placeholder while it loads, then the feature with its props', async () => {
    const Lazy = lazyComponent(flakyLoader(0));
    render(
      <LazyFeature placeholder={<Text>占位</Text>}>
        <Lazy label="视频" />
      </LazyFeature>,
    );
    expect(screen.getByText('占位')).toBeTruthy();
    await flush();
    expect(screen.getByText('视频')).toBeTruthy();
    expect(screen.queryByText('占位')).toBeNull();
  });

  it('on a failed load shows "请求失败" and the placeholder; the next mount loads again', async () => {
    // React reports the failure that the boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = flakyLoader(1);
    const Lazy = lazyComponent(load);
    const feature = (
      <LazyFeature placeholder={<Text>占位</Text>}>
        <Lazy label="视频" />
      </LazyFeature>
    );
    const first = render(feature);
    await flush();
    expect(toastSpy).toHaveBeenCalledWith({ title: '请求失败' });
    expect(screen.getByText('占位')).toBeTruthy();
    first.unmount();

    // Mounting again constructs a new `LoadBoundary`, which forgets the failed load; without that
    // the same `Lazy` would keep its failure.
    render(feature);
    await flush();
    expect(screen.getByText('视频')).toBeTruthy();
    // One failed load and one for the second mount; a load repeated by React's own retry of the
    // failed render would raise the count.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('once loaded draws at once, loading nothing more', async () => {
    const load = flakyLoader(0);
    const Lazy = lazyComponent(load);
    await Lazy.preload();
    render(
      <LazyFeature placeholder={<Text>占位</Text>}>
        <Lazy label="视频" />
      </LazyFeature>,
    );
    // No `flush` before this: after `preload` the inner component resolves synchronously, so the
    // placeholder round is skipped.
    expect(screen.getByText('视频')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

/**
 * Stands in for a boundary further up; the "outer: " prefix proves that the error got past
 * `LoadBoundary`.
 */
class Outer extends Component<{ children: ReactNode }, { caught: string | null }> {
  state = { caught: null };
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    return this.state.caught ? <Text>{`outer: ${this.state.caught}`}</Text> : this.props.children;
  }
}

it('leaves a fault of the feature itself to the boundaries above', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The load succeeds and only drawing throws, so the error is no `LoadFailure` and must cause no
  // toast.
  const Broken = lazyComponent(() =>
    Promise.resolve(() => {
      throw new Error('坏了');
    }),
  );
  render(
    <Outer>
      <LazyFeature>
        <Broken />
      </LazyFeature>
    </Outer>,
  );
  await flush();
  expect(screen.getByText('outer: 坏了')).toBeTruthy();
  expect(toastSpy).not.toHaveBeenCalled();
});
