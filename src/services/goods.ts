/*
 * Sends the goods, category, brand and cart requests and turns each reply into the records the app
 * works with. Each function builds a path and a query or body, then hands `request` a
 * `transformFunc` made from the readers in `./records`. The calls that combine two or more replies
 * run them one after another, so a failed request rejects the whole call and the later ones are
 * not sent. Such a combined result takes its other fields from the first reply and replaces only
 * `data`.
 */
import { pathSegment } from './pathSegment';
import type { CategoryNode, Coupon, GoodsCard, GoodsDetail, KeptFields } from './records';
import { textOf } from '@/utils/serverValues';
import {
  asObject,
  isSet,
  readList,
  recordsOf,
  toCategoryNode,
  toCouponList,
  toGoodsCard,
  toGoodsCardList,
  toGoodsDetail,
} from './records';
import type { RequestResult } from './request';
import { request } from './request';
import type { PageParams } from './user';

export interface CartAddForm {
  cartNum: number;
  /** 0 add to cart, 1 buy now. */
  new: 0 | 1;
  type: number;
  productId: number;
  /**
   * The `unique` of the chosen variant; it is sent as `product_attr_unique`.
   */
  uniqueId: string;
}

export interface CartAddResult extends KeptFields {
  /** The new cart line. */
  cartId: number;
}

export interface CategorySlide {
  img: string;
  link: string;
}

export interface CategoryList {
  list: CategoryNode[];
  category_slide: CategorySlide[];
}

export interface ProductListParams {
  keyword?: string;
  mer_id?: number | string;
  /** A category of the mall. */
  cate_id?: number | string;
  /** A store's own category. */
  mer_cate_id?: number | string;
  order?: string;
  price_on?: number | string;
  price_off?: number | string;
  /**
   * A list is sent as one comma-separated value, so `[3, 7]` becomes `3,7`.
   */
  brand_id?: number | string | (number | string)[];
  /** Activity goods only. */
  action?: number | string;
  page?: number;
  limit?: number;
}

export interface AdBrickData {
  id: number | string;
  width: number;
  height: number;
  img: string;
  link: string;
}

export interface GoodsPool {
  product: GoodsCard[];
  goods_card_ads: AdBrickData[];
}

export interface GroomBanner extends KeptFields {
  /**
   * The banner's position in the reply, counted from 0. It is not a server id and changes when the
   * banners are reordered.
   */
  id: number;
  img: string;
  comment: string;
}

export interface GroomList {
  list: GoodsCard[];
  banner: GroomBanner[];
}

export interface Brand extends KeptFields {
  brand_id: number;
  brand_name: string;
}

export type GroomPool = 1 | 2 | 3 | 4;

/**
 * The `Record` type demands a word for each pool, so widening `GroomPool` without adding one here
 * does not compile.
 */
const GROOM_WORDS: Record<GroomPool, string> = { 1: 'best', 2: 'hot', 3: 'new', 4: 'good' };

/**
 * Thrown as bare text, not as an `Error`, so a `catch` receives the message itself.
 */
const BAD_COUPONS = '系统错误';

/** The goods item, then the store's coupons and, when the store has fewer than 2, its own. */
export async function getProductDetail(id: number | string): Promise<RequestResult<GoodsDetail>> {
  const result = await request.get<GoodsDetail>(
    `store/product/detail/${pathSegment(id)}`,
    undefined,
    {
      transformFunc: (data) => toGoodsDetail(data),
    },
  );
  // Without data there is no `mer_id` to ask coupons for, so the result is returned as it came.
  if (!result.data) return result;
  const detail = result.data;
  // Has to wait for the detail, because the store id is known only from that reply.
  const store = await request.get<Coupon[]>(
    `coupon/store/${pathSegment(detail.mer_id)}`,
    undefined,
    {
      transformFunc: toCouponList,
    },
  );
  // A reply that `toCouponList` cannot read arrives here unconverted. `{ list: [] }`, for
  // instance, is no array and ends the call; without this check the length test and the spread
  // below would work on a value of the wrong shape.
  if (!Array.isArray(store.data)) throw BAD_COUPONS;
  let own: Coupon[] = [];
  // With 0 or 1 store coupons the goods' own are fetched too; from 2 on `own` stays empty and no
  // request is made.
  if (store.data.length < 2) {
    const goods = await request.get<Coupon[]>(
      'coupon/product',
      { ids: detail.product_id },
      { transformFunc: toCouponList },
    );
    if (!Array.isArray(goods.data)) throw BAD_COUPONS;
    own = goods.data;
  }
  // The store's coupons come before the goods' own. The detail is copied, not changed in place.
  return { ...result, data: { ...detail, coupons: [...store.data, ...own] } };
}

/**
 * `new` is a reserved word and cannot name a variable, so it is renamed while unpacking the form.
 */
