/*
 * Checks which text the divider shows for several mixes of `hasText` and `text`, and how
 * `textStyle` combines with its own style.
 */
import { render, screen } from '@testing-library/react-native';

import { theme } from '@/theme';

import { Divider, type DividerProps } from './Divider';

// Fixes the window for the whole run; at 375 wide the text's size of 14 is expected to stay 14.
jest.mock('@/platform/windowArea', () => ({ readWindowArea: () => ({ width: 375, height: 800 }) }));

describe('Divider', () => {
  it.each<[string, DividerProps, string[]]>([
    ['the default text', { hasText: true }, ['没有更多内容了']],
    ['its own text', { hasText: true, text: '我是有底线的' }, ['我是有底线的']],
    ['no text with hasText but an empty text', { hasText: true, text: '' }, []],
    ['no text without hasText', { text: '我是有底线的' }, []],
  ])('shows %s', (_case, props, texts) => {
    render(<Divider {...props} />);
    // Matches texts of at least one character, so an empty result means that no text was drawn.
    expect(screen.queryAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
  });

  it('merges textStyle over the text', () => {
    render(<Divider hasText textStyle={{ color: theme.color.primary }} />);
    expect(screen.getByText('没有更多内容了')).toHaveStyle({ color: theme.color.primary, fontSize: 14 });
  });
});
