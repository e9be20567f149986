/*
 * Serves the home page content, coupons, articles, regions and promotion lists from the shop
 * state. Coupon lists are selected first and then drawn by couponView for the current user, while
 * the user's held list joins each held row to its coupon. Two handlers change the state: claiming
 * a coupon adds a held row and lowers a limited coupon's remainder, and opening an article raises
 * its visits. Handlers marked auth cast the user without a check, so they need a signed-in user
 * before they run.
 */
import { fail, ok } from '../envelope';
import type { ShopCoupon } from '../fixtures/coupons';
import { centreCoupons } from '../fixtures/goods-page';
import type { ShopArticle } from '../fixtures/home';
import type { DemoUser } from '../fixtures/users';
import type { Route } from '../route';
import type { ShopState } from '../state';
import { couponView, goodsOf, idOf, nextId, paged, storeOf, textOf } from './shop-views';

/** The coupons of a store, or of goods, in every state: the cards draw the state. */
function storeCoupons(state: ShopState, merId: number) {
  return state.data.coupons.filter((coupon) => coupon.mer_id === merId && coupon.type === 0);
}

/**
 * Both sides are whole ids, so a coupon for "12,15" is found by "15" but not by "1" or "5".
 */
function goodsCoupons(state: ShopState, ids: string[]) {
  return state.data.coupons.filter(
    (coupon) => coupon.type === 1 && coupon.product_ids.split(',').some((id) => ids.includes(id)),
  );
}

/** 1 "未使用": unused; 2 "已失效": used or expired. */
function heldInTab(status: number, tab: number): boolean {
  return tab === 2 ? status !== 0 : status === 0;
}

/**
 * A held row whose coupon no longer exists is left out, and so is missing from the count too. The
 * usage dates come from the held row, which got them when the coupon was claimed, so a later
 * change to the coupon doesn't move them.
 */
function heldCouponRows(state: ShopState, user: DemoUser, tab: number) {
  return state.data.heldCoupons
    .filter((held) => held.uid === user.uid && heldInTab(held.status, tab))
    .flatMap((held) => {
      const coupon = state.data.coupons.find((entry) => entry.coupon_id === held.coupon_id);
      if (!coupon) return [];
      return [
        {
          ...held,
          type: coupon.type,
          mer_id: coupon.mer_id,
          coupon_title: coupon.title,
          coupon_price: coupon.coupon_price,
          use_min_price: coupon.use_min_price,
          applicable_type: coupon.applicable_type,
          product_ids: coupon.product_ids,
          use_start_time: held.start_time,
          use_end_time: held.end_time,
          coupon,
        },
      ];
    });
}

/**
 * The store is reached through the article's goods. When the goods or their store can't be found,
 * the site's name and a fixed picture stand in.
 */
function articleStore(state: ShopState, article: ShopArticle) {
  const item = goodsOf(state, article.product_id);
  const store = item && storeOf(state, item.mer_id);
  return {
    store_avatar: store?.mer_avatar ?? '/static/images/store-1.png',
    store_nickname: store?.mer_name ?? state.data.content.home.site_name,
  };
}

function articleView(state: ShopState, article: ShopArticle) {
  // The list carries no article body.
  const summary: Partial<ShopArticle> = { ...article };
  // The delete works on the shallow copy. On the stored article it would remove the body that the
  // detail route still has to send.
  delete summary.content;
  return { ...summary, ...articleStore(state, article) };
}

