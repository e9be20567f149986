/*
 * Checks the native picture component by the props that reach the expo-image view, and the address
 * rules it relies on by direct calls. The helpers read that view, send it layout events and
 * replace the loader that reports picture sizes. In "widthFix" the height depends on both a
 * measured size and a layout event, so those tests control the order in which the two arrive.
 */
import { Image as ExpoImage } from 'expo-image';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Image } from './Image';
import { isLoadableUri, loadableAddress } from './loadableUri';

function drawn() {
  const view = screen.getByTestId('pic');
  return {
    style: StyleSheet.flatten(view.props.style),
    source: view.props.source,
    contentFit: view.props.contentFit,
  };
}

/**
 * Only the width is read by the layout handler, so a height of 0 does no harm.
 */
function layout(width: number) {
  fireEvent(screen.getByTestId('pic'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
  });
}

/**
 * Answers size requests from a table keyed by address, without any network. An address outside the
 * table rejects, which the component ignores.
 */
function pictureSizes(sizes: Record<string, [number, number]>) {
  return jest.spyOn(ExpoImage, 'loadAsync').mockImplementation(async (source) => {
    const [width, height] = sizes[String(source)];
    return { width, height } as Awaited<ReturnType<typeof ExpoImage.loadAsync>>;
  });
}

