/*
 * Draws the kit's `SafeAreaView` and checks which edges and which flattened style reach the
 * library's component beneath it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaView as SafeArea } from 'react-native-safe-area-context';

import { SafeAreaView } from './SafeAreaView';

/**
 * Reads the props handed to the library component, since insets are applied natively and don't
 * show in the tree. Flattening merges the style array, so later entries win as they do on screen.
 */
function drawn() {
  const area = screen.UNSAFE_getByType(SafeArea);
  return { edges: area.props.edges, style: StyleSheet.flatten(area.props.style) };
}

describe('SafeAreaView', () => {
  it('draws a footer white above the bottom inset whatever background it is given', () => {
    render(<SafeAreaView type="footer" style={{ backgroundColor: '#eee', height: 50 }} />);
    expect(drawn()).toEqual({
      edges: ['bottom'],
      style: { width: '100%', backgroundColor: '#ffffff', height: 50 },
    });
  });

  it('keeps clear of every inset without edges, and of those given otherwise', () => {
    const { rerender } = render(<SafeAreaView />);
    // Undefined `edges` leaves the library to its own default, which is all four sides.
    expect(drawn().edges).toBeUndefined();
    rerender(<SafeAreaView edges={['top']} style={{ backgroundColor: '#eee' }} />);
    expect(drawn()).toEqual({ edges: ['top'], style: { width: '100%', backgroundColor: '#eee' } });
  });
});
