/** Where a goods item stands in a flash sale. */
export type SeckillStatus =
  | 0 // ended
  | 1 // running
  | 2 // not started
  | 3 // sold out
  | -1; // not computed (pool goods)

function hasNoStopTime(stopTime: unknown): boolean {
  return stopTime === undefined || stopTime === null || stopTime === '';
}

/** The flash-sale state of an item from its stop time (Unix seconds) and its stock, at `now`. */
export function byStopTime(
  stopTime: unknown,
  stock: unknown,
  now: number = Date.now(),
): SeckillStatus {
  const stopMs = hasNoStopTime(stopTime) ? NaN : Number(stopTime) * 1000;
  if (stopMs < now) return 0;
  if (stopMs > now) return 1;
  return Number(stock) === 0 ? 3 : 2;
}

/**
 * Sold against stock as a percentage for a progress bar. `pad` keeps the division finite at
 * stock 0; the result is held within 0..100 because sales can outrun the stock left.
 */
export function soldPercent(sales: unknown, stock: unknown, pad: number): number {
  const sold = Number(sales) || 0;
  const percent = (sold / (Number(stock) + pad)) * 100;
  if (Number.isNaN(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}
