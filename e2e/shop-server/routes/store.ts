/*
 * Serves reviews, favourites, followed stores, store pages, captchas and certificates from the
 * arrays in `state.data`. Handlers turn ids from the path, query or body into numbers, look the
 * rows up and answer with `ok` or `fail`. Favourites and follows share one `relations` array:
 * `relationTarget` checks a request, then `relate` or `unrelate` changes the array, both using
 * `sameRelation` so that adding and removing agree on what counts as the same row. A captcha must
 * be fetched before certificates are asked for, and that request uses it up.
 */
import { fail, ok } from '../envelope';
import { pageSeckills } from '../fixtures/goods-page';
import type { Relation } from '../fixtures/records';
import type { Store } from '../fixtures/stores';
import type { DemoUser } from '../fixtures/users';
import type { Route } from '../route';
import type { ShopState } from '../state';
import { newCaptcha } from './captcha';
import { filterGoods, reviewView } from './goods';
import {
  bodyOf,
  goodsCard,
  goodsOf,
  goodsSpu,
  idOf,
  nowText,
  paged,
  storeOf,
  textOf,
} from './shop-views';

/**
 * `userView` in the user routes tells followed stores from favourites by the same number, written
 * out there, so the two must change together.
 */
const STORE_RELATION = 10;
const GOODS_RELATIONS = new Set([0, 1]);
const STORE_GOODS_SHOWN = 3;
/**
 * Oldest captchas go first: storing the 51st drops the first, whose key then no longer works.
 */
const MAX_CAPTCHAS = 50;

/** The review kinds by the word that the app sends. */
const REVIEW_KINDS: Record<string, (rate: number) => boolean> = {
  // Accepts every rating; it is also the fallback when the query names no known kind.
  count: () => true,
  // Whole ratings fall into exactly one of the three kinds below: 5, 4, 3 and 1 give best 2,
  // middle 1, negative 1.
  best: (rate) => rate >= 4,
  middle: (rate) => rate === 3,
  negative: (rate) => rate < 3,
};

function reviewStat(rates: number[]) {
  const count = (kind: string) => rates.filter(REVIEW_KINDS[kind]).length;
  return {
    count: rates.length,
    best: count('best'),
    middle: count('middle'),
    negative: count('negative'),
  };
}

/**
 * A visitor who isn't signed in has a null user and follows nothing.
 */
function follows(state: ShopState, user: DemoUser | null, merId: number): boolean {
  return (
    user !== null &&
    state.data.relations.some(
      (relation) =>
        relation.uid === user.uid && relation.type === STORE_RELATION && relation.type_id === merId,
    )
  );
}

/**
 * A store without its own banner shows the pictures of its first two goods. Only null or undefined
 * triggers this; any other stored value is kept.
 */
function storeView(state: ShopState, store: Store, user: DemoUser | null) {
  const goods = state.data.goods.filter((item) => item.mer_id === store.mer_id);
  return {
    ...store,
    care: follows(state, user, store.mer_id),
    app_banner:
      store.app_banner ??
      goods.slice(0, 2).map((item) => ({ goods_id: item.product_id, img: item.image })),
  };
}

/** Goods favourites of either type are the same favourite. */
function sameRelation(relation: Relation, uid: number, type: number, typeId: number): boolean {
  if (relation.uid !== uid || relation.type_id !== typeId) return false;
  // Store 3 and goods 3 may share a number, so the type has to keep them apart even when user and
  // target match.
  return type === STORE_RELATION
    ? relation.type === STORE_RELATION
    : GOODS_RELATIONS.has(relation.type);
}

// A flash-sale favourite names the flash-sale item, not its goods.
function isSeckillItem(state: ShopState, id: number): boolean {
  return [...state.data.seckillItems, ...pageSeckills].some((item) => item.product_id === id);
}

/** The relation's type and target, or a message when they are no goods or store. */
function relationTarget(
  state: ShopState,
  body: unknown,
  typeId: unknown,
): { type: number; typeId: number } | string {
  // A missing type becomes NaN, matches neither branch and ends at the last return.
  const type = Number(bodyOf(body).type);
  const id = idOf(typeId);
  if (type === STORE_RELATION)
    return id !== null && storeOf(state, id) ? { type, typeId: id } : '店铺不存在';
  // Type 0 must name an existing goods item; type 1 may name a flash-sale item instead.
  if (GOODS_RELATIONS.has(type))
    return id !== null && (goodsOf(state, id) || (type === 1 && isSeckillItem(state, id)))
      ? { type, typeId: id }
      : '商品不存在';
  return '参数错误';
}

/**
 * A repeat changes nothing: the first row keeps its type and time, and the caller still reports
 * success. New rows go last, which the lists depend on when they reverse the order.
 */
