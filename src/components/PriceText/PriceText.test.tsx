/*
 * Checks the drawn side of PriceText: which text parts appear and in what order, when nothing is
 * drawn, and how the currency sign scales with the number. Rounding itself is covered in more
 * depth by the decimal text tests.
 */
import { render, screen } from '@testing-library/react-native';

import { PriceText, type PriceTextProps } from './PriceText';

// At this width design units come out unchanged, so the sizes expected below can be read as the
// props given.
jest.mock('@/platform/windowArea', () => ({ readWindowArea: () => ({ width: 375, height: 800 }) }));

/** The texts of the price, in the order drawn. */
function parts() {
  // The pattern matches any text, and minus, sign and number are separate nodes, so -5 reads as
  // three parts.
  return screen.queryAllByText(/.*/).map((node) => node.props.children);
}

describe('PriceText parts', () => {
  it.each<[string, PriceTextProps, string[]]>([
    ['zero', { value: 0 }, ['￥', '0.00']],
    ['a negative text', { value: '-5' }, ['-', '￥', '5.00']],
    ['a half rounded up', { value: 12.346 }, ['￥', '12.35']],
    ['1.005, not its binary neighbour', { value: 1.005 }, ['￥', '1.01']],
    ['a whole number', { value: 7 }, ['￥', '7.00']],
    ['a text with a unit behind', { value: '12.50元' }, ['￥', '12.50']],
    ['an empty text', { value: '' }, ['￥', '0.00']],
    ['negative set', { value: 3, negative: true }, ['-', '￥', '3.00']],
    ['negative set on a value below 0', { value: -3, negative: true }, ['-', '￥', '3.00']],
    ['no decimals', { value: 2.5, digits: 0 }, ['￥', '3']],
  ])('%s', (_case, props, expected) => {
    render(<PriceText {...props} />);
    expect(parts()).toEqual(expected);
  });

  it.each<[string, PriceTextProps]>([
    ['null', { value: null }],
    ['absent', {}],
    ['letters only', { value: '面议' }],
  ])('draws nothing for %s', (_case, props) => {
    render(<PriceText {...props} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The sign follows the number in eighteenths: at size 36 it is 36 - 4 * 36 / 18 = 28 high, 4
  // down and -2 to the right.
  it.each([
    [18, 14, 2, -1],
    [36, 28, 4, -2],
  ])('at size %p the sign is %p high, %p down and %p closer', (size, font, top, right) => {
    render(<PriceText value={1} size={size} />);
    expect(screen.getByText('￥')).toHaveStyle({
      fontSize: font,
      marginTop: top,
      marginRight: right,
    });
    expect(screen.getByText('1.00')).toHaveStyle({ fontSize: size, lineHeight: size + 2 });
  });

  it('draws every part in the colour, weight 500 when bold', () => {
    render(<PriceText value="-1" color="#999999" bold />);
    for (const text of ['-', '￥', '1.00']) {
      expect(screen.getByText(text)).toHaveStyle({ color: '#999999', fontWeight: '500' });
    }
  });
});
