/*
 * Pins down the edges of the follower and good-rate texts: the empty results, the thresholds and
 * the rounding.
 */
import { followerText, goodRateText } from './storeTexts';

describe('followerText', () => {
  // 10000 itself stays a plain number, as the switch to 万 needs more than that; 99999 gives
  // 9.9999, which two decimals round up to 10.00.
  it.each<[unknown, string]>([
    [0, ''],
    [undefined, ''],
    [3, '10+ 人关注'],
    [10000, '10000+ 人关注'],
    [25000, '2.50万+ 人关注'],
    [99999, '10.00万+ 人关注'],
  ])('%s followers', (count, text) => {
    expect(followerText(count)).toBe(text);
  });
});

describe('goodRateText', () => {
  // The mixed case: 4.9 + 4.8 + 4.8 = 14.5, and 14.5 / 15 × 100 = 96.67, shown as 96.7.
  it.each<[string, Record<string, unknown>, string]>([
    [
      '4.5 each is exactly 90: no text',
      { postage_score: 4.5, product_score: 4.5, service_score: 4.5 },
      '',
    ],
    ['absent scores count as 5', {}, '好评率 100%'],
    [
      'empty and 0 count as 5',
      { postage_score: '', product_score: 0, service_score: '5' },
      '好评率 100%',
    ],
    [
      'mixed scores keep one decimal',
      { postage_score: 4.9, product_score: 4.8, service_score: 4.8 },
      '好评率 96.7%',
    ],
    [
      'a whole rate has no decimal',
      { postage_score: 4.9, product_score: 4.9, service_score: 4.9 },
      '好评率 98%',
    ],
  ])('%s', (_, store, text) => {
    expect(goodRateText(store)).toBe(text);
  });
});
