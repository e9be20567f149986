import type { Coupon } from './coupon';
import type { Review, ReviewOptions } from './review';
import { toReview } from './review';
import type { SeckillStatus } from './seckill';
import { byStopTime, soldPercent } from './seckill';
import { textOf } from '@/utils/serverValues';
import { isRecord, readList, readListOf, recordsOf, textsOf } from './read';
import type { KeptFields, WireObject } from './wire';
import { asObject, isSet } from './wire';

/** The store of a goods item as the goods page and the cards read it. */
export interface GoodsMerchant extends KeptFields {
  mer_id: number;
  mer_name: string;
  mer_avatar?: string;
  is_trader?: number | boolean;
  product_score?: number | string;
  service_score?: number | string;
  postage_score?: number | string;
  recommend?: unknown[];
}

/** Server product fields that cards and the goods page read, kept as sent. */
export interface ProductWireFields {
  product_id: number;
  mer_id: number;
  store_name: string;
  store_info?: string;
  keyword?: string;
  image: string;
  price: number | string;
  ot_price: number | string;
  stock: number;
  sales?: number;
  unit_name?: string;
  product_type: number;
  cate_id?: number;
  cate_name?: string;
  stop?: number;
  stop_time?: number;
  create_time?: string;
  rate?: number;
}

/** A goods item as the lists and cards show it. */
export interface GoodsCard extends ProductWireFields, KeptFields {
  showStore: boolean;
  id: number;
  mer_name: string;
  mer_is_trader: number | boolean;
  /** 0 here; flash-sale lists set it. */
  is_seckill: number | boolean;
  seckill_status: SeckillStatus;
  checkCoupon: boolean | number;
  quota_show: number;
  /** Sold against stock, 0..100. */
  percent: number;
  activity: { type: number };
}

export interface GoodsCardOptions {
  /** True for the mall-wide lists, which draw the store line. */
  showStore?: boolean;
  /** Derive `seckill_status` from the stop time; pool goods get -1 instead. */
  withSeckillStatus?: boolean;
}

export function toGoodsCard(value: unknown, options: GoodsCardOptions = {}): GoodsCard {
  const { showStore = false, withSeckillStatus = true } = options;
  const raw = asObject(value, 'goods');
  const merchant = asObject(raw.merchant, 'goods merchant');
  return {
    ...raw,
    showStore,
    id: raw.product_id,
    mer_name: merchant.mer_name,
    mer_is_trader: merchant.is_trader,
    is_seckill: 0,
    seckill_status: withSeckillStatus ? byStopTime(raw.stop_time, raw.stock) : -1,
    checkCoupon: raw.issetCoupon,
    quota_show: raw.stock,
    ot_price: raw.ot_price,
    percent: soldPercent(raw.sales, raw.stock, 0.01),
    activity: { type: raw.product_type },
  } as GoodsCard;
}

/** The `list` of a goods reply as cards. */
export function toGoodsCardList(data: unknown, options?: GoodsCardOptions): GoodsCard[] {
  return readListOf(data, (item) => toGoodsCard(item, options), 'goods list');
}

/** One attribute of a goods item with its value texts. */
export interface GoodsAttr extends KeptFields {
  id: number;
  attr_name: string;
  attr_value: { attr: string }[];
}

/** One variant, keyed in `productValue` by its attribute texts joined by ",". */
export interface GoodsSku extends KeptFields {
  price: number | string;
  stock: number;
  image: string;
  /** The variant code sent with cart and order requests. */
  unique: string;
}

export interface GoodsStoreInfo extends ProductWireFields, KeptFields {
  id: number;
  /** The HTML description. */
  description: string;
  /** The user keeps it as a favourite. */
  userCollect: boolean;
  /** The variant code of a goods item without attributes, else "". */
  unique: string;
}

/** A goods entry of the store's recommendations on the goods page. */
export interface RecommendedGoods extends KeptFields {
  id: number;
  image?: string;
  price?: number | string;
  store_name?: string;
}

export interface Guarantee {
  guarantee_id: number;
  image: string;
  guarantee_name: string;
  guarantee_info: string;
}

/** A goods item as the goods page shows it. */
export interface GoodsDetail extends ProductWireFields, KeptFields {
  productAttr: GoodsAttr[];
  productValue: Record<string, GoodsSku>;
  storeInfo: GoodsStoreInfo;
  good_list: RecommendedGoods[];
  replyCount: number;
  reply: Review | null;
  price_terms: string;
  /** The store's coupons, then the item's own; absent on a flash-sale item. */
  coupons?: Coupon[];
  fsales?: number;
  slider_image?: string[];
  video_link?: string;
  merchant: GoodsMerchant;
  activity?: { id: number; time: number }[];
  temp?: { name: string; info: string };
  guaranteeTemplate?: Guarantee[];
}

