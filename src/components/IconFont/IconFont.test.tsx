/*
 * Checks the icon component through what it renders: the size of its box, the set of names it
 * accepts and the colour it paints with. The window is mocked at a fixed width, so design units
 * turn into known screen units. Boxes are found by their accessibility label, which IconFont
 * passes on to the outer view.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { G } from 'react-native-svg';

import { theme } from '@/theme';

import { IconFont, iconNames } from './IconFont';

// Jest lifts this call above the imports, so the mock is in place before the modules that read the
// window are loaded.
jest.mock('@/platform/windowArea', () => ({ readWindowArea: () => ({ width: 414, height: 800 }) }));

/**
 * Screen units per design unit, 1.104 here: a size of 14 is drawn at 15.456.
 */
const unit = 414 / 375;

/**
 * The box's style is an array, so it is flattened to read the values that win.
 */
function drawnSize(label: string) {
  const { width, height } = StyleSheet.flatten(screen.getByLabelText(label).props.style);
  return { width, height };
}

describe('IconFont size', () => {
  // IconFont puts the size through Number: absent becomes NaN and empty text becomes 0, and both
  // fall back to 18. The fraction passes through it unchanged and is cut by pxTransform.
  it.each([
    ['absent', undefined, 18 * unit],
    ['a number', 14, 14 * unit],
    ['a text', '14', 14 * unit],
    ['0', 0, 18 * unit],
    ['empty text', '', 18 * unit],
    ['a fraction, cut to whole units', 8.7, 8 * unit],
  ])('%s', (_case, size, expected) => {
    render(<IconFont name="close" size={size} accessibilityLabel="关闭" />);
    const { width, height } = drawnSize('关闭');
    expect(width).toBeCloseTo(expected, 10);
    expect(height).toBeCloseTo(expected, 10);
  });

  it('draws "close" at 19.872 screen units by default on a 414 wide window', () => {
    render(<IconFont name="close" accessibilityLabel="关闭" />);
    expect(drawnSize('关闭').width).toBeCloseTo(19.872, 10);
  });

  it('keeps its size over a style that gives another', () => {
    render(
      <IconFont
        name="back"
        size={22}
        style={{ width: 40, marginLeft: 4 }}
        accessibilityLabel="返回"
      />,
    );
    // The computed size comes last in the style array, so it beats the 40 given here.
    expect(drawnSize('返回').width).toBeCloseTo(22 * unit, 10);
  });
});

describe('IconFont names', () => {
  it('offers the 72 names of the set, in its order', () => {
    const set =
      'logo edit pay ticket refund hotfill message mobile safetycertificate unlock lock ' +
      'wechat-fill alipay-circle-fill appreciate check close favorfill favor roundcheckfill ' +
      'roundcheck roundclosefill roundclose roundrightfill roundright search camera comment ' +
      'likefill like order deliver send shop back cascades list more settings questionfill ' +
      'question right moreandroid cart delete profile home cartfill homefill goods ' +
      'selectionfill appreciatefill info service copy notice cameraadd apps markfill mark ' +
      'presentfill servicefill read tagfill tag add move my myfill triangledownfill ' +
      'triangleupfill attentionforbid attentionforbidfill';
    // Arrays are compared in order, so moving a glyph in the record fails this as well as adding
    // or dropping one.
    expect(iconNames).toEqual(set.split(' '));
  });

  // The last two names exist on every plain object by inheritance; the own-property check in
  // isIconName is what turns them down.
  it.each(['', 'closefill', 'toString', 'constructor'])(
    '%p draws nothing and takes no room',
    (name) => {
      render(
        <View>
          <IconFont name={name} accessibilityLabel="图标" />
          <Text>共 3 件</Text>
        </View>,
      );
      expect(screen.queryByLabelText('图标')).toBeNull();
      // An array must match in length too, so a leftover empty box beside the text would fail
      // here.
      expect(screen.toJSON()).toMatchObject({ children: [{ type: 'Text' }] });
    },
  );

  it.each([
    ['the given colour', 'cart', theme.color.primary, theme.color.primary],
    ['its own colour when none is given', 'wechat-fill', undefined, '#09bb07'],
  ])('paints in %s', (_case, name, color, expected) => {
    render(<IconFont name={name} color={color} />);
    // Solid glyph parts carry the colour in `fill` and line parts in `stroke`, so both are
    // gathered.
    const painted = screen
      .UNSAFE_getAllByType(G)
      .flatMap((group) => [group.props.fill, group.props.stroke]);
    expect(painted).toContain(expected);
  });
});
