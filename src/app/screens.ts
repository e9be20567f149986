import type { ComponentType } from 'react';

import { ActivityCouponPage } from '@/pages/activity-coupon';
import { ActivitySeckillPage } from '@/pages/activity-seckill';
import { GoodsDetailPage } from '@/pages/goods-detail';
import { GoodsListPage } from '@/pages/goods-list';
import { MainCartPage } from '@/pages/main-cart';
import { MainCatePage } from '@/pages/main-cate';
import { MainHomePage } from '@/pages/main-home';
import { MainPostPage } from '@/pages/main-post';
import { MainUserPage } from '@/pages/main-user';
import { OrderDetailPage } from '@/pages/order-detail';
import { OrderFormPage } from '@/pages/order-form';
import { OrderListPage } from '@/pages/order-list';
import { OrderListVPage } from '@/pages/order-listv';
import { OrderRefundDetailPage } from '@/pages/order-refund-detail';
import { OrderRefundFormPage } from '@/pages/order-refund-form';
import { OrderRefundListPage } from '@/pages/order-refund-list';
import { OrderStatusPage } from '@/pages/order-status';
import { PostDetailPage } from '@/pages/post-detail';
import { PromoDetailPage } from '@/pages/promo-detail';
import { PromoListPage } from '@/pages/promo-list';
import { ReviewDetailPage } from '@/pages/review-detail';
import { ReviewFormPage } from '@/pages/review-form';
import { ReviewListPage } from '@/pages/review-list';
import { ReviewListVPage } from '@/pages/review-listv';
import { SearchFormPage } from '@/pages/search-form';
import { SearchListPage } from '@/pages/search-list';
import { StoreHomePage } from '@/pages/store-home';
import { StoreInfoPage } from '@/pages/store-info';
import { StoreListPage } from '@/pages/store-list';
import { UserAddressFormPage } from '@/pages/user-address-form';
import { UserAddressListPage } from '@/pages/user-address-list';
import { UserChatPage } from '@/pages/user-chat';
import { UserCouponPage } from '@/pages/user-coupon';
import { UserFeedbackPage } from '@/pages/user-feedback';
import { UserGoodsCollectPage } from '@/pages/user-goods-collect';
import { UserGoodsVisitPage } from '@/pages/user-goods-visit';
import { UserInfoFormPage } from '@/pages/user-info-form';
import { UserInvoiceDetailPage } from '@/pages/user-invoice-detail';
import { UserInvoiceFormPage } from '@/pages/user-invoice-form';
import { UserInvoiceListPage } from '@/pages/user-invoice-list';
import { UserPwdFormPage } from '@/pages/user-pwd-form';
import { UserSignInPage } from '@/pages/user-sign-in';
import { UserSignUpPage } from '@/pages/user-sign-up';
import { UserStoreCollectPage } from '@/pages/user-store-collect';
import { UserTelFormPage } from '@/pages/user-tel-form';
import { ViewNotFoundPage } from '@/pages/view-not-found';
import { ViewWebPage } from '@/pages/view-web';
import { ViewWelcomePage } from '@/pages/view-welcome';

import type { StackRouteName, TabRouteName } from './routes';

export const tabScreens: Readonly<Record<TabRouteName, ComponentType>> = {
  'main-home': MainHomePage,
  'main-cate': MainCatePage,
  'main-post': MainPostPage,
  'main-cart': MainCartPage,
  'main-user': MainUserPage,
};

export const stackScreens: Readonly<Record<StackRouteName, ComponentType>> = {
  'view-not-found': ViewNotFoundPage,
  'view-web': ViewWebPage,
  'view-welcome': ViewWelcomePage,
  'activity-coupon': ActivityCouponPage,
  'activity-seckill': ActivitySeckillPage,
  'goods-detail': GoodsDetailPage,
  'goods-list': GoodsListPage,
  'search-form': SearchFormPage,
  'search-list': SearchListPage,
  'order-detail': OrderDetailPage,
  'order-form': OrderFormPage,
  'order-list': OrderListPage,
  'order-listv': OrderListVPage,
  'order-refund-detail': OrderRefundDetailPage,
  'order-refund-list': OrderRefundListPage,
  'order-refund-form': OrderRefundFormPage,
  'order-status': OrderStatusPage,
  'post-detail': PostDetailPage,
  'promo-list': PromoListPage,
  'promo-detail': PromoDetailPage,
  'review-detail': ReviewDetailPage,
  'review-form': ReviewFormPage,
  'review-list': ReviewListPage,
  'review-listv': ReviewListVPage,
  'store-list': StoreListPage,
  'store-info': StoreInfoPage,
  'store-home': StoreHomePage,
  'user-address-form': UserAddressFormPage,
  'user-address-list': UserAddressListPage,
  'user-coupon': UserCouponPage,
  'user-store-collect': UserStoreCollectPage,
  'user-goods-collect': UserGoodsCollectPage,
  'user-goods-visit': UserGoodsVisitPage,
  'user-info-form': UserInfoFormPage,
  'user-invoice-form': UserInvoiceFormPage,
  'user-invoice-list': UserInvoiceListPage,
  'user-invoice-detail': UserInvoiceDetailPage,
  'user-sign-in': UserSignInPage,
  'user-sign-up': UserSignUpPage,
  'user-pwd-form': UserPwdFormPage,
  'user-tel-form': UserTelFormPage,
  'user-feedback': UserFeedbackPage,
  'user-chat': UserChatPage,
};
