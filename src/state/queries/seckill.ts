import { useQuery } from '@tanstack/react-query';

import {
  getSeckillDetail,
  getSeckillIndexTime,
  getSeckillList,
  type SeckillSlot,
} from '@/services/seckill';

import { publicKeys, userPartKeys } from './cacheOwners';

/**
 * "seckillDetail" holds two kinds of entry: a flash-sale goods item under its address id (a text)
 * and a time slot's goods under the slot id (a number), so the two never meet under one key.
 */
export const seckillKeys = {
  ...publicKeys({
    slots: () => ['seckillList'] as const,
    slot: (slotId: number) => ['seckillDetail', slotId] as const,
  }),
  // The user's: the goods record says whether the signed-in user keeps it as a favourite.
  ...userPartKeys({ goods: (id: string) => ['seckillDetail', id] as const }),
};

/** The goods page's query of a flash-sale goods item. */
export function seckillGoodsQuery(id: string) {
  return { queryKey: seckillKeys.goods(id), queryFn: () => getSeckillDetail(id) };
}

/** Today's slots of the flash-sale page. */
export function useSeckillSlotsQuery() {
  return useQuery({ queryKey: seckillKeys.slots(), queryFn: () => getSeckillIndexTime() });
}

/** The goods of a slot, its first 100 only; none asked for without a slot. */
export function useSeckillSlotGoodsQuery(slot: SeckillSlot | null) {
  return useQuery({
    queryKey: seckillKeys.slot(slot ? slot.id : -1),
    queryFn: () =>
      getSeckillList({
        page: 1,
        limit: 100,
        start_time: slot?.start_time ?? 0,
        end_time: slot?.end_time ?? 0,
      }),
    enabled: slot !== null,
  });
}