function relate(state: ShopState, uid: number, type: number, typeId: number): void {
  if (state.data.relations.some((relation) => sameRelation(relation, uid, type, typeId))) return;
  state.data.relations.push({ uid, type, type_id: typeId, create_time: nowText() });
}

/**
 * Removing something that isn't there is no error. A type 0 row also goes when type 1 is asked
 * for.
 */
function unrelate(state: ShopState, uid: number, type: number, typeId: number): void {
  state.data.relations = state.data.relations.filter(
    (relation) => !sameRelation(relation, uid, type, typeId),
  );
}

/**
 * Builds two levels: rows with `pid` 0 on top, and the store's rows that point to them as
 * children.
 */
function storeCategoryTree(state: ShopState, merId: number) {
  const own = state.data.storeCategories.filter((cate) => cate.mer_id === merId);
  return own
    .filter((cate) => cate.pid === 0)
    .map((top) => ({ ...top, children: own.filter((cate) => cate.pid === top.store_category_id) }));
}

/**
 * "sales" ranks by follower count; "rate" treats a store without a score as a 5. Both put the
 * highest first.
 */
const STORE_SORTS: Record<string, (a: Store, b: Store) => number> = {
  sales: (a, b) => b.care_count - a.care_count,
  rate: (a, b) => (b.product_score ?? 5) - (a.product_score ?? 5),
};

const reviewRoutes: Route[] = [
  {
    method: 'GET',
    path: 'store/product/reply/lst/:id',
    handle({ params, query, state }) {
      // A malformed id becomes 0, so it ends in the same refusal as an unknown one, provided no
      // goods item has id 0.
      const item = goodsOf(state, idOf(params.id) ?? 0);
      if (!item) return fail('商品不存在');
      const kind = REVIEW_KINDS[query.type] ?? REVIEW_KINDS.count;
      // `filter` returns a new array, so sorting leaves the stored order alone. Comparing times as
      // text works for year-first, zero-padded values such as `nowText` gives.
      const all = state.data.reviews
        .filter((review) => review.product_id === item.product_id)
        .sort((a, b) => b.create_time.localeCompare(a.create_time));
      // The chosen kind narrows the list and its `count` only. For four reviews with one negative,
      // `count` is 1 while `stat.count` stays 4.
      const list = all.filter((review) => kind(review.rate));
      return ok({
        list: paged(list, query).map(reviewView),
        count: list.length,
        stat: reviewStat(all.map((review) => review.rate)),
        merchant: storeOf(state, item.mer_id),
      });
    },
  },
  {
    method: 'GET',
    path: 'store/product/reply/detail/:id',
    handle({ params, state }) {
      const review = state.data.reviews.find((entry) => entry.reply_id === idOf(params.id));
      // A review whose goods item can't be found is refused like a missing review, since the store
      // is reached through the item.
      const item = review && goodsOf(state, review.product_id);
      if (!review || !item) return fail('评价不存在');
      return ok({ list: [reviewView(review)], merchant: storeOf(state, item.mer_id) });
    },
  },
];

const relationRoutes: Route[] = [
  {
    method: 'GET',
    path: 'user/relation/product/lst',
    auth: true,
    handle({ query, state, user }) {
      // Rows are stored oldest first, so reversing shows the newest first. The reversal works on
      // the copy made by `filter`, not on the state.
      const rows = state.data.relations
        .filter((relation) => relation.uid === user?.uid && GOODS_RELATIONS.has(relation.type))
        .reverse()
        .flatMap((relation) => {
          // Favourites without a matching goods item are left out before paging, so `count` agrees
          // with what can be listed.
          const item = goodsOf(state, relation.type_id);
          return item ? [{ ...relation, spu: goodsSpu(state, item) }] : [];
        });
      return ok({ list: paged(rows, query), count: rows.length });
    },
  },
  {
    method: 'POST',
    path: 'user/relation/create',
    auth: true,
    handle({ body, state, user }) {
      const target = relationTarget(state, body, bodyOf(body).type_id);
      if (typeof target === 'string') return fail(target);
      relate(state, (user as DemoUser).uid, target.type, target.typeId);
      return ok(null, target.type === STORE_RELATION ? '关注成功' : '收藏成功');
    },
  },
  {
    method: 'POST',
    path: 'user/relation/delete',
    auth: true,
    handle({ body, state, user }) {
      const target = relationTarget(state, body, bodyOf(body).type_id);
      if (typeof target === 'string') return fail(target);
      unrelate(state, (user as DemoUser).uid, target.type, target.typeId);
      return ok(null, target.type === STORE_RELATION ? '已取消关注' : '已取消收藏');
    },
  },
  {
    method: 'POST',
    path: 'user/relation/batch/create',
    auth: true,
    handle({ body, state, user }) {
      const ids = bodyOf(body).type_id;
      if (!Array.isArray(ids) || ids.length === 0) return fail('请选择商品');
      // All ids share the body's one type but are checked separately.
      const targets = ids.map((id) => relationTarget(state, body, id));
      // Every id is checked before anything is stored, so one bad id means that none is saved.
      const problem = targets.find((target) => typeof target === 'string');
      if (problem) return fail(problem);
      // Stored in request order, so the last id sent is listed first.
      for (const target of targets) {
        if (typeof target !== 'string')
          relate(state, (user as DemoUser).uid, target.type, target.typeId);
      }
      return ok(null, '收藏成功');
    },
  },
  {
    method: 'POST',
    path: 'user/relation/lst/delete',
    auth: true,
    handle({ body, state, user }) {
      const target = relationTarget(state, body, bodyOf(body).type_id);
      if (typeof target === 'string') return fail(target);
      unrelate(state, (user as DemoUser).uid, target.type, target.typeId);
      return ok(null, '已取消收藏');
    },
  },
  {
    method: 'GET',
    path: 'user/relation/merchant/lst',
    auth: true,
    handle({ query, state, user }) {
      const rows = state.data.relations
        .filter((relation) => relation.uid === user?.uid && relation.type === STORE_RELATION)
        .reverse()
        .flatMap((relation) => {
          // As with goods, rows whose store can't be found are skipped and not counted.
          const store = storeOf(state, relation.type_id);
          return store ? [{ ...relation, merchant: storeView(state, store, user) }] : [];
        });
      return ok({ list: paged(rows, query), count: rows.length });
    },
  },
];

