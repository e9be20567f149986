/*
 * Checks that the list footer draws its text when `show` is true, and that it leaves nothing in
 * the tree when `show` is false or left out.
 */
import { render, screen } from '@testing-library/react-native';

import { ScrollFooter } from './ScrollFooter';

describe('ScrollFooter', () => {
  it.each(['加载中 ...', '没有更多内容了'])('shows %p once shown', (text) => {
    render(<ScrollFooter show text={text} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['show false', false],
    ['show absent', undefined],
  ])('draws nothing with %s, whatever the text', (_case, show) => {
    render(<ScrollFooter show={show} text="没有更多内容了" />);
    expect(screen.toJSON()).toBeNull();
  });
});
