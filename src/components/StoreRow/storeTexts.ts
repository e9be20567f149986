/** A score as the rate counts it: missing, empty or 0 counts as full marks. */
function scoreOf(value: unknown): number {
  if (value === undefined || value === null || value === '') return 5;
  const score = Number(value);
  return score === 0 || Number.isNaN(score) ? 5 : score;
}

/** The good rate in percent from a store's three scores (out of 5 each). */
export function goodRateOf(store: {
  postage_score?: unknown;
  product_score?: unknown;
  service_score?: unknown;
}): number {
  return (
    ((scoreOf(store.postage_score) + scoreOf(store.product_score) + scoreOf(store.service_score)) /
      15) *
    100
  );
}

/** A rate as shown: one decimal at most, no trailing ".0" ("96.7", "98", "100"). */
export function formatRate(rate: number): string {
  return String(Math.round(rate * 10) / 10);
}

/** "好评率 …%" above 90 only; the threshold applies before rounding. */
export function goodRateText(store: Parameters<typeof goodRateOf>[0]): string {
  const rate = goodRateOf(store);
  return rate > 90 ? `好评率 ${formatRate(rate)}%` : '';
}

/** "n+ 人关注"; no text without followers. */
export function followerText(careCount: unknown): string {
  const count = Number(careCount);
  if (!count) return '';
  if (count < 10) return '10+ 人关注';
  if (count > 10000) return `${(count / 10000).toFixed(2)}万+ 人关注`;
  return `${count}+ 人关注`;
}
