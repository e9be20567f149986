/*
 * Offers the store, review, favourite and captcha calls on top of `request`, each filling in a
 * path and parameters and most passing a converter as `transformFunc`. The converter runs after a
 * successful reply and before the promise resolves. If it throws, the call does not reject: the
 * caller receives the data as sent, which may not match the declared type. Ids bound for a path go
 * through `pathSegment`, while ids in a body are sent as given.
 */
import { pathSegment } from './pathSegment';
import type {
  Captcha,
  Coupon,
  FavouriteGoods,
  FollowedStore,
  Review,
  ReviewStats,
  Store,
  StoreCategory,
  StoreListEntry,
} from './records';
import {
  asObject,
  readListOf,
  readTexts,
  toCouponList,
  toFavouriteGoods,
  toFollowedStore,
  toReview,
  toReviewStats,
  toStore,
  toStoreCategory,
  toStoreListEntry,
  readList,
} from './records';
import { request } from './request';
import type { PageParams } from './user';

/** The review tabs: 0 "全部", 1 "好评", 2 "中评", 3 "差评". */
export type ReviewKind = 0 | 1 | 2 | 3;

/**
 * Keyed by `ReviewKind`, so the type checker demands a word for each new kind.
 */
const REVIEW_WORDS: Record<ReviewKind, string> = {
  0: 'count',
  1: 'best',
  2: 'middle',
  3: 'negative',
};

/**
 * What a favourite relates: 0 an ordinary goods page's item, 1 a goods favourite from the
 * flash-sale page, the cart or the favourites list, 10 a followed store.
 */
export type RelationType = 0 | 1 | 10;

/**
 * Goods and stores share the create and delete routes, and the type alone tells whose id is sent.
 */
const STORE_RELATION = 10;
const LIST_RELATION = 1;

/**
 * Leave an unwanted field out instead of setting it to `undefined`: the spread keeps such a key
 * and the query would read "keyword=undefined".
 */
export interface StoreListParams extends PageParams {
  cate_id?: number | string;
  keyword?: string;
  order?: string;
}

export interface CertificateForm {
  merId: number | string;
  /** The captcha's key. */
  key: string;
  /** The user's answer. */
  code: string;
}

/** The reviews of one page, each with the store the reply names. */
function reviewList(data: unknown): Review[] {
  // Both lookups come before the list is read: a reply without `merchant` throws here, and the
  // caller then gets the raw record instead of reviews.
  const reply = asObject(data, 'reviews');
  const merchant = asObject(reply.merchant, 'reviews.merchant');
  return readListOf(reply, (review) => toReview(review, merchant), 'reviews');
}

export function getReplyList(
  goodsId: number | string,
  params: PageParams & { type?: ReviewKind | null },
) {
  // The kind is replaced by its word after the spread, so 2 goes out as "middle" and a missing or
  // null kind as "count". The caller's `params` stay unchanged.
  return request.get<Review[]>(
    `store/product/reply/lst/${pathSegment(goodsId)}`,
    { ...params, type: REVIEW_WORDS[params.type ?? 0] },
    { transformFunc: reviewList },
  );
}

export function getReplyConfig(goodsId: number | string) {
  // Asks the review list's route without a query and reads only the counts from the reply.
  return request.get<ReviewStats>(`store/product/reply/lst/${pathSegment(goodsId)}`, undefined, {
    transformFunc: toReviewStats,
  });
}

export function getReplyDetail(id: number | string) {
  return request.get<Review>(`store/product/reply/detail/${pathSegment(id)}`, undefined, {
    transformFunc: (data) => {
      const reply = asObject(data, 'review');
      const merchant = asObject(reply.merchant, 'review.merchant');
      // Takes the first review that could be read; with an empty list `review` is undefined.
      const [review] = readListOf(reply, (entry) => toReview(entry, merchant), 'review');
      // The throw is caught in `request`, so the caller sees the reply as sent, not a rejection.
      if (!review) throw new TypeError('review: none readable');
      return review;
    },
  });
}

export function getCollectUserList(params: PageParams) {
  return request.get<FavouriteGoods[]>(
    'user/relation/product/lst',
    { ...params },
    { transformFunc: (data) => readListOf(data, toFavouriteGoods, 'favourites') },
  );
}

/**
 * The default suits an ordinary goods page; other pages pass 1.
 */
export function collectAdd(goodsId: number | string, type: RelationType = 0) {
  return request.post('user/relation/create', { type, type_id: goodsId });
}

/**
 * The server is told only the type and the id, so a removal has to name the same type as the
 * addition did.
 */
export function collectDel(goodsId: number | string, type: RelationType = 0) {
  return request.post('user/relation/delete', { type, type_id: goodsId });
}

/** `goodsIds`: goods ids joined by ",". */
export function collectAll(goodsIds: string) {
  // "3,8" is sent as ['3', '8'], texts and not numbers. An empty text would still give one empty
  // id, so callers pass at least one.
  return request.post('user/relation/batch/create', {
    type_id: goodsIds.split(','),
    type: LIST_RELATION,
  });
}

export function userCollectDel(goodsId: number | string) {
  // Has its own route and a fixed type, unlike `collectDel`.
  return request.post('user/relation/lst/delete', { type_id: goodsId, type: LIST_RELATION });
}

export function getMerchantLst(params: PageParams) {
  return request.get<FollowedStore[]>(
    'user/relation/merchant/lst',
    { ...params },
    { transformFunc: (data) => readListOf(data, toFollowedStore, 'followed stores') },
  );
}

/**
 * The counterpart of `unfollowStore`: both send the same pair of type and store id, to different
 * routes.
 */
export function followStore(merId: number | string) {
  return request.post('user/relation/create', { type: STORE_RELATION, type_id: merId });
}

export function unfollowStore(merId: number | string) {
  return request.post('user/relation/delete', { type: STORE_RELATION, type_id: merId });
}

export function storeMerchantList(params: StoreListParams) {
  // The spread also serves the types: an interface is not assignable to `RequestData`, but the
  // fresh object is.
  return request.get<StoreListEntry[]>(
    'store/merchant/lst',
    { ...params },
    { transformFunc: (data) => readListOf(data, toStoreListEntry, 'stores') },
  );
}

export function getStoreDetail(merId: number | string, params?: Record<string, unknown>) {
  // `params` become the query; without them the path is sent bare.
  return request.get<Store>(`store/merchant/detail/${pathSegment(merId)}`, params, {
    transformFunc: toStore,
  });
}

export function getStoreCategory(merId: number | string) {
  // `readList` takes the reply itself as the array, where `readListOf` above expects a record
  // holding a `list`.
  return request.get<StoreCategory[]>(
    `store/merchant/category/lst/${pathSegment(merId)}`,
    undefined,
    { transformFunc: (data) => readList(data, toStoreCategory, 'store categories') },
  );
}

export function getStoreCoupon(merId: number | string) {
  return request.get<Coupon[]>(`coupon/store/${pathSegment(merId)}`, undefined, {
    transformFunc: toCouponList,
  });
}

export function getCaptcha() {
  // No converter, so the data is passed on unchecked. Its `key` belongs in the `CertificateForm`
  // together with the user's answer.
  return request.get<Captcha>('captcha');
}

/** The addresses of the store's document pictures; a wrong code is refused by the server. */
export function storeCertificate(form: CertificateForm) {
  // The whole form is the body, so `merId` travels there too, in its original form, besides the
  // encoded one in the path.
  return request.post<string[]>(
    `store/certificate/${pathSegment(form.merId)}`,
    { ...form },
    { transformFunc: (data) => readTexts(data, 'store certificates') },
  );
}
