import { pathSegment } from './pathSegment';
import type { GoodsDetail, GoodsStoreInfo, KeptFields, SeckillStatus } from './records';
import {
  asObject,
  byStopTime,
  isSet,
  readList,
  readListOf,
  soldPercent,
  toGoodsDetail,
} from './records';
import { request } from './request';
import { countOf, numberOf } from './wireNumber';

/** Below the sold count, so that a slot with stock 0 still divides. */
const STOCK_PAD = 0.000001;

/** One time slot of the day's flash sale. */
export interface SeckillSlot extends KeptFields {
  id: number;
  /** A picture address or a list of them; the page shows the first. */
  slide: string | string[];
  /** Length in hours. */
  continued: number;
  /** Unix seconds. */
  start: number;
  /** The starting hour. */
  time: number;
  /** 1 running, 2 upcoming. */
  status: number;
  /** The slot's state text. */
  state?: string;
  /** The slot's end, Unix seconds. */
  stop: number;
  start_time: number;
  end_time: number;
}

export interface SeckillIndex extends KeptFields {
  seckillTime: SeckillSlot[];
  /** The slot that the flash-sale page opens first. */
  seckillTimeIndex?: number;
}

/** One goods item of a slot. */
export interface SeckillGoods extends KeptFields {
  id: number;
  is_seckill: boolean;
  quota_show: number;
  seckill_status: SeckillStatus;
  /** Sold against stock, 0..100. */
  percent: number;
  product_id: number;
  store_name?: string;
  image?: string;
  price?: number | string;
  ot_price?: number | string;
  stop?: number;
}

export interface SeckillStoreInfo extends GoodsStoreInfo {
  title: string;
  quota_show: number;
  total: unknown;
  percent: number;
  images: unknown;
}

/** The goods page record of a flash-sale item: no coupons, its own state. */
export interface SeckillDetail extends Omit<GoodsDetail, 'storeInfo' | 'coupons'> {
  seckill_status: SeckillStatus;
  storeInfo: SeckillStoreInfo;
  /** The ordinary goods item behind it, for recommendations. */
  old_product_id?: number;
}

export interface SeckillListQuery {
  page: number;
  limit: number;
  start_time: number;
  end_time: number;
}

export function toSeckillSlot(value: unknown): SeckillSlot {
  const raw = asObject(value, 'seckill slot');
  const continued = Math.abs(countOf(raw.end_time) - countOf(raw.start_time));
  return {
    ...raw,
    id: raw.seckill_time_id,
    slide: raw.pic,
    continued,
    start: countOf(raw.stop) - 3600 * continued,
    time: raw.start_time,
    status: numberOf(raw.pc_status),
  } as SeckillSlot;
}

export function toSeckillIndex(value: unknown): SeckillIndex {
  const raw = asObject(value, 'seckill slots');
  const places: number[] = [];
  const seckillTime = isSet(raw.seckillTime)
    ? readList(
        raw.seckillTime,
        (entry, index) => {
          const slot = toSeckillSlot(entry);
          places.push(index);
          return slot;
        },
        'seckillTime',
      )
    : [];
  // The first slot is named by its place in the list as sent; slots left out move it.
  const first = numberOf(raw.seckillTimeIndex);
  return {
    ...raw,
    seckillTime,
    ...(first === undefined ? {} : { seckillTimeIndex: places.filter((at) => at < first).length }),
  } as SeckillIndex;
}

export function toSeckillGoods(value: unknown): SeckillGoods {
  const raw = asObject(value, 'seckill goods');
  return {
    ...raw,
    id: raw.product_id,
    is_seckill: isSet(raw.seckillActive),
    quota_show: countOf(raw.stock),
    seckill_status: byStopTime(raw.stop, raw.stock),
    percent: soldPercent(raw.sales, raw.stock, STOCK_PAD),
  } as SeckillGoods;
}

/** The server's own flash-sale state decides, not the stop time. */
function detailStatus(serverStatus: unknown, stock: unknown): SeckillStatus {
  const status = numberOf(serverStatus);
  if (status === 1) return 1;
  if (status === -1) return 0;
  return countOf(stock) === 0 ? 3 : 2;
}

export function toSeckillDetail(value: unknown): SeckillDetail {
  const raw = asObject(value, 'seckill detail');
  const detail = toGoodsDetail(raw, { avatarFallback: false });
  return {
    ...detail,
    seckill_status: detailStatus(raw.seckill_status, raw.stock),
    storeInfo: {
      ...detail.storeInfo,
      title: raw.store_name || raw.store_info,
      quota_show: countOf(raw.stock),
      total: raw.sales,
      percent: soldPercent(raw.sales, raw.stock, STOCK_PAD),
      images: detail.slider_image,
    },
  } as SeckillDetail;
}

export function getSeckillIndexTime() {
  return request.get<SeckillIndex>('store/product/seckill/select', undefined, {
    transformFunc: toSeckillIndex,
  });
}

export function getSeckillList(query: SeckillListQuery) {
  return request.get<SeckillGoods[]>(
    'store/product/seckill/lst',
    { ...query },
    {
      transformFunc: (data) => readListOf(data, toSeckillGoods, 'seckill goods'),
    },
  );
}

export function getSeckillDetail(id: number | string) {
  return request.get<SeckillDetail>(`store/product/seckill/detail/${pathSegment(id)}`, undefined, {
    transformFunc: toSeckillDetail,
  });
}
