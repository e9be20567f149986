/*
 * Checks that known names give distinct pictures or a titled poster and that unknown names give
 * null, comparing encoded bytes and SVG text rather than how a drawing looks.
 */
import { demoImage } from './demo-images';
import { demoPoster } from './demo-posters';

it('draws each kind of goods as a picture of its own, and nothing for an unknown name', () => {
  const kinds = ['fertilizer', 'pesticide', 'corn', 'sprayer', 'tools'];
  // Base64 text lets the Set below compare contents; it would tell Buffers apart by identity, even
  // equal ones. Two kinds drawn alike would leave 4 entries for 5 names.
  const pictures = kinds.map((kind) => demoImage(`goods-${kind}`)?.toString('base64'));
  expect(pictures.every((picture) => picture !== undefined)).toBe(true);
  expect(new Set(pictures).size).toBe(kinds.length);
  expect(demoImage('none')).toBeNull();
});

it('draws the order-state icons and a store logo as pictures of their own', () => {
  const names = ['order1', 'order2', 'order3', 'order4', 'order5', 'store-1', 'goods-corn'];
  const pictures = names.map((name) => demoImage(name)?.toString('base64'));
  expect(pictures.every((picture) => picture !== undefined)).toBe(true);
  expect(new Set(pictures).size).toBe(names.length);
});

it('draws the banners and adverts as posters carrying their title', () => {
  expect(demoPoster('spring-fertilizer')).toMatch(
    /^<svg [^>]*width="240" height="240".*春耕施肥季/,
  );
  expect(demoPoster('none')).toBeNull();
});
