/*
 * Sends two layout events around a rerender and checks that both reports go to the handler, and
 * carry the name, of the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Anchor } from './Anchor';

/**
 * The y of each call is what tells the two reports apart; the other numbers stay fixed.
 */
function layout(y: number) {
  fireEvent(screen.root, 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 375, height: 0 } },
  });
}

describe('Anchor', () => {
  it('reports its name and frame at every layout, with what it was first given', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = render(<Anchor name="review" onLayout={first} />);
    layout(120);
    rerender(<Anchor name="detail" onLayout={later} />);
    layout(480);
    expect(first.mock.calls).toEqual([
      [{ name: 'review', layout: { x: 0, y: 120, width: 375, height: 0 } }],
      [{ name: 'review', layout: { x: 0, y: 480, width: 375, height: 0 } }],
    ]);
    expect(later).not.toHaveBeenCalled();
  });
});