export function postCartAdd({ cartNum, new: isNew, type, productId, uniqueId }: CartAddForm) {
  return request.post<CartAddResult>(
    'user/cart/create',
    {
      cart_num: cartNum,
      is_new: isNew,
      product_type: type,
      product_id: productId,
      product_attr_unique: uniqueId,
    },
    {
      transformFunc: (data) => {
        const raw = asObject(data, 'cart line');
        // Keeps the whole reply and adds the id under the app's name: `{ cart_id: 88 }` becomes `{
        // cart_id: 88, cartId: 88 }`.
        return { ...raw, cartId: raw.cart_id } as CartAddResult;
      },
    },
  );
}

export async function getCategoryList(): Promise<RequestResult<CategoryList>> {
  const tree = await request.get<CategoryNode[]>('store/product/category/lst', undefined, {
    transformFunc: (data) => readList(data, (node) => toCategoryNode(node), 'categories'),
  });
  const header = await request.get<CategorySlide[]>('common/info/cate_header', undefined, {
    // The slides sit under `info`; a header without it gives an empty list, so a missing banner
    // does not cost the categories.
    transformFunc: (data) =>
      recordsOf(asObject(data, 'category header').info) as unknown as CategorySlide[],
  });
  return { ...tree, data: { list: tree.data, category_slide: header.data } };
}

/** A store's goods when `mer_id` is set, else the whole mall's. */
export function getProductslist(params: ProductListParams) {
  const merchant = isSet(params.mer_id);
  const path = merchant ? `product/spu/merchant/${pathSegment(params.mer_id)}` : 'product/spu/lst';
  // A copy, so that joining the brands below does not alter the caller's object. `mer_id` stays in
  // it and is sent in the query even when it is already in the path.
  const data: Record<string, unknown> = { ...params };
  if (Array.isArray(params.brand_id)) data.brand_id = params.brand_id.join(',');
  return request.get<GoodsCard[]>(path, data, {
    transformFunc: (reply) => toGoodsCardList(reply, { showStore: !merchant }),
  });
}

export function getProductHot({ page, limit }: PageParams = {}) {
  return request.get<GoodsCard[]>(
    'product/spu/recommend',
    { page: page ?? 1, limit: limit ?? 10 },
    { transformFunc: (reply) => toGoodsCardList(reply) },
  );
}

/** `key` names the pool; `ids` optionally picks goods of it. */
export function getProductPool(params: { key: string; ids?: string }) {
  return request.get<GoodsPool>(
    'common/product_pool',
    { ...params },
    {
      // Both parts are read from the same reply. The goods get no derived sale state; theirs is
      // -1.
      transformFunc: (reply) => ({
        product: toGoodsCardList(reply, { withSeckillStatus: false }),
        goods_card_ads: recordsOf(asObject(reply, 'product pool').ads) as unknown as AdBrickData[],
      }),
    },
  );
}

export async function getGroomList(
  pool: GroomPool,
  params?: Record<string, unknown>,
): Promise<RequestResult<GroomList>> {
  const word = GROOM_WORDS[pool];
  const goods = await request.get<GoodsCard[]>(`product/spu/hot/${word}`, params, {
    transformList: true,
    // `transformList` lets the transform work on the list itself: the goods reply wraps it as `{
    // list: [...] }`, while the banner reply below is a bare array, and both are read the same
    // way.
    transformFunc: (list) =>
      readList(list, (item) => toGoodsCard(item, { withSeckillStatus: false }), 'groom goods'),
  });
  const banner = await request.get<GroomBanner[]>(`common/hot_banner/${word}`, params, {
    transformList: true,
    // The entry is spread first, so the position and the two renamed fields win over server fields
    // of the same name.
    transformFunc: (list) =>
      readList(
        list,
        (entry, index) =>
          ({ ...entry, id: index, img: entry.pic, comment: entry.name }) as GroomBanner,
        'groom banner',
      ),
  });
  return { ...goods, data: { list: goods.data, banner: banner.data } };
}

export function getBrandlist(
  params: Pick<ProductListParams, 'cate_id' | 'mer_id' | 'mer_cate_id' | 'keyword'>,
) {
  return request.get<Brand[]>(
    'store/product/brand/lst',
    { ...params },
    {
      transformList: true,
      transformFunc: (data) =>
        readList(
          data,
          (entry) => ({ ...entry, brand_name: textOf(entry.brand_name) }) as Brand,
          'brands',
        ),
    },
  );
}

/**
 * An entry that yields no text throws instead of returning, so it cannot come back as a blank
 * keyword.
 */
function hotKeyword(entry: Record<string, unknown>): string {
  const keyword = textOf(entry.keyword);
  if (keyword === '') throw new TypeError('hot keyword: no text');
  return keyword;
}

export function getSearchKeyword() {
  return request.get<string[]>('common/hot_keyword', undefined, {
    transformFunc: (data) => readList(data, hotKeyword, 'hot keywords'),
  });
}