const storeRoutes: Route[] = [
  {
    method: 'GET',
    path: 'store/merchant/lst',
    handle({ query, state, user }) {
      const keyword = textOf(query.keyword);
      const cateId = idOf(query.cate_id);
      // Null means no category filter. Otherwise a store qualifies through at least one goods item
      // in the category; an empty set still filters and leaves no stores.
      const inCategory =
        cateId === null
          ? null
          : new Set(
              filterGoods(state, { cate_id: String(cateId) }, null).map((item) => item.mer_id),
            );
      const list = state.data.stores.filter(
        (store) =>
          (!keyword || store.mer_name.includes(keyword)) &&
          (!inCategory || inCategory.has(store.mer_id)),
      );
      // An unknown or missing order keeps the stores as stored.
      const sort = STORE_SORTS[query.order];
      const sorted = sort ? [...list].sort(sort) : list;
      // Paging comes first, so recommended goods are gathered only for the stores on this page.
      return ok({
        list: paged(sorted, query).map((store) => ({
          ...storeView(state, store, user),
          recommend: state.data.goods
            .filter((item) => item.mer_id === store.mer_id)
            .slice(0, STORE_GOODS_SHOWN)
            .map((item) => goodsCard(state, item)),
        })),
        count: sorted.length,
      });
    },
  },
  {
    method: 'GET',
    path: 'store/merchant/detail/:id',
    handle({ params, state, user }) {
      const store = storeOf(state, idOf(params.id) ?? 0);
      return store ? ok(storeView(state, store, user)) : fail('店铺不存在');
    },
  },
  {
    method: 'GET',
    path: 'store/merchant/category/lst/:id',
    handle({ params, state }) {
      const merId = idOf(params.id);
      if (merId === null || !storeOf(state, merId)) return fail('店铺不存在');
      return ok(storeCategoryTree(state, merId));
    },
  },
  {
    method: 'GET',
    path: 'captcha',
    handle({ state }) {
      // A null `captchaCode` is passed as undefined, the same as leaving the argument out.
      const { key, code, captcha } = newCaptcha(state.captchaCode ?? undefined);
      state.data.captchas = [...state.data.captchas, { key, code }].slice(-MAX_CAPTCHAS);
      return ok({ captcha, key });
    },
  },
  {
    method: 'POST',
    path: 'store/certificate/:merId',
    handle({ params, body, state }) {
      // The store is checked before the captcha is touched, so an unknown store doesn't use the
      // captcha up.
      const store = storeOf(state, idOf(params.merId) ?? 0);
      if (!store) return fail('店铺不存在');
      const { key, code } = bodyOf(body);
      const captcha = state.data.captchas.find((entry) => entry.key === key);
      // A captcha answers once, right or wrong.
      state.data.captchas = state.data.captchas.filter((entry) => entry !== captcha);
      // The code is trimmed but must otherwise match exactly, including case.
      if (!captcha || captcha.code !== textOf(code)) return fail('验证码错误或已过期');
      return ok([store.mer_avatar, '/static/images/goods-tools.png']);
    },
  },
];

export const storeApiRoutes: Route[] = [...reviewRoutes, ...relationRoutes, ...storeRoutes];
