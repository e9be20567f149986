import { demoImage } from './demo-images';

it('draws each kind of goods as a picture of its own, and nothing for an unknown name', () => {
  const kinds = ['fertilizer', 'pesticide', 'corn', 'sprayer', 'tools'];
  const pictures = kinds.map((kind) => demoImage(`goods-${kind}`)?.toString('base64'));
  expect(pictures.every((picture) => picture !== undefined)).toBe(true);
  expect(new Set(pictures).size).toBe(kinds.length);
  expect(demoImage('none')).toBeNull();
});
