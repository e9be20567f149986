/*
 * Drives the picture viewer from outside, as a page does: viewImage fills the store, the mounted
 * ImageViewerHost draws what the store holds, and closeViewer empties it again. Only the gesture
 * library is replaced, so the host, the viewer and ViewerPicture are the real ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { ImageViewerHost } from './ImageViewerHost';
import { closeViewer, viewImage } from './viewerStore';

interface StandInProps {
  data: string[];
  initialIndex: number;
  renderItem: (item: string, index: number, info: object) => React.ReactElement;
  onSingleTap: () => void;
  onDismiss: () => void;
}

// The gesture library needs the native gesture runtime; a stand-in shows the page it opens at
// and offers the two gestures that close the viewer.
function mockGestureViewer({
  data,
  initialIndex,
  renderItem,
  onSingleTap,
  onDismiss,
}: StandInProps) {
  return (
    <View>
      <Text>{`page ${initialIndex}: ${data[initialIndex]}`}</Text>
      {renderItem(data[initialIndex], initialIndex, {
        isActive: true,
        // ViewerPicture reports the loaded size through this callback, so it has to be there even
        // though nothing here uses the size.
        setItemDimensions: () => {},
      })}
      <Pressable accessibilityLabel="tap" onPress={onSingleTap} />
      <Pressable accessibilityLabel="swipe down" onPress={onDismiss} />
    </View>
  );
}

// Jest lifts this call above the imports; its factory may refer to an outer function only because
// the name starts with "mock".
jest.mock('react-native-gesture-image-viewer', () => ({ GestureViewer: mockGestureViewer }));

const urls = [
  'https://cdn.example/a.png',
  'https://cdn.example/b.png',
  'https://cdn.example/c.png',
];

// The store outlives the rendered tree, so a viewer left open would show up in the next test. act
// lets a host that is still mounted redraw.
afterEach(() => act(() => closeViewer()));

describe('viewImage', () => {
  // An address missing from the list must not end as index -1, which would select no picture.
  it.each([
    ['the current picture', urls[1], 'page 1: https://cdn.example/b.png'],
    [
      'the first picture when current is not among the urls',
      'https://cdn.example/x.png',
      'page 0: https://cdn.example/a.png',
    ],
    ['the first picture without current', undefined, 'page 0: https://cdn.example/a.png'],
  ])('opens at %s', (_, current, page) => {
    render(<ImageViewerHost />);
    act(() => viewImage({ urls, current }));
    expect(screen.getByText(page)).toBeTruthy();
  });

  it('shows a busy indicator while the picture loads', () => {
    render(<ImageViewerHost />);
    act(() => viewImage({ urls }));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    // No load event is fired here, so the indicator stays. The test ID checked above belongs to
    // the opened viewer, which rules out the indicator shown while the viewer's own code loads.
    expect(screen.UNSAFE_getByProps({ size: 'large', color: '#999999' })).toBeTruthy();
  });

  it.each(['tap', 'swipe down'])('a %s closes the viewer', (gesture) => {
    render(<ImageViewerHost />);
    act(() => viewImage({ urls }));
    // Both gestures end in closeViewer, after which the host draws nothing.
    fireEvent.press(screen.getByLabelText(gesture));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('opens nothing for an empty list', () => {
    render(<ImageViewerHost />);
    act(() => viewImage({ urls: [] }));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});
