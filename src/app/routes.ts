/*
 * The route table that navigation, addresses and screens build on. `PageParamList` names every
 * route; `tabRoutes` picks the tabs from it, and the remaining names form the page level, whose
 * header options are in `stackRoutes`. The types derive from one another, so a route added to the
 * list without its options fails to compile. At run time the guards below sort plain strings, such
 * as names read from an address, into tab, page or not found.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import { titles } from '@/config';
import type { ParamValue } from '@/hooks/pageUrl';

/** The parameters a route reads; each is absent when the address does not carry it. */
export type RouteParams<Key extends string = never> = { [K in Key]?: ParamValue } | undefined;

/** Every route of the app, tab or page, with the parameters it reads. */
export type PageParamList = {
  'main-home': RouteParams;
  'main-cate': RouteParams;
  'main-post': RouteParams;
  'main-cart': RouteParams;
  'main-user': RouteParams;

  'view-not-found': RouteParams;
  'view-web': RouteParams<'url' | 'title'>;
  'view-welcome': RouteParams;
  'activity-coupon': RouteParams;
  'activity-seckill': RouteParams;
  'goods-detail': RouteParams<'id' | 'seckill' | 'seckill_status'>;
  'goods-list': RouteParams<'keyword' | 'cid' | 'merId'>;
  'search-form': RouteParams<'merId'>;
  'search-list': RouteParams<'keyword' | 'cid' | 'merId' | 'tab'>;
  'order-detail': RouteParams<'id' | 'paid'>;
  'order-form': RouteParams<'id' | 'merId' | 'new'>;
  'order-list': RouteParams<'type'>;
  'order-listv': RouteParams;
  'order-refund-detail': RouteParams<'id'>;
  'order-refund-list': RouteParams;
  'order-refund-form': RouteParams<'id'>;
  'order-status': RouteParams<'id'>;
  'post-detail': RouteParams<'id'>;
  'promo-list': RouteParams;
  'promo-detail': RouteParams<'id' | 'title'>;
  'review-detail': RouteParams<'id'>;
  'review-form': RouteParams<'id' | 'orderId'>;
  'review-list': RouteParams<'id'>;
  'review-listv': RouteParams<'id'>;
  'store-list': RouteParams<'keyword' | 'cid'>;
  'store-info': RouteParams<'id'>;
  'store-home': RouteParams<'id' | 'tab'>;
  'user-address-form': RouteParams<'id' | 'orderFormId'>;
  'user-address-list': RouteParams;
  'user-coupon': RouteParams;
  'user-store-collect': RouteParams;
  'user-goods-collect': RouteParams;
  'user-goods-visit': RouteParams;
  'user-info-form': RouteParams;
  'user-invoice-form': RouteParams<'id'>;
  'user-invoice-list': RouteParams;
  'user-invoice-detail': RouteParams<'id'>;
  'user-sign-in': RouteParams;
  'user-sign-up': RouteParams;
  'user-pwd-form': RouteParams<'phone' | 'type'>;
  'user-tel-form': RouteParams;
  'user-feedback': RouteParams;
  'user-chat': RouteParams<'url' | 'title' | 'merId' | 'prodId' | 'orderId'>;
};

/**
 * The full set of route names, tabs included; the names on each level are narrowed from it.
 */
export type PageName = keyof PageParamList;

/** The five tabs, in the order the bar shows them. */
export const tabRoutes = ['main-home', 'main-cate', 'main-post', 'main-cart', 'main-user'] as const;

/**
 * Taken from the array's literal values, which `as const` preserves; without it this would be
 * plain `string` and the split between tabs and pages would be lost.
 */
export type TabRouteName = (typeof tabRoutes)[number];
/**
 * Whatever is not a tab is a page. Taking a name out of `tabRoutes` therefore moves it here, and
 * `stackRoutes` stops compiling until it has an entry for that name.
 */
export type StackRouteName = Exclude<PageName, TabRouteName>;

/**
 * `Pick` accepts only keys of `PageParamList`, so a tab name missing from that list is a compile
 * error here.
 */
export type TabParamList = Pick<PageParamList, TabRouteName>;
export type StackParamList = Pick<PageParamList, StackRouteName>;

/** The id of the root stack, through which every page reaches the two levels. */
export const ROOT_NAVIGATOR_ID = 'root';

/**
 * The two levels under the root. Each may be opened with a nested target, e.g. `{ screen:
 * 'order-detail', params: { id: '1' } }`, or with nothing, in which case it starts on its first
 * route. `addressForState` reads that same shape for a level not drawn yet. The param lists have
 * to stay type aliases: an interface has no implicit index signature and would not fit the
 * navigator's types.
 */
export type RootParamList = {
  'root-tabs': NavigatorScreenParams<TabParamList> | undefined;
  'root-stacks': NavigatorScreenParams<StackParamList> | undefined;
};

export interface StackRouteOptions {
  /**
   * Also decides the error view's back icon: `stackScreens` asks for one exactly where this is
   * false, as such a page has no header to go back with.
   */
  headerShown: boolean;
  /** The header title; absent where the route has none. */
  title?: string;
  /**
   * The header starts with the address's `title` parameter, or `title` without one: right from
   * the first frame, while the page's code may still be loading.
   */
  titleFromParams?: true;
}

