/**
 * The stepper's rule for a typed quantity: the number its leading digits make, held within
 * min..max; no number gives the minimum.
 */
export function clampQuantity(value: number | string, min: number, max: number): number {
  const typed = typeof value === 'number' ? Math.trunc(value) : parseInt(value, 10);
  if (Number.isNaN(typed) || typed < min) return min;
  return typed > max ? max : typed;
}