export const homeRoutes: Route[] = [
  {
    method: 'GET',
    path: 'common/home',
    handle({ headers, state }) {
      const { home } = state.data.content;
      // The joined texts are no paths any more, so they get the origin here.
      const origin = `http://${headers.host ?? ''}`;
      // The origin goes before each path ahead of the join. Put before the joined text, it would
      // reach only the first picture.
      const joined = (paths: string[]) => paths.map((path) => origin + path).join(',');
      return ok({
        ...home,
        block_right: home.block_right.map((block) => ({
          ...block,
          imgs: joined(block.imgs),
          imgs_first: joined(block.imgs_first),
        })),
      });
    },
  },
  {
    method: 'GET',
    path: 'coupon/product',
    handle({ query, state, user }) {
      // Splitting an empty text still gives one empty part. Dropping it is what lets the length
      // check below notice that no goods were named.
      const ids = textOf(query.ids).split(',').filter(Boolean);
      if (ids.length === 0) return fail('请选择商品');
      return ok(goodsCoupons(state, ids).map((coupon) => couponView(state, coupon, user)));
    },
  },
  {
    method: 'GET',
    path: 'coupon/store/:merId',
    handle({ params, state, user }) {
      const merId = idOf(params.merId);
      if (merId === null || !storeOf(state, merId)) return fail('店铺不存在');
      return ok(storeCoupons(state, merId).map((coupon) => couponView(state, coupon, user)));
    },
  },
  {
    method: 'GET',
    path: 'coupon/center',
    handle({ query, state, user }) {
      // 0 general, 1 category, 2 goods coupons; the demo shop offers no goods coupons there.
      const kinds: Record<string, ShopCoupon[]> = {
        '0': centreCoupons,
        '1': state.data.coupons.filter((coupon) => coupon.applicable_type === 1),
        '2': [],
      };
      const list = kinds[textOf(query.type)];
      // Type 2 has an empty list, which is truthy, so it answers with count 0. Only a type outside
      // the table, or none at all, is refused.
      if (!list) return fail('优惠券类型不存在');
      return ok({
        list: paged(list, query).map((coupon) => couponView(state, coupon, user)),
        count: list.length,
      });
    },
  },
  {
    method: 'GET',
    path: 'coupon/list',
    auth: true,
    handle({ query, state, user }) {
      // Any tab other than 2, a missing one included, shows the unused coupons.
      const rows = heldCouponRows(state, user as DemoUser, Number(query.statusTag) === 2 ? 2 : 1);
      return ok({ list: paged(rows, query), count: rows.length });
    },
  },
  {
    method: 'POST',
    path: 'coupon/receive/:id',
    auth: true,
    handle({ params, state, user }) {
      const me = user as DemoUser;
      const coupon = state.data.coupons.find((entry) => entry.coupon_id === idOf(params.id));
      if (!coupon) return fail('优惠券不存在');
      if (coupon.status === 2) return fail('优惠券已过期');
      // The remainder counts only for limited coupons; others can be claimed whatever their
      // remain_count says.
      if (coupon.is_limited === 1 && coupon.remain_count <= 0) return fail('优惠券已领完');
      const { heldCoupons } = state.data;
      // The held row's status is not looked at, so a coupon already used can't be claimed a second
      // time either.
      if (heldCoupons.some((held) => held.uid === me.uid && held.coupon_id === coupon.coupon_id)) {
        return fail('您已领取过该优惠券');
      }
      // This comes after every refusal, so a failed claim costs nothing. With one piece left, the
      // first user takes the remainder to 0 and the next is told that none are left. There is no
      // await between check and change, so two requests can't take the same piece.
      if (coupon.is_limited === 1) coupon.remain_count -= 1;
      heldCoupons.push({
        coupon_user_id: nextId(heldCoupons, (held) => held.coupon_user_id),
        uid: me.uid,
        coupon_id: coupon.coupon_id,
        status: 0,
        start_time: coupon.use_start_time,
        end_time: coupon.use_end_time,
      });
      return ok(null, '领取成功');
    },
  },
  {
    method: 'GET',
    path: 'article/lst/:cid',
    handle({ params, query, state }) {
      const cid = Number(params.cid);
      // Category 0 stands for all articles. Words, fractions and negative numbers are refused.
      if (!Number.isInteger(cid) || cid < 0) return fail('分类不存在');
      const list = state.data.articles.filter((article) => cid === 0 || article.cid === cid);
      return ok({
        list: paged(list, query).map((article) => articleView(state, article)),
        count: list.length,
      });
    },
  },
  {
    method: 'GET',
    path: 'article/detail/:id',
    handle({ params, state }) {
      const article = state.data.articles.find((entry) => entry.article_id === idOf(params.id));
      if (!article) return fail('文章不存在');
      // Raised before the view is copied, so the reply already counts this visit: a stored 7 is
      // sent as 8.
      article.visit += 1;
      const item = goodsOf(state, article.product_id);
      const category = state.data.content.articleCategories.find(
        (entry) => entry.article_category_id === article.cid,
      );
      // The body returns here as a nested object, although articleView has just left it out. When
      // the article's goods don't exist, store_info is absent, not empty.
      return ok({
        ...articleView(state, article),
        content: { content: article.content },
        articleCategory: { title: category?.title ?? '' },
        ...(item
          ? { store_info: { id: item.product_id, image: item.image, store_name: item.store_name } }
          : {}),
      });
    },
  },
  {
    method: 'GET',
    path: 'system/city/lst',
    handle: ({ state }) => ok(state.data.regions),
  },
  {
    method: 'GET',
    path: 'common/promo_list',
    handle({ state }) {
      const { promotions, specialPools, promoListPools } = state.data.content;
      // The order follows promoListPools, and a key without a pool is skipped. Each pool becomes
      // its key with a list of one image.
      const listed = promoListPools.flatMap((key) => {
        const pool = specialPools.find((entry) => entry.key === key);
        return pool ? [[pool.key, [{ img: pool.img }]] as const] : [];
      });
      return ok({
        promo_list: promotions,
        special_promo_list: Object.fromEntries(listed),
      });
    },
  },
];