export const PRICE_TERMS = [
  '划线价格：指商品的专柜价、吊牌价、正品零售价、厂商指导价或该商品的曾经展示过的销售价等，并非原价，仅供参考。',
  '未划线价格：指商品的实时标价，不因表述的差异改变性质。具体成交价格根据商品参加活动，或会员使用优惠券、积分等发生变化，最终以订单结算页价格为准。',
  '商家详情页（含主图）以图片或文字形式标注的一口价、促销价、优惠价等价格可能是在使用优惠券、满减或特定优惠活动和时段等情形下的价格，具体请以结算页面的标价、优惠条件或活动规则为准。',
].join('\n\n');

/** An attribute with its value texts; one whose values are no list cannot be chosen. */
function toGoodsAttr(entry: WireObject): GoodsAttr {
  return {
    ...entry,
    id: entry.product_id,
    attr_name: textOf(entry.attr_name),
    attr_value: readList(
      entry.attr_value,
      (value) => {
        if (typeof value.attr !== 'string' && typeof value.attr !== 'number') {
          throw new TypeError('goods attr value: no text');
        }
        return { ...value, attr: String(value.attr) };
      },
      'goods attr.attr_value',
    ),
  } as GoodsAttr;
}

/** The variants that are records; the picker reads their fields. */
function variantsOf(sku: WireObject): Record<string, GoodsSku> {
  return Object.fromEntries(Object.entries(sku).filter(([, value]) => isRecord(value))) as Record<
    string,
    GoodsSku
  >;
}

function toGuarantee(entry: WireObject): Guarantee {
  return {
    ...entry,
    image: textOf(entry.image),
    guarantee_name: textOf(entry.guarantee_name),
    guarantee_info: textOf(entry.guarantee_info),
  } as Guarantee;
}

/** The fields kept as sent that the goods page draws, when sent, with only their readable entries. */
function keptDetailFields(raw: WireObject): WireObject {
  const fields: WireObject = {};
  if (raw.activity !== undefined) fields.activity = recordsOf(raw.activity);
  if (raw.guaranteeTemplate !== undefined) {
    fields.guaranteeTemplate = recordsOf(raw.guaranteeTemplate).map(toGuarantee);
  }
  if (raw.slider_image !== undefined) fields.slider_image = textsOf(raw.slider_image);
  if (raw.temp !== undefined) {
    fields.temp = isRecord(raw.temp)
      ? { ...raw.temp, name: textOf(raw.temp.name), info: textOf(raw.temp.info) }
      : undefined;
  }
  return fields;
}

/** A goods detail reply as the goods page's record, without its coupons. */
export function toGoodsDetail(value: unknown, reviewOptions?: ReviewOptions): GoodsDetail {
  const raw = asObject(value, 'goods detail');
  const merchant = asObject(raw.merchant, 'goods detail merchant');
  const sku = variantsOf(asObject(raw.sku, 'goods detail sku'));
  const plainSku = sku[''];
  // A store without recommendations may send null; the goods page still needs its record.
  const recommend =
    merchant.recommend === undefined || merchant.recommend === null ? [] : merchant.recommend;
  return {
    ...raw,
    ...keptDetailFields(raw),
    productAttr: readList(raw.attr, toGoodsAttr, 'goods detail attr'),
    productValue: sku,
    storeInfo: {
      ...raw,
      id: raw.product_id,
      description: asObject(raw.content, 'goods detail content').content,
      userCollect: raw.isRelation,
      unique: plainSku ? plainSku.unique : '',
    },
    // Flash-sale items are left out: their page needs the flash-sale address.
    good_list: readList(
      recommend,
      (item): WireObject => ({ ...item, id: item.product_id }),
      'recommend',
    ).filter((item) => !isSet(item.stop) && !isSet(item.stop_time)),
    replyCount: asObject(raw.replayData, 'goods detail replayData').count,
    // A top review that cannot be read is left out, not the goods item.
    reply: isRecord(raw.topReply) ? toReview(raw.topReply, merchant, reviewOptions) : null,
    price_terms: PRICE_TERMS,
  } as GoodsDetail;
}
