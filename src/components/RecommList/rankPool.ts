import { toAdBrick, toGoodsBrick, type MasonryBrick } from '@/components/GoodsCard/brick';
import type { AdBrickData, GoodsCard } from '@/services';
import { isSet } from '@/services/records/wire';
import { utils } from '@/utils/utils';

/** The goods page's own category and goods item; other pages pass neither. */
export interface RankOptions {
  cateId?: number | string;
  prodId?: number | string;
}

const WEIGHTS = {
  random: 5,
  price: 5,
  discount: 100,
  coupon: 100,
  activity: 100,
  cate: 1000,
  sales: 1,
  news: 10,
};
const OWN_ITEM_PENALTY = 100000;
const KEPT_GOODS = 12;

function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A number and its text count as the same id. */
function sameId(a: unknown, b: unknown): boolean {
  return String(a) === String(b);
}

/** Milliseconds of a server time such as "2026-03-01 08:00:00"; 0 when unreadable. */
function timeOf(text: unknown): number {
  const parsed = Date.parse(String(text).replace(/^(\d{4}-\d{2}-\d{2}) /, '$1T'));
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** Higher ranks first; a missing price or sales gives no number, which ranks nowhere. */
export function scoreOf(item: GoodsCard, { cateId, prodId }: RankOptions, now: number): number {
  const price = Number(item.price);
  const otPrice = Number(item.ot_price);
  let score = 100 * Math.random() * WEIGHTS.random + WEIGHTS.price / (price + 10);
  if (price / (price + otPrice + 0.1) < 0.5) score += WEIGHTS.discount;
  score += (Number(item.sales) / 100) * WEIGHTS.sales;
  if (isSet(item.checkCoupon)) score += WEIGHTS.coupon;
  if ((item.activity as unknown) !== '[]') score += WEIGHTS.activity;
  if (given(cateId) && sameId(cateId, item.cate_id)) score += WEIGHTS.cate;
  const news = now - timeOf(item.create_time);
  score += WEIGHTS.news / ((Number.isNaN(news) ? 0 : news) + 1);
  if (given(prodId) && sameId(prodId, item.id)) score -= OWN_ITEM_PENALTY;
  return score;
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is T => typeof entry === 'object' && entry !== null)
    : [];
}

/**
 * The best 12 goods of the pool as bricks, with up to two of its adverts in random order among
 * them: goods 1 and 2, advert 1, goods 3 to 8, advert 2, goods 9 to 12.
 */
export function rankPool(pool: unknown, options: RankOptions, now = Date.now()): MasonryBrick[] {
  const { product, goods_card_ads: ads } = (pool ?? {}) as {
    product?: unknown;
    goods_card_ads?: unknown;
  };
  const goods = listOf<GoodsCard>(product)
    .map((item) => ({ ...item, sortScore: scoreOf(item, options, now) }))
    .filter((item) => item.sortScore >= 0)
    .sort((a, b) => b.sortScore - a.sortScore)
    .slice(0, KEPT_GOODS)
    .map(toGoodsBrick);
  const adverts = utils.shuffle(listOf<AdBrickData>(ads)).map(toAdBrick);
  return [
    goods[0],
    goods[1],
    adverts[0],
    ...goods.slice(2, 8),
    adverts[1],
    ...goods.slice(8),
  ].filter((brick): brick is MasonryBrick => brick !== undefined);
}
