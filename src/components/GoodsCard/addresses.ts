import { buildPageUrl, type PageUrl } from '@/hooks/pageUrl';

import { firstText, textOf, type GoodsFields } from './fields';

function isOrdinary(productType: unknown): boolean {
  return productType === 0 || productType === '0';
}

/** The goods page; a flash-sale item's also carries its end and state. Values are percent-encoded. */
export function goodsPageUrl(item: GoodsFields): PageUrl {
  const id = textOf(item.id);
  if (isOrdinary(item.product_type)) return buildPageUrl('goods-detail', { id });
  return buildPageUrl('goods-detail', {
    id,
    seckill: firstText(item.stop, item.stop_time),
    seckill_status: textOf(item.seckill_status),
  });
}

export function storePageUrl(merId: unknown): PageUrl {
  return buildPageUrl('store-home', { id: textOf(merId) });
}
