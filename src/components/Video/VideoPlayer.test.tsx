/*
 * Checks which address reaches the expo-video player for a given `src`, with the library mocked so
 * that nothing is loaded or played.
 */
import { render } from '@testing-library/react-native';

import { VideoPlayer } from './VideoPlayer';

/**
 * Jest hoists the mock above this line; the `mock` prefix permits the reference, and the arrow
 * inside the factory delays reading it until a render.
 */
const mockUseVideoPlayer = jest.fn((_source: unknown, _setup: unknown) => null);
jest.mock('expo-video', () => ({
  useVideoPlayer: (source: unknown, setup: unknown) => mockUseVideoPlayer(source, setup),
  VideoView: () => null,
}));

it.each([
  ['plain http, asked for over https', 'http://shop.test/a.mp4', 'https://shop.test/a.mp4'],
  ['loopback http, as it is', 'http://127.0.0.1:4010/a.mp4', 'http://127.0.0.1:4010/a.mp4'],
  ['another scheme, not at all', 'javascript:alert(1)', null],
])('plays %s', (_name, src, source) => {
  render(<VideoPlayer src={src} />);
  expect(mockUseVideoPlayer).toHaveBeenLastCalledWith(source, expect.any(Function));
});
