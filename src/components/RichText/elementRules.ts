/*
 * Builds a callback that edits one parsed HTML element at a time, in place, for the HTML renderer.
 * The style strings are worked out once per `createElementRules` call, so a new window width needs
 * a new callback. For each element the callback first strips handlers and script links, then picks
 * styles by tag and by the wrapping block, which it finds by walking up the parents. Pictures also
 * get their address checked and a resize query added.
 */
import { isDomElement, type Element } from '@native-html/render';

import { loadableAddress } from '@/components/Image/loadableUri';

/** Tags that never reach the renderer. */
export const BLOCKED_TAGS = ['script', 'style', 'iframe', 'object', 'embed'];

/**
 * `i` and the leading `\s*` let " JavaScript:" match too; an address without one of these schemes
 * stays as it is.
 */
const SCRIPT_LINK = /^\s*(javascript|vbscript|data):/i;

/**
 * The whole class attribute must equal the name, so a div with class "post wide" is not a "post"
 * block.
 */
function isBlock(element: Element, className: string): boolean {
  return element.name === 'div' && element.attribs.class === className;
}

function insideBlock(element: Element, className: string): boolean {
  // The walk starts at the parent, so an element never counts as being inside itself; it ends at
  // the root, where there is no parent.
  for (let node = element.parent; node; node = node.parent) {
    if (isDomElement(node) && isBlock(node, className)) return true;
  }
  return false;
}

/**
 * Appended declarations come last and so win over the element's own for the same property. The
 * joint keeps "color:red" from running into the next declaration: it becomes
 * "color:red;width:351px".
 */
function addStyle(element: Element, declarations: string) {
  const own = element.attribs.style ?? '';
  const joint = own === '' || own.endsWith(';') ? '' : ';';
  element.attribs.style = own + joint + declarations;
}

/** Server HTML may carry handlers and script links; the app runs neither. */
function stripActive(element: Element) {
  // `Object.keys` takes a snapshot of the names, so deleting inside the loop skips none.
  for (const name of Object.keys(element.attribs)) {
    if (name.toLowerCase().startsWith('on')) delete element.attribs[name];
  }
  const href = element.attribs.href;
  if (href !== undefined && SCRIPT_LINK.test(href)) delete element.attribs.href;
}

/** A picture address from the server, or undefined when it must not load. */
function pictureAddress(src: string): string | undefined {
  const address = src.startsWith('//') ? `https:${src}` : src;
  return loadableAddress(address) ?? undefined;
}

/**
 * The styles that the kit gives the server's HTML, keyed on the block the caller wraps
 * around it ("goods", "terms", "post"); lengths are design units of a window `windowWidth` wide.
 */
export function createElementRules(windowWidth: number): (element: Element) => void {
  // Scales from a 375-wide design: `px(16)` is "16px" in a 375 window and "32px" in a 750 one.
  const px = (units: number) => `${(units * windowWidth) / 375}px`;
  const paragraph = [
    `font-size:${px(16)}`,
    `line-height:${px(28)}`,
    'text-align:justify',
    `margin-left:${px(16)}`,
    `margin-right:${px(16)}`,
  ].join(';');
  const plainParagraph = `font-size:${px(14)}`;
  const termsBlock = [
    `margin-top:${px(16)}`,
    `margin-left:${px(16)}`,
    `margin-right:${px(16)}`,
    `margin-bottom:${px(0)}`,
    `padding-top: ${px(24)}`,
    `padding-bottom: ${px(24)}`,
    'color: #aaa',
    `font-size:${px(14)}`,
    `line-height:${px(24.5)}`,
    'text-align:justify',
    'border-top-width: 1px',
    'border-top-style: solid',
    'border-top-color: #ddd',
  ].join(';');
  const goodsBlock = `padding-top:${px(24)}`;
  const postBlock = [`font-size:${px(16)}`, `padding-top:${px(8)}`, `padding-bottom:${px(8)}`].join(
    ';',
  );
  const postPicture = [
    `border-radius:${px(8)}`,
    `width:${windowWidth - (24 * windowWidth) / 375}px`,
    'overflow:hidden',
  ].join(';');
  // Asks for a picture twice as wide as the window, for dense screens: 375 gives `w_750`.
  const pictureSuffix = `?x-oss-process=image/resize,w_${Math.round(windowWidth * 2)}/quality,Q_75`;

  return (element) => {
    stripActive(element);
    const { attribs } = element;
    switch (element.name) {
      case 'p':
        // Goods and unwrapped paragraphs lose their own style, while a post paragraph keeps its
        // own and gets the kit's after it. "goods" is tested first, so it wins where both blocks
        // enclose the paragraph.
        if (insideBlock(element, 'goods')) attribs.style = paragraph;
        else if (!insideBlock(element, 'post')) attribs.style = plainParagraph;
        else addStyle(element, paragraph);
        return;
      case 'div':
        if (isBlock(element, 'terms')) attribs.style = termsBlock;
        else if (isBlock(element, 'goods')) attribs.style = goodsBlock;
        else if (isBlock(element, 'post')) attribs.style = postBlock;
        return;
      case 'img': {
        if (attribs.src === undefined) return;
        const address = pictureAddress(attribs.src);
        if (address === undefined) {
          // Without `src` the refused picture has no address left to load; returning here also
          // keeps the suffix from being added to nothing.
          delete attribs.src;
          return;
        }
        attribs.src = address + pictureSuffix;
        if (insideBlock(element, 'post')) addStyle(element, postPicture);
        return;
      }
    }
  };
}
