/*
 * Tests rich text at two levels. The first group runs only the HTML parser with the app's element
 * rules and blocked tags, then compares the attributes left on the parsed elements. The second
 * renders the component and checks what is drawn and where a tapped link goes. Styles are compared
 * as whole strings, so the order of declarations counts as well as their values.
 */
import { isDomElement, TRenderEngine, type Element, type Node } from '@native-html/render';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RichText } from './RichText';
import { BLOCKED_TAGS, createElementRules } from './elementRules';

/**
 * Differs from the 375 design width on purpose of scaling: 16 units become 16 * 414 / 375 =
 * 17.664px, so a size left unscaled fails the comparison.
 */
const WIDTH = 414;
const px = (units: number) => `${(units * WIDTH) / 375}px`;
const GOODS_P = `font-size:${px(16)};line-height:${px(28)};text-align:justify;margin-left:${px(16)};margin-right:${px(16)}`;

/**
 * Uses the same visitor and blocked tags as `RichTextRenderer`. The result lists elements in
 * document order, parents before children.
 */
function parse(html: string): Element[] {
  const engine = new TRenderEngine({
    domVisitors: { onElement: createElementRules(WIDTH) },
    ignoredDomTags: BLOCKED_TAGS,
  });
  const found: Element[] = [];
  // The document wrappers are skipped, so index 0 is the first element written in the test's HTML.
  // Text nodes have no children and end the descent.
  const walk = (node: Node) => {
    if (isDomElement(node) && !['html', 'head', 'body'].includes(node.name)) found.push(node);
    if ('children' in node) (node.children as Node[]).forEach(walk);
  };
  // The visitor has already run when parsing returns, so the walk sees the changed attributes.
  walk(engine.parseDocument(html));
  return found;
}

/**
 * Gives undefined both for an element without a style and for an id that is not found, so the id
 * in the HTML has to be "x" where undefined is expected.
 */
function styleOf(html: string, id: string) {
  return parse(html).find((element) => element.attribs.id === id)?.attribs.style;
}

