/*
 * Wraps server endpoints for the home page, coupons, articles, regions and promotions. A function
 * here turns its arguments into a path and query for the shared `request`. Where a `transformFunc`
 * is given, the reply passes through it before the caller sees the data. Ids that land in a path
 * go through `pathSegment` first. No state is kept between calls, so they may run in any order.
 */
import { pathSegment } from './pathSegment';
import type {
  Article,
  ArticleDetail,
  Coupon,
  HomeData,
  PromoList,
  Region,
  UserCoupon,
} from './records';
import {
  readList,
  readListOf,
  toRegion,
  toArticle,
  toArticleDetail,
  toCouponList,
  toHomeData,
  toUserCoupon,
} from './records';
import { request } from './request';
import type { PageParams } from './user';

/** The tabs of the user's coupon list: 1 "未使用", 2 "已失效". */
export type UserCouponTab = 1 | 2;

/**
 * There is no query to send, so `undefined` fills that slot and the transform goes in the third
 * argument.
 */
export function getIndexData() {
  return request.get<HomeData>('common/home', undefined, { transformFunc: toHomeData });
}

/** `goodsIds`: one goods id, or several joined by ",". */
export function getCoupons({ goodsIds }: { goodsIds: number | string }) {
  // The ids travel in the query, so a joined value such as "301,302" needs no path encoding here.
  return request.get<Coupon[]>(
    'coupon/product',
    { ids: goodsIds },
    { transformFunc: toCouponList },
  );
}

/**
 * `merId` becomes part of the path, so a slash inside it has to be encoded.
 */
export function getShopCoupons({ merId }: { merId: number | string }) {
  return request.get<Coupon[]>(`coupon/store/${pathSegment(merId)}`, undefined, {
    transformFunc: toCouponList,
  });
}

/**
 * The tab is sent as `statusTag`, with the page fields beside it.
 */
export function getUserCoupons({ types, params }: { types: UserCouponTab; params: PageParams }) {
  return request.get<UserCoupon[]>(
    'coupon/list',
    { statusTag: types, ...params },
    { transformFunc: (data) => readListOf(data, toUserCoupon, 'user coupons') },
  );
}

/** The coupon centre's kinds: 0 general, 1 category, 2 goods coupons. */
export type CouponCentreType = 0 | 1 | 2;

/**
 * `getCouponCentre` does not apply this itself; it sends the `limit` its caller passes.
 */
export const COUPON_CENTRE_PAGE_SIZE = 20;

/** A page of the coupon centre; a reply without a list is an empty page. */
export function getCouponCentre(params: { type: CouponCentreType; page: number; limit: number }) {
  return request.get<{ list: Coupon[] }>(
    'coupon/center',
    { ...params },
    {
      // `typeof null` is also 'object', hence the separate null test before `list` is read.
      transformFunc: (data) => {
        const list =
          typeof data === 'object' && data !== null ? (data as { list?: unknown }).list : undefined;
        // A reply of `{ count: 0 }` gives `{ list: [] }` here instead of failing.
        return { list: Array.isArray(list) ? toCouponList(list) : [] };
      },
    },
  );
}

export function setCouponReceive(id: number | string) {
  return request.post(`coupon/receive/${pathSegment(id)}`);
}

/** The community page passes category 0. */
export function getArticleList(categoryId: number | string, params: PageParams) {
  return request.get<Article[]>(
    `article/lst/${pathSegment(categoryId)}`,
    { ...params },
    { transformFunc: (data) => readListOf(data, toArticle, 'articles') },
  );
}

export function getArticleDetails(id: number | string) {
  return request.get<ArticleDetail>(`article/detail/${pathSegment(id)}`, undefined, {
    transformFunc: toArticleDetail,
  });
}

export function getCity() {
  return request.get<Region[]>('system/city/lst', undefined, {
    transformFunc: (data) => readList(data, toRegion, 'regions'),
  });
}

export function getPromoList() {
  return request.get<PromoList>('common/promo_list');
}