/** The page level, in table order: the first route is the one shown when no page is named. */
export const stackRoutes: Readonly<Record<StackRouteName, StackRouteOptions>> = {
  'view-not-found': { headerShown: false, title: titles.VIEW_NOT_FOUND },
  'view-web': { headerShown: true, title: titles.VIEW_WEB, titleFromParams: true },
  'view-welcome': { headerShown: false, title: titles.VIEW_WELCOME },
  'activity-coupon': { headerShown: true, title: titles.ACTIVITY_COUPON },
  'activity-seckill': { headerShown: true, title: titles.ACTIVITY_SECKILL },
  'goods-detail': { headerShown: false },
  'goods-list': { headerShown: false },
  'search-form': { headerShown: false },
  'search-list': { headerShown: false },
  'order-detail': { headerShown: true, title: titles.ORDER_DETAIL },
  'order-form': { headerShown: true, title: titles.ORDER_FORM },
  'order-list': { headerShown: true, title: titles.ORDER_LIST },
  'order-listv': { headerShown: true, title: titles.ORDER_LISTV },
  'order-refund-detail': { headerShown: true, title: titles.ORDER_REFUND_DETAIL },
  'order-refund-list': { headerShown: true, title: titles.ORDER_REFUND_LIST },
  'order-refund-form': { headerShown: true, title: titles.ORDER_REFUND_FORM },
  'order-status': { headerShown: false, title: titles.ORDER_STATUS },
  'post-detail': { headerShown: true, title: titles.POST_DETAIL },
  'promo-list': { headerShown: true, title: titles.PROMO_LIST },
  'promo-detail': { headerShown: true, titleFromParams: true },
  'review-detail': { headerShown: true, title: titles.REVIEW_DETAIL },
  'review-form': { headerShown: true, title: titles.REVIEW_FORM },
  'review-list': { headerShown: true, title: titles.REVIEW_LIST },
  'review-listv': { headerShown: true, title: titles.REVIEW_LISTV },
  'store-list': { headerShown: false, title: titles.STORE_LIST },
  'store-info': { headerShown: true, title: titles.STORE_INFO },
  'store-home': { headerShown: false, title: titles.STORE_HOME },
  'user-address-form': { headerShown: true, title: titles.USER_ADDRESS_FORM },
  'user-address-list': { headerShown: true, title: titles.USER_ADDRESS_LIST },
  'user-coupon': { headerShown: true, title: titles.USER_COUPON },
  'user-store-collect': { headerShown: true, title: titles.USER_STORE_COLLECT },
  'user-goods-collect': { headerShown: true, title: titles.USER_GOODS_COLLECT },
  'user-goods-visit': { headerShown: true, title: titles.USER_GOODS_VISIT },
  'user-info-form': { headerShown: true, title: titles.USER_INFO_FORM },
  'user-invoice-form': { headerShown: true, title: titles.USER_INVOICE_FORM },
  'user-invoice-list': { headerShown: true, title: titles.USER_INVOICE_LIST },
  'user-invoice-detail': { headerShown: true, title: titles.USER_INVOICE_DETAIL },
  'user-sign-in': { headerShown: true, title: '' },
  'user-sign-up': { headerShown: true, title: '' },
  'user-pwd-form': { headerShown: true, title: titles.USER_PWD_FORM },
  'user-tel-form': { headerShown: true, title: titles.USER_TEL_FORM },
  'user-feedback': { headerShown: true, title: titles.USER_FEEDBACK },
  'user-chat': { headerShown: true, title: titles.USER_CHAT, titleFromParams: true },
};

/**
 * String keys like these keep the order they are written in, so this list starts with
 * 'view-not-found' as the table does. Moving another entry to the top changes the first name here.
 */
export const stackRouteNames = Object.keys(stackRoutes) as StackRouteName[];

/**
 * Must stay the first key of `stackRoutes`: `addressForState` takes this name for a page level
 * that names no page, while the level itself opens on its first route.
 */
export const NOT_FOUND_ROUTE: StackRouteName = 'view-not-found';

/**
 * Looks at own keys only. With `in`, an address naming `toString` or `constructor` would pass as a
 * route through the object's prototype. A tab name gives false.
 */
export function isStackRoute(name: string): name is StackRouteName {
  return Object.hasOwn(stackRoutes, name);
}

/**
 * The cast widens the tuple because `includes` on the literal type would refuse an arbitrary
 * string.
 */
export function isTabRoute(name: string): name is TabRouteName {
  return (tabRoutes as readonly string[]).includes(name);
}

/** A route's page, or the not-found page for a name the page level does not hold. */
export function stackRouteOf(name: string): StackRouteName {
  // Tabs are not held by the page level either: 'main-cart' gives 'view-not-found' here. Callers
  // have to test `isTabRoute` first, as `stateForAddress` does.
  return isStackRoute(name) ? name : NOT_FOUND_ROUTE;
}
