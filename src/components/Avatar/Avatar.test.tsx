/*
 * Checks which address an avatar hands to the image library, and that no image is drawn without a
 * source.
 */
import { Image as ExpoImage } from 'expo-image';
import { render, screen } from '@testing-library/react-native';

import { Avatar } from './Avatar';

/**
 * Undefined when no image is drawn: the query variant returns null instead of throwing.
 */
function askedUri(): string | undefined {
  return screen.UNSAFE_queryByType(ExpoImage)?.props.source?.uri;
}

describe('Avatar', () => {
  // The width follows the design size, not screen pixels: 28 gives w_56, and 0 falls back to 24,
  // giving w_48.
  it.each([
    [
      'a server picture at twice the size',
      { src: 'https://cdn.test/u/1.png', size: 28 },
      'https://cdn.test/u/1.png?x-oss-process=image/resize,w_56/format,jpeg/quality,Q_75',
    ],
    [
      'a server picture at twice 24 without a size',
      { src: 'https://cdn.test/u/1.png', size: 0 },
      'https://cdn.test/u/1.png?x-oss-process=image/resize,w_48/format,jpeg/quality,Q_75',
    ],
    ['a local file unchanged', { src: 'file:///tmp/me.jpg', size: 28 }, 'file:///tmp/me.jpg'],
  ])('asks for %s', (_case, props, expected) => {
    render(<Avatar {...props} />);
    expect(askedUri()).toBe(expected);
  });

  it('draws the empty circle without a picture', () => {
    render(<Avatar size={40} />);
    expect(screen.UNSAFE_queryByType(ExpoImage)).toBeNull();
  });
});
