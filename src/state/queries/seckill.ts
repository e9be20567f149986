import { getSeckillDetail } from '@/services/seckill';

import { publicKeys } from './cacheOwners';

/**
 * "seckillDetail" holds two kinds of entry: a flash-sale goods item under its address id (a text)
 * and a time slot's goods under the slot id (a number), so the two never meet under one key.
 */
export const seckillKeys = publicKeys({
  goods: (id: string) => ['seckillDetail', id] as const,
  slot: (slotId: number) => ['seckillDetail', slotId] as const,
});

/** The goods page's query of a flash-sale goods item. */
export function seckillGoodsQuery(id: string) {
  return { queryKey: seckillKeys.goods(id), queryFn: () => getSeckillDetail(id) };
}
