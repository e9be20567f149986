/*
 * Checks the height rule as plain arithmetic, with no component drawn; results are compared
 * approximately because the factor 0.99 leaves floating-point remainders.
 */
import { createHeightClamp } from './heightClamp';

describe('createHeightClamp', () => {
  const clamp = createHeightClamp();

  it.each<[string, number, number, number]>([
    ['lowers by the movement', 50, 30, 20.3],
    ['stops at 0', 20.3, 30, 0],
    ['raises on a movement up', 0, -30, 29.7],
    ['stops at the maximum', 40, -30, 50],
    ['holds a long movement within the limit', 50, 5000, 0],
  ])('%s', (_, height, delta, expected) => {
    expect(clamp(height, delta)).toBeCloseTo(expected, 10);
  });

  // With the default maximum of 50 the movement limit would be invisible, since any long movement
  // ends at 0 or 50.
  it('counts 5000 as 1000', () => {
    const tall = createHeightClamp(5000);
    expect(tall(5000, 5000)).toBeCloseTo(5000 - 990, 10);
    expect(tall(0, -5000)).toBeCloseTo(990, 10);
  });
});
