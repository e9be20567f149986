import { buildPageUrl, type PageUrl } from '@/hooks/pageUrl';
import { isSet } from '@/services/records/wire';
import { textOf } from '@/utils/serverValues';

/** The fields of a goods item, card or record that say which goods page opens. */
export interface GoodsAddressFields {
  id?: unknown;
  product_type?: unknown;
  stop?: unknown;
  stop_time?: unknown;
  seckill_status?: unknown;
}

function isOrdinary(productType: unknown): boolean {
  return productType === 0 || productType === '0';
}

/** The goods page; a flash-sale item's also carries its end and state. Values are percent-encoded. */
export function goodsPageUrl(item: GoodsAddressFields): PageUrl {
  const id = textOf(item.id);
  if (isOrdinary(item.product_type)) return buildPageUrl('goods-detail', { id });
  return buildPageUrl('goods-detail', {
    id,
    seckill: textOf([item.stop, item.stop_time].find(isSet)),
    seckill_status: textOf(item.seckill_status),
  });
}

export function storePageUrl(merId: unknown): PageUrl {
  return buildPageUrl('store-home', { id: textOf(merId) });
}
