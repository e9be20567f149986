/**
 * The rule of a collapsing band: a scroll movement `delta` (screen units, used unchanged, held
 * within ±limit) lowers the height h (design units) by `delta` × factor, within 0 and the maximum.
 */
export function createHeightClamp(max = 50, limit = 1000, factor = 0.99) {
  return (height: number, delta: number): number => {
    const movement = Math.min(Math.max(delta, -limit), limit);
    return Math.min(Math.max(height - movement * factor, 0), max);
  };
}
