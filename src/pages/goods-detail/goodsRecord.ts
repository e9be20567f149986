import { paramText, type ParamValue } from '@/hooks';
import type { GoodsDetail, SeckillStatus } from '@/services';

/** The goods page's record: an ordinary goods item, or a flash-sale one with its own fields. */
export type GoodsPageRecord = GoodsDetail & {
  seckill_status?: SeckillStatus;
  storeInfo: {
    title?: string;
    old_product_id?: number;
    images?: unknown;
    total?: unknown;
    quota_show?: number;
    percent?: number;
  };
};

/** What the page hands its parts of its address. */
export interface GoodsPageMode {
  /** The flash-sale end in Unix seconds as the address gives it; "" on an ordinary page. */
  seckill: string;
  /** The flash-sale state the opener knew. */
  seckillStatus: string;
}

export function modeOf(params: {
  seckill?: ParamValue;
  seckill_status?: ParamValue;
}): GoodsPageMode {
  return { seckill: paramText(params.seckill), seckillStatus: paramText(params.seckill_status) };
}

/** Any non-empty `seckill`, "0" too, opens the flash-sale page. */
export const isFlashSale = (mode: GoodsPageMode) => mode.seckill !== '';

/** The record's own flash-sale state; the address's only where the record has none. */
export function seckillStateOf(
  record: GoodsPageRecord,
  mode: GoodsPageMode,
): SeckillStatus | number {
  const own = (record as { seckill_status?: unknown }).seckill_status;
  if (typeof own === 'number') return own;
  return Number(mode.seckillStatus) || 0;
}
