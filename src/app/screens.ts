/*
 * Ties each route name to the component that draws it. Pages enter the two inner tables either
 * imported directly or through `lazyPage`; `framedPage` then wraps every entry, giving the
 * exported tables with the same keys. All the wrapping runs once, when the module loads, so a
 * route keeps one component type. Wrapping during a draw would make a new type each time, and
 * React would mount the page afresh and lose its state.
 */
import type { ComponentType } from 'react';

import { MainHomePage } from '@/pages/main-home';
import { ViewWelcomePage } from '@/pages/view-welcome';

import { lazyPage } from './lazyPage';
import { framedPage } from './PageBoundary';
import { stackRoutes, type StackRouteName, type TabRouteName } from './routes';

// The home tab draws first and the welcome page follows it on a first start: both are in the
// start bundle. Every other page loads when first opened.

const tabPages: Readonly<Record<TabRouteName, ComponentType>> = {
  'main-home': MainHomePage,
  'main-cate': lazyPage(() => import('@/pages/main-cate'), 'MainCatePage'),
  'main-post': lazyPage(() => import('@/pages/main-post'), 'MainPostPage'),
  'main-cart': lazyPage(() => import('@/pages/main-cart'), 'MainCartPage'),
  'main-user': lazyPage(() => import('@/pages/main-user'), 'MainUserPage'),
};

/**
 * The record type demands an entry for every page-level route, so a name added to `PageParamList`
 * does not compile until its page is here. The export name is checked too: `lazyPage` accepts only
 * names under which the imported module offers a component. Keep each `import()` path a literal,
 * since the bundler finds the chunks by reading them. A static import of a lazy page here would
 * pull its code into the start bundle.
 */
const stackPages: Readonly<Record<StackRouteName, ComponentType>> = {
  'view-not-found': lazyPage(() => import('@/pages/view-not-found'), 'ViewNotFoundPage'),
  'view-web': lazyPage(() => import('@/pages/view-web'), 'ViewWebPage'),
  'view-welcome': ViewWelcomePage,
  'activity-coupon': lazyPage(() => import('@/pages/activity-coupon'), 'ActivityCouponPage'),
  'activity-seckill': lazyPage(() => import('@/pages/activity-seckill'), 'ActivitySeckillPage'),
  'goods-detail': lazyPage(() => import('@/pages/goods-detail'), 'GoodsDetailPage'),
  'goods-list': lazyPage(() => import('@/pages/goods-list'), 'GoodsListPage'),
  'search-form': lazyPage(() => import('@/pages/search-form'), 'SearchFormPage'),
  'search-list': lazyPage(() => import('@/pages/search-list'), 'SearchListPage'),
  'order-detail': lazyPage(() => import('@/pages/order-detail'), 'OrderDetailPage'),
  'order-form': lazyPage(() => import('@/pages/order-form'), 'OrderFormPage'),
  'order-list': lazyPage(() => import('@/pages/order-list'), 'OrderListPage'),
  'order-listv': lazyPage(() => import('@/pages/order-listv'), 'OrderListVPage'),
  'order-refund-detail': lazyPage(
    () => import('@/pages/order-refund-detail'),
    'OrderRefundDetailPage',
  ),
  'order-refund-list': lazyPage(() => import('@/pages/order-refund-list'), 'OrderRefundListPage'),
  'order-refund-form': lazyPage(() => import('@/pages/order-refund-form'), 'OrderRefundFormPage'),
  'order-status': lazyPage(() => import('@/pages/order-status'), 'OrderStatusPage'),
  'post-detail': lazyPage(() => import('@/pages/post-detail'), 'PostDetailPage'),
  'promo-list': lazyPage(() => import('@/pages/promo-list'), 'PromoListPage'),
  'promo-detail': lazyPage(() => import('@/pages/promo-detail'), 'PromoDetailPage'),
  'review-detail': lazyPage(() => import('@/pages/review-detail'), 'ReviewDetailPage'),
  'review-form': lazyPage(() => import('@/pages/review-form'), 'ReviewFormPage'),
  'review-list': lazyPage(() => import('@/pages/review-list'), 'ReviewListPage'),
  'review-listv': lazyPage(() => import('@/pages/review-listv'), 'ReviewListVPage'),
  'store-list': lazyPage(() => import('@/pages/store-list'), 'StoreListPage'),
  'store-info': lazyPage(() => import('@/pages/store-info'), 'StoreInfoPage'),
  'store-home': lazyPage(() => import('@/pages/store-home'), 'StoreHomePage'),
  'user-address-form': lazyPage(() => import('@/pages/user-address-form'), 'UserAddressFormPage'),
  'user-address-list': lazyPage(() => import('@/pages/user-address-list'), 'UserAddressListPage'),
  'user-coupon': lazyPage(() => import('@/pages/user-coupon'), 'UserCouponPage'),
  'user-store-collect': lazyPage(
    () => import('@/pages/user-store-collect'),
    'UserStoreCollectPage',
  ),
  'user-goods-collect': lazyPage(
    () => import('@/pages/user-goods-collect'),
    'UserGoodsCollectPage',
  ),
  'user-goods-visit': lazyPage(() => import('@/pages/user-goods-visit'), 'UserGoodsVisitPage'),
  'user-info-form': lazyPage(() => import('@/pages/user-info-form'), 'UserInfoFormPage'),
  'user-invoice-form': lazyPage(() => import('@/pages/user-invoice-form'), 'UserInvoiceFormPage'),
  'user-invoice-list': lazyPage(() => import('@/pages/user-invoice-list'), 'UserInvoiceListPage'),
  'user-invoice-detail': lazyPage(
    () => import('@/pages/user-invoice-detail'),
    'UserInvoiceDetailPage',
  ),
  'user-sign-in': lazyPage(() => import('@/pages/user-sign-in'), 'UserSignInPage'),
  'user-sign-up': lazyPage(() => import('@/pages/user-sign-up'), 'UserSignUpPage'),
  'user-pwd-form': lazyPage(() => import('@/pages/user-pwd-form'), 'UserPwdFormPage'),
  'user-tel-form': lazyPage(() => import('@/pages/user-tel-form'), 'UserTelFormPage'),
  'user-feedback': lazyPage(() => import('@/pages/user-feedback'), 'UserFeedbackPage'),
  'user-chat': lazyPage(() => import('@/pages/user-chat'), 'UserChatPage'),
};

// Each page draws inside its own boundary; a page without a header gets the error view's back icon.
export const tabScreens = Object.fromEntries(
  Object.entries(tabPages).map(([name, page]) => [name, framedPage(name, page, false)]),
) as Readonly<Record<TabRouteName, ComponentType>>;

/**
 * The last argument is the header flag turned round: 'goods-detail' has `headerShown` false and
 * passes true, while 'order-detail' passes false. The tabs above pass false throughout, having no
 * options of their own in `stackRoutes`. `Object.entries` widens the keys to `string` and
 * `Object.fromEntries` keeps no record of them, hence both casts. The compiler cannot check
 * completeness at this point; it rests on the type of `stackPages`, so a filter added to this
 * mapping would drop routes unnoticed.
 */
export const stackScreens = Object.fromEntries(
  Object.entries(stackPages).map(([name, page]) => [
    name,
    framedPage(name, page, !stackRoutes[name as StackRouteName].headerShown),
  ]),
) as Readonly<Record<StackRouteName, ComponentType>>;