describe('RichText element rules', () => {
  // In a post the element's own style comes first and the rule after it, so the rule wins where
  // both set one property; a closing ";" is not doubled. The class is matched as a whole: "post
  // big" is not "post", so its paragraph falls back to the plain size of 14.
  it.each([
    [
      'goods paragraph, own colour dropped',
      '<div class="goods"><p id="x" style="color:red">a</p></div>',
      GOODS_P,
    ],
    [
      'post paragraph keeps its own style',
      '<div class="post"><p id="x" style="color:red">a</p></div>',
      `color:red;${GOODS_P}`,
    ],
    [
      'post paragraph whose style ends in ;',
      '<div class="post"><p id="x" style="color:red;">a</p></div>',
      `color:red;${GOODS_P}`,
    ],
    ['post paragraph without style', '<div class="post"><p id="x">a</p></div>', GOODS_P],
    [
      'paragraph in terms',
      '<div class="terms"><p id="x" style="color:red">a</p></div>',
      `font-size:${px(14)}`,
    ],
    [
      'paragraph in goods and post',
      '<div class="post"><div class="goods"><p id="x">a</p></div></div>',
      GOODS_P,
    ],
    [
      'paragraph under a two-class post div',
      '<div class="post big"><p id="x">a</p></div>',
      `font-size:${px(14)}`,
    ],
    ['two-class post div', '<div id="x" class="post big"><p>a</p></div>', undefined],
    ['goods block', '<div id="x" class="goods" style="color:red"></div>', `padding-top:${px(24)}`],
    [
      'post block',
      '<div id="x" class="post"></div>',
      `font-size:${px(16)};padding-top:${px(8)};padding-bottom:${px(8)}`,
    ],
    [
      'other element',
      '<div class="post"><span id="x" style="color:red">a</span></div>',
      'color:red',
    ],
  ])('%s', (_, html, style) => {
    expect(styleOf(html, 'x')).toBe(style);
  });

  it('gives the terms block its rule', () => {
    // Only the first and last declarations are pinned; what stands between them may change without
    // failing the test.
    expect(styleOf('<div id="x" class="terms">条款<br/>二</div>', 'x')).toMatch(
      new RegExp(`^margin-top:${px(16)};.*border-top-color: #ddd$`),
    );
  });

  // The requested width is twice the window, 2 * 414 = 828. In a post the picture's own width is
  // the window less 24 scaled units, 414 - 26.496, or about 387.5px; in goods no style is added.
  it.each([
    [
      'post',
      `?x-oss-process=image/resize,w_828/quality,Q_75`,
      `border-radius:${px(8)};width:${WIDTH - (24 * WIDTH) / 375}px;overflow:hidden`,
    ],
    ['goods', `?x-oss-process=image/resize,w_828/quality,Q_75`, undefined],
  ])('an img in the %s block gets the size suffix', (block, suffix, style) => {
    // The surrounding div is in the result too, so the img is picked by name.
    const [img] = parse(
      `<div class="${block}"><img src="https://cdn.test/a.jpg?v=1"/></div>`,
    ).filter((element) => element.name === 'img');
    expect(img.attribs.src).toBe(`https://cdn.test/a.jpg?v=1${suffix}`);
    expect(img.attribs.style).toBe(style);
  });

  // An address that is not accepted leaves the img in place without a `src`; plain http and
  // protocol-relative addresses both come out as https.
  it.each([
    ['without src', '<img alt="a"/>', undefined],
    ['over a foreign scheme', '<img src="javascript:alert(1)"/>', undefined],
    [
      'over plain http, asked for over https',
      '<img src="http://shop.test/a.jpg"/>',
      'https://shop.test/a.jpg?x-oss-process=image/resize,w_828/quality,Q_75',
    ],
    [
      'protocol-relative',
      '<img src="//cdn.test/a.jpg"/>',
      'https://cdn.test/a.jpg?x-oss-process=image/resize,w_828/quality,Q_75',
    ],
  ])('an img %s', (_, html, src) => {
    expect(parse(html)[0].attribs.src).toBe(src);
  });

  it('drops scripts, styles, frames, objects, embeds, handlers and script links', () => {
    const elements = parse(
      '<script>alert(1)</script><style>p{}</style><iframe src="https://x.test"></iframe>' +
        '<object data="x"></object><embed src="x"/>' +
        '<p onclick="steal()" onMouseOver="x()">a</p><a href="javascript:steal()">b</a>',
    );
    // The exact list shows that blocked elements are gone from the tree, not merely emptied.
    expect(elements.map((element) => element.name)).toEqual(['p', 'a']);
    // Both handlers are gone, whatever their letter case, and the style that remains comes from
    // the paragraph rule, since the HTML has none.
    expect(elements[0].attribs).toEqual({ style: expect.any(String) });
    // The link itself stays, so its text can still be drawn; only the address is removed.
    expect(elements[1].attribs.href).toBeUndefined();
  });
});

describe('RichText', () => {
  // Without nodes the component returns before it reaches the lazy renderer, and the container
  // still takes the caller's style.
  it('draws an empty container for empty nodes', () => {
    render(<RichText style={{ padding: 1 }} />);
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('hands a tapped link to the app and never opens it itself', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const onLinkPress = jest.fn();
    render(
      <RichText
        nodes='<div class="post"><p><a href="/pages/goods-detail/index?id=3">看看</a></p></div>'
        onLinkPress={onLinkPress}
      />,
    );
    // The text is looked up straight after rendering with no wait, so the lazily loaded renderer
    // has to be ready by then.
    fireEvent.press(screen.getByText('看看'));
    // The relative address arrives exactly as written, not resolved against a base address.
    expect(onLinkPress).toHaveBeenCalledWith('/pages/goods-detail/index?id=3');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('draws the text of the server HTML without its scripts', () => {
    render(
      <RichText nodes='<div class="goods"><p>有机肥</p><script>document.write("坏")</script></div>' />,
    );
    // Finding the paragraph first proves that the HTML was drawn; otherwise the missing script
    // text would also pass on an empty view.
    expect(screen.getByText('有机肥')).toBeTruthy();
    expect(screen.queryByText(/坏/)).toBeNull();
  });
});
