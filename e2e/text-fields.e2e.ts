/*
 * Reads computed styles back from a real browser to check how focused elements look. The shop is
 * reset before each test; a case then opens its page with consent already stored, focuses one
 * element and compares what the browser reports.
 */
import { CONSENTED, openApp } from './support/browser';
import { shop } from './support/shop';

beforeEach(() => shop.reset());

const MUTED_GREY = 'rgb(153, 153, 153)';

describe('text fields', () => {
  it.each([
    ['the search page', '/pages/search-form/index', '搜索'],
    ['the sign-in page', '/pages/user-sign-in/index', '手机号码'],
  ])('on %s: a light grey placeholder, and no focus frame', async (_page, path, placeholder) => {
    const page = await openApp(path, { storage: CONSENTED });
    const field = page.getByPlaceholder(placeholder);
    await field.focus();
    // One evaluate reads all four values, so they describe the same moment. `focused` guards the
    // frame check, as an outline missing from an unfocused field would prove nothing.
    const look = await field.evaluate((node) => ({
      placeholder: getComputedStyle(node, '::placeholder').color,
      typed: getComputedStyle(node).color,
      frame: getComputedStyle(node).outlineStyle,
      focused: document.activeElement === node,
    }));
    expect(look).toMatchObject({ placeholder: MUTED_GREY, frame: 'none', focused: true });
    // Without this, a field that is grey throughout would pass.
    expect(look.typed).not.toBe(MUTED_GREY);
  });

  it('draws no focus frame round the home prompt picture', async () => {
    const page = await openApp('/', { storage: CONSENTED });
    const prompt = page.getByTestId('home-prompt');
    await prompt.waitFor();
    const frame = await prompt.evaluate((node) => {
      (node as HTMLElement).focus();
      return {
        focused: document.activeElement === node,
        style: getComputedStyle(node).outlineStyle,
      };
    });
    expect(frame).toEqual({ focused: true, style: 'none' });
  });
});
