/*
 * Checks where the app's root is drawn: across the whole 375 of a phone, but 430 wide and centred,
 * 385 from the left, in a 1200 window.
 */
import { CONSENTED, openApp } from './support/browser';
import { shop } from './support/shop';

beforeEach(() => shop.reset());

it.each([
  ['a phone', { width: 375, height: 812 }, 375, 0],
  ['a desktop browser', { width: 1200, height: 800 }, 430, (1200 - 430) / 2],
])('starts and draws its root on %s', async (_name, viewport, width, left) => {
  const page = await openApp('/', { viewport, storage: CONSENTED });
  const root = page.getByTestId('app-root');
  await root.waitFor();
  const box = await root.boundingBox();
  expect(box).toMatchObject({ width, x: left });
});
