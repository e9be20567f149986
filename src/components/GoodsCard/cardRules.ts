import { activityType, firstText, GOOD_RATE, isSet, textOf, type GoodsFields } from './fields';

const LIST_PRICE_RATIO = 0.95;
const TEN_THOUSAND = 10000;

/** Goods pictures of rows and cards are asked for 400 wide. */
export function goodsPicture(image: unknown): string {
  const address = textOf(image);
  return address && `${address}?x-oss-process=image/resize,w_400/format,jpeg/quality,Q_75`;
}

/** The row also falls back to the `title` of a flash-sale record. */
export function goodsName(item: GoodsFields, withTitle = false): string {
  return withTitle
    ? firstText(item.cate_name, item.store_name, item.title)
    : firstText(item.cate_name, item.store_name);
}

/** Whether the struck list price is worth showing: the price is at least 5 % below it. */
export function showsListPrice(item: GoodsFields): boolean {
  if (!isSet(item.ot_price)) return false;
  return (Number(item.price) + 0.01) / (Number(item.ot_price) + 0.01) < LIST_PRICE_RATIO;
}

/** " 1.50万+付款", " 320+付款", or "" with no sales. */
export function paidCountText(sales: unknown): string {
  const count = Number(sales);
  if (!(count > 0)) return '';
  const shown = count > TEN_THOUSAND ? `${(count / TEN_THOUSAND).toFixed(2)}万` : textOf(sales);
  return ` ${shown}+付款`;
}

/** What follows the price: the list price, else the paid count, else nothing. */
export type PriceExtra = { kind: 'listPrice' } | { kind: 'paidCount'; text: string } | null;

export function priceExtra(item: GoodsFields, { hideCount = false } = {}): PriceExtra {
  if (showsListPrice(item)) return { kind: 'listPrice' };
  const text = hideCount ? '' : paidCountText(item.sales);
  return text ? { kind: 'paidCount', text } : null;
}

export interface GoodsTag {
  text: string;
  /** Filled in the theme colour, else outlined. */
  filled: boolean;
}

export function goodsTags(item: GoodsFields): GoodsTag[] {
  const tags: GoodsTag[] = [];
  if (isSet(item.showStore) && isSet(item.mer_is_trader)) tags.push({ text: '自营', filled: true });
  if (isSet(item.checkCoupon)) tags.push({ text: '领券', filled: false });
  if (Number(activityType(item.activity)) === 1) tags.push({ text: '秒杀', filled: true });
  if (Number(item.rate) > GOOD_RATE) tags.push({ text: '好评', filled: false });
  return tags;
}

// A string hash and a small generator, so that a goods item's keyword order is random once
// and then the same whenever it is drawn.
function hashOf(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

function generatorOf(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Two of the blank-separated words of `store_info` (else `keyword`), in an order fixed per item. */
export function keywordPair(item: GoodsFields): string {
  const words = firstText(item.store_info, item.keyword);
  const pieces = words.split(' ');
  const random = generatorOf(hashOf(`${textOf(item.id)} ${words}`));
  for (let i = pieces.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [pieces[i], pieces[j]] = [pieces[j], pieces[i]];
  }
  return pieces.slice(0, 2).join(' ');
}

/** A share for a progress bar, kept within 0..100 whatever the server sent. */
export function barPercent(percent: unknown): number {
  const value = Number(percent);
  return Number.isNaN(value) ? 0 : Math.min(100, Math.max(0, value));
}

export function seckillButtonText(status: unknown): string {
  const state = Number(status);
  if (state === 1) return '马上抢';
  if (state === 2) return '未开始';
  return '已结束';
}
