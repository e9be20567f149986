import type { SeckillStatus } from './seckill';
import { byStopTime } from './seckill';
import type { KeptFields } from './wire';
import { asObject } from './wire';

/** A goods item in the user's favourites. */
export interface FavouriteGoods extends KeptFields {
  /** The related goods id, under which the favourite is removed. */
  id: number;
  pid: number;
  store_name: string;
  price: number | string;
  image: string;
  /** 0 while the goods exist. */
  is_del: number;
  is_show: 1;
  stop?: number;
  stop_time?: number;
  product_type: number;
  cate_name?: string;
  seckill_status: SeckillStatus;
}

/** A goods item in the user's history; `id` is the entry, under which it is deleted. */
export type VisitedGoods = FavouriteGoods;

/** A relation row (favourite or history entry) with its goods item under `spu`. */
export function toFavouriteGoods(value: unknown): FavouriteGoods {
  const row = asObject(value, 'favourite');
  const spu = asObject(row.spu, 'favourite spu');
  return {
    ...row,
    id: row.type_id,
    pid: spu.product_id,
    store_name: spu.store_name,
    price: spu.price,
    image: spu.image,
    is_del: spu.is_del,
    is_show: 1,
    stop: spu.stop,
    stop_time: spu.stop_time,
    product_type: spu.product_type,
    ...(spu.cate_name === undefined ? {} : { cate_name: spu.cate_name }),
    seckill_status: byStopTime(spu.stop_time, spu.stock),
  } as FavouriteGoods;
}

export function toVisitedGoods(value: unknown): VisitedGoods {
  const row = asObject(value, 'history entry');
  return { ...toFavouriteGoods(row), id: row.user_history_id as number };
}
