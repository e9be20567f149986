import { goodsPageUrl } from '@/utils/shopAddresses';
import type { FavouriteGoods } from '@/services';
import type { HeldRecord } from '@/state/queries/records';

/** Record pictures are asked for at width 400, as JPEG of quality 75. */
export function recordPicture(src: unknown): string {
  return typeof src === 'string' && src
    ? `${src}?x-oss-process=image/resize,w_400/format,jpeg/quality,Q_75`
    : '';
}

export function isValidGoods(item: Pick<FavouriteGoods, 'is_show' | 'is_del'>): boolean {
  return Number(item.is_show) === 1 && Number(item.is_del) === 0;
}

/** The goods page of a favourite or footprint: its goods id is `pid`, not the record's id. */
export function recordGoodsUrl(item: HeldRecord<FavouriteGoods>): string {
  return goodsPageUrl({ ...item, id: item.pid });
}