describe('Image', () => {
  it.each([
    ['absent', undefined],
    // Server records often carry null where a picture address is missing.
    ['null', null],
  ])('draws an empty box 300 by 225 with the source %s', (_case, src) => {
    render(<Image testID="pic" src={src} />);
    expect(drawn().style).toMatchObject({ width: 300, height: 225 });
    expect(drawn().source).toEqual([]);
  });

  it.each([
    ['scaleToFill', 'fill'],
    ['aspectFit', 'contain'],
    ['aspectFill', 'cover'],
    ['center', 'none'],
    ['top left', 'fill'],
    ['bottom', 'fill'],
    ['anything else', 'fill'],
  ])('mode %s draws as %s', (mode, contentFit) => {
    render(<Image testID="pic" src="https://cdn.test/a.jpg" mode={mode} />);
    expect(drawn().contentFit).toBe(contentFit);
  });

  // A height of 0 counts as not given and falls back to 225, while a text such as "100%" is kept
  // as it is.
  it.each([
    [{ height: 0 }, 225],
    [{ height: 80 }, 80],
    [{ height: '100%' }, '100%'],
  ] as const)('keeps the height rule for style %o', (style, height) => {
    render(<Image testID="pic" src="https://cdn.test/a.jpg" style={style} />);
    expect(drawn().style.height).toBe(height);
  });

  it('asks no picture size outside widthFix', () => {
    const ask = pictureSizes({});
    render(<Image testID="pic" src="https://cdn.test/a.jpg" mode="aspectFill" />);
    expect(ask).not.toHaveBeenCalled();
  });

  it('sizes widthFix from the measured width when the width is a text', async () => {
    pictureSizes({ 'https://cdn.test/a.jpg': [800, 600] });
    render(
      <Image testID="pic" src="https://cdn.test/a.jpg" mode="widthFix" style={{ width: '100%' }} />,
    );
    // Neither the proportions nor the width is known yet, so their product is 0.
    expect(drawn().style.height).toBe(0);
    // An empty async act lets the pending size promise resolve and its state update apply.
    await act(async () => {});
    layout(360);
    // 600 / 800 is 0.75, and 0.75 of 360 is 270.
    expect(drawn().style.height).toBe(270);
    layout(200);
    // The first layout with known proportions settled the size, so a later, narrower one leaves it
    // alone.
    expect(drawn().style.height).toBe(270);
  });

  // Without a text width no layout event is needed: 300 / 200 of 100 is 150, and 200 / 400 of the
  // default 300 is 150.
  it.each([
    ['a number width', { width: 100 }, [200, 300], 100, 150],
    ['no width', undefined, [400, 200], 300, 150],
  ] as const)('sizes widthFix with %s', async (_, style, size, width, height) => {
    pictureSizes({ 'https://cdn.test/a.jpg': [size[0], size[1]] });
    render(<Image testID="pic" src="https://cdn.test/a.jpg" mode="widthFix" style={style} />);
    await act(async () => {});
    expect(drawn().style).toMatchObject({ width, height });
  });

  it('follows the new picture after a change of src in widthFix', async () => {
    const ask = pictureSizes({
      'https://cdn.test/a.jpg': [400, 200],
      'https://cdn.test/b.jpg': [400, 400],
    });
    const { rerender } = render(
      <Image testID="pic" src="https://cdn.test/a.jpg" mode="widthFix" />,
    );
    await act(async () => {});
    // This layout settles the size for the first picture, so the change of source below must
    // unsettle it again.
    layout(300);
    expect(drawn().style.height).toBe(150);
    rerender(<Image testID="pic" src="https://cdn.test/a.jpg" mode="widthFix" />);
    // The address is the effect's key, so drawing again with the same one does not ask again.
    expect(ask).toHaveBeenCalledTimes(1);
    rerender(<Image testID="pic" src="https://cdn.test/b.jpg" mode="widthFix" />);
    // The layout arrives before the new size on purpose. The old ratio of 0.5 still applies but
    // belongs to the first address, so it must not settle the size; if it did, the new ratio would
    // be dropped and the height would stay 150.
    layout(300);
    await act(async () => {});
    expect(drawn().style.height).toBe(300);
  });

  // The scheme has to stand at the very start, in either case, and something has to follow it.
  // Plain http passes for the local hosts, compared whole: a name that merely begins with
  // localhost is refused.
  it.each([
    ['//cdn.test/a.jpg', false],
    ['https://', false],
    ['javascript:alert(1)', false],
    ['http://shop.test/a.jpg', false],
    ['xhttps://cdn.test/a.jpg', false],
    ['https://cdn.test/a.jpg', true],
    ['HTTPS://cdn.test/a.jpg', true],
    ['http://127.0.0.1:4010/a.jpg', true],
    ['http://localhost/a.jpg', true],
    ['http://localhost.evil.test/a.jpg', false],
    ['file:///data/a.jpg', true],
    ['content://media/1', true],
    ['blob:http://127.0.0.1:4011/5f0c', true],
    ['blob:', false],
    ['data:image/png;base64,AAAA', true],
    ['data:text/html,<b>', false],
  ])('loads %s: %s', (uri, loads) => {
    expect(isLoadableUri(uri)).toBe(loads);
  });

  // An http address that isLoadableUri refuses can still be asked for, rewritten to https, while a
  // local one keeps its scheme. Null means there is nothing to ask for.
  it.each([
    ['http://shop.test/a.jpg', 'https://shop.test/a.jpg'],
    ['HTTP://shop.test/a.jpg', 'https://shop.test/a.jpg'],
    ['http://127.0.0.1:4010/a.jpg', 'http://127.0.0.1:4010/a.jpg'],
    ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['http://', null],
    ['javascript:alert(1)', null],
  ])('asks for %s at %s', (uri, address) => {
    expect(loadableAddress(uri)).toBe(address);
  });

  it('asks for a plain http picture over https', () => {
    render(<Image testID="pic" src="http://shop.test/a.jpg" />);
    expect(drawn().source).toEqual([{ uri: 'https://shop.test/a.jpg' }]);
  });

  it('hands a record source on unchanged and refuses one with a bad address', () => {
    const record = { uri: 'https://cdn.test/a.jpg', headers: { a: 'b' } };
    const { rerender } = render(<Image testID="pic" src={record} />);
    // The record is rebuilt around its checked address, so this compares contents, not identity;
    // the headers have to survive.
    expect(drawn().source).toEqual([record]);
    rerender(<Image testID="pic" src={{ uri: '//cdn.test/a.jpg' }} />);
    // The null source made for a refused address reaches the view as an empty list, the same as
    // for an absent picture.
    expect(drawn().source).toEqual([]);
  });
});
