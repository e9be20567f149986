/*
 * Answers the catalogue's reading routes: goods details, filtered lists, pools, categories and
 * brands. A list request first picks its goods, through filterGoods or by id through byIds, and
 * goodsPage then cuts the page and draws the cards, counting the goods before the cut. The product
 * pool is the exception and returns its whole list. Handlers work on the shop state they are
 * given, and the one write made here is the history entry that a signed-in user leaves by opening
 * a detail.
 */
import { fail, ok } from '../envelope';
import type { Category } from '../fixtures/categories';
import type { Goods } from '../fixtures/goods';
import type { GoodsReview } from '../fixtures/reviews';
import type { DemoUser } from '../fixtures/users';
import type { Route } from '../route';
import type { ShopState } from '../state';
import {
  extraOf,
  goodsCard,
  goodsOf,
  idOf,
  nextId,
  nowText,
  paged,
  storeOf,
  textOf,
  variantsOf,
} from './shop-views';

export const DEFAULT_AVATAR = '/static/images/avatar.png';
const RECOMMEND_COUNT = 6;

/**
 * Returns a copy, so the stored review never gains the avatar field.
 */
export function reviewView(review: GoodsReview) {
  return { ...review, default_avatar: DEFAULT_AVATAR };
}

/** The ids of a category and of every category below it. */
function categoryIds(categories: Category[], id: number): Set<number> {
  const ids = new Set<number>();
  // Once a node matches, the flag is handed down and takes in everything below it, while its
  // siblings stay out. In a tree 1 > 11 > 111, id 11 gives 11 and 111. An id that is not in the
  // tree leaves the set empty.
  const walk = (nodes: Category[], inside: boolean) => {
    for (const node of nodes) {
      const hit = inside || node.store_category_id === id;
      if (hit) ids.add(node.store_category_id);
      walk(node.children ?? [], hit);
    }
  };
  walk(categories, false);
  return ids;
}

/**
 * Store categories are a flat list linked by pid, and this goes one level down only: the category
 * and its direct children. An unknown id gives an empty set, which then excludes all goods.
 */
function storeCategoryIds(state: ShopState, id: number): Set<number> {
  return new Set(
    state.data.storeCategories
      .filter((cate) => cate.store_category_id === id || cate.pid === id)
      .map((cate) => cate.store_category_id),
  );
}

/**
 * The keys are the values accepted in the query's order field. The newest-first sort compares
 * create_time as text, which follows real time only while the stamps share one fixed-width format.
 * Goods without an extra record count as the oldest and as rated 0.
 */
const SORTS: Record<string, (a: Goods, b: Goods, state: ShopState) => number> = {
  sales: (a, b) => b.sales - a.sales,
  price_asc: (a, b) => a.price - b.price,
  price_desc: (a, b) => b.price - a.price,
  is_new: (a, b, state) =>
    (extraOf(state, b.product_id)?.create_time ?? '').localeCompare(
      extraOf(state, a.product_id)?.create_time ?? '',
    ),
  rate: (a, b, state) =>
    (extraOf(state, b.product_id)?.rate ?? 0) - (extraOf(state, a.product_id)?.rate ?? 0),
};

/** The goods lists' filters: keyword, categories, price bounds, brands and the sort. */
export function filterGoods(
  state: ShopState,
  query: Record<string, string>,
  merId: number | null,
): Goods[] {
  const keyword = textOf(query.keyword);
  const cateId = idOf(query.cate_id);
  const merCateId = idOf(query.mer_cate_id);
  // A missing bound becomes NaN and an empty one becomes 0, so the filter also tests the raw text
  // and ignores both, as it does a bound that is no number. The bounds are inclusive: 50 and 100
  // keep goods priced at exactly 50 and 100.
  const priceOn = Number(query.price_on);
  const priceOff = Number(query.price_off);
  // Empty parts, zeros and words fall away: "3,,x,7" gives 3 and 7. With nothing left, the brand
  // filter is off.
  const brandIds = textOf(query.brand_id).split(',').map(Number).filter(Boolean);
  const cates = cateId === null ? null : categoryIds(state.data.categories, cateId);
  // A category outside the tree holds the goods that name it.
  if (cates && cateId !== null && cates.size === 0) cates.add(cateId);
  const merCates = merCateId === null ? null : storeCategoryIds(state, merCateId);
  const list = state.data.goods.filter((item) => {
    const extra = extraOf(state, item.product_id);
    // A null merId means all stores, which is what the shop-wide list passes.
    if (merId !== null && item.mer_id !== merId) return false;
    if (
      keyword &&
      ![item.store_name, item.keyword, item.store_info].some((text) => text.includes(keyword))
    ) {
      return false;
    }
    if (cates && !cates.has(item.cate_id)) return false;
    // Store category and brand live in the extra record, so goods without one are dropped as soon
    // as either filter is set.
    if (merCates && !(extra && merCates.has(extra.mer_cate_id))) return false;
    if (query.price_on && Number.isFinite(priceOn) && item.price < priceOn) return false;
    if (query.price_off && Number.isFinite(priceOff) && item.price > priceOff) return false;
    if (brandIds.length > 0 && !(extra && brandIds.includes(extra.brand_id))) return false;
    // The catalogue holds no activity goods: flash sales have their own lists.
    if (textOf(query.action) && query.action !== '0') return false;
    return true;
  });
  // An order that is missing or not in the table leaves the goods as they are stored.
  const sort = SORTS[query.order];
  return sort ? [...list].sort((a, b) => sort(a, b, state)) : list;
}

function goodsPage(state: ShopState, list: Goods[], query: Record<string, string>) {
  return ok({ list: paged(list, query).map((item) => goodsCard(state, item)), count: list.length });
}

/**
 * The result follows the order of the ids, repeats included, and ids without goods are skipped.
 */
function byIds(state: ShopState, ids: number[]): Goods[] {
  return ids.map((id) => goodsOf(state, id)).filter((item): item is Goods => item !== undefined);
}

/**
 * Keeps one entry per user and product. Viewing goods again removes the old entry and adds a new
 * one at the end, so the list runs from the oldest view to the latest. The new id is worked out
 * from the old list, where the replaced entry still stands.
 */
function remember(state: ShopState, user: DemoUser, productId: number): void {
  const history = state.data.history.filter(
    (entry) => !(entry.uid === user.uid && entry.product_id === productId),
  );
  history.push({
    user_history_id: nextId(state.data.history, (entry) => entry.user_history_id),
    uid: user.uid,
    product_id: productId,
    create_time: nowText(),
  });
  state.data.history = history;
}

function goodsDetail(state: ShopState, item: Goods, user: DemoUser | null) {
  const extra = extraOf(state, item.product_id);
  const store = storeOf(state, item.mer_id);
  const variants = variantsOf(state, item);
  const reviews = state.data.reviews.filter((review) => review.product_id === item.product_id);
  // The best rating wins, and among equals the latest: with a 5 from May, a 5 from June and a 4
  // from July, the June review is shown. Without reviews this is undefined and topReply becomes
  // null.
  const top = [...reviews].sort(
    (a, b) => b.rate - a.rate || b.create_time.localeCompare(a.create_time),
  )[0];
  const recommend = state.data.goods
    .filter((other) => other.mer_id === item.mer_id && other.product_id !== item.product_id)
    .slice(0, RECOMMEND_COUNT)
    .map((other) => goodsCard(state, other));
  // A matching type_id is not enough: entries of type 10 are left out even when the number is the
  // same. A guest gets false.
  const isRelation =
    user !== null &&
    state.data.relations.some(
      (relation) =>
        relation.uid === user.uid && relation.type !== 10 && relation.type_id === item.product_id,
    );
  // The card's fields come first, so later keys override them. Missing pieces shrink the record
  // instead of failing: without an extra record fsales is 0 and attr is empty, and without a store
  // the slider has one image and merchant holds only recommend. Variants must have distinct keys,
  // since a later one replaces an earlier one in sku.
  return {
    ...goodsCard(state, item),
    fsales: extra?.fsales ?? 0,
    slider_image: [item.image, ...(store ? [store.mer_avatar] : [])],
    video_link: '',
    attr: (extra?.attrs ?? []).map((attr) => ({
      product_id: item.product_id,
      attr_name: attr.name,
      attr_values: attr.values,
      attr_value: attr.values.map((value) => ({ attr: value, check: false })),
    })),
    sku: Object.fromEntries(
      variants.map((variant) => [
        variant.key,
        {
          product_id: item.product_id,
          sku: variant.key,
          price: variant.price,
          stock: variant.stock,
          image: variant.image,
          unique: variant.unique,
        },
      ]),
    ),
    content: {
      content: `<p>${item.store_info}</p><p><img src="${item.image}" /></p><p>适用作物广，使用前请阅读说明书。</p>`,
    },
    isRelation,
    replayData: { count: reviews.length, rate: reviews.length ? '100%' : '' },
    topReply: top ? reviewView(top) : null,
    merchant: { ...store, recommend },
    temp: { name: '全国包邮', info: '偏远地区（新疆、西藏）除外，下单后48小时内发货。' },
    guaranteeTemplate: [
      {
        guarantee_id: 1,
        image: '/static/images/store-1.png',
        guarantee_name: '正品保障',
        guarantee_info: '平台严选商家，假一赔十。',
      },
      {
        guarantee_id: 2,
        image: '/static/images/store-2.png',
        guarantee_name: '七天无理由',
        guarantee_info: '未拆封商品支持七天无理由退货。',
      },
    ],
    activity: [],
  };
}

export const goodsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'store/product/detail/:id',
    handle({ params, state, user }) {
      // An id that can't be read is looked up as 0. The view is recorded only after the goods are
      // found, so failed requests leave no history.
      const item = goodsOf(state, idOf(params.id) ?? 0);
      if (!item) return fail('商品不存在或已下架');
      if (user) remember(state, user, item.product_id);
      return ok(goodsDetail(state, item, user));
    },
  },
  {
    method: 'GET',
    path: 'store/product/category/lst',
    handle: ({ state }) => ok(state.data.categories),
  },
  {
    method: 'GET',
    path: 'common/info/cate_header',
    handle: ({ state }) => ok({ info: state.data.content.cateHeader }),
  },
  {
    method: 'GET',
    path: 'product/spu/lst',
    handle: ({ query, state }) => goodsPage(state, filterGoods(state, query, null), query),
  },
  {
    method: 'GET',
    path: 'product/spu/merchant/:merId',
    handle({ params, query, state }) {
      const merId = idOf(params.merId);
      // The null check matters beyond the message: filterGoods would take a null merId as no store
      // filter and list the whole catalogue.
      if (merId === null || !storeOf(state, merId)) return fail('店铺不存在');
      return goodsPage(state, filterGoods(state, query, merId), query);
    },
  },
  {
    method: 'GET',
    path: 'product/spu/recommend',
    handle: ({ query, state }) =>
      goodsPage(state, byIds(state, state.data.content.recommendPool.goods), query),
  },
  {
    method: 'GET',
    path: 'common/product_pool',
    handle({ query, state }) {
      const { content } = state.data;
      const key = textOf(query.key);
      let ids: number[] = [];
      // The key has three readings: with ids set to "true" it is itself a list of product ids,
      // "recommend" names the recommended pool, and anything else is matched as text against a
      // promotion's id or promo_id.
      if (query.ids === 'true') ids = key.split(',').map(Number).filter(Boolean);
      else if (key === 'recommend') ids = content.recommendPool.goods;
      else {
        const promo = content.promotions.find(
          (entry) => String(entry.id) === key || String(entry.promo_id) === key,
        );
        // An unknown promotion gives an empty list with count 0, not a refusal.
        ids = promo ? promo.goods.split(',').map(Number) : [];
      }
      const list = byIds(state, ids);
      return ok({
        list: list.map((item) => goodsCard(state, item)),
        count: list.length,
        ads: key === 'recommend' ? content.recommendPool.ads : [],
      });
    },
  },
  {
    method: 'GET',
    path: 'product/spu/hot/:word',
    handle({ params, query, state }) {
      const pool = state.data.content.specialPools.find((entry) => entry.word === params.word);
      if (!pool) return fail('推荐类别不存在');
      return goodsPage(state, byIds(state, pool.goods), query);
    },
  },
  {
    method: 'GET',
    path: 'common/hot_banner/:word',
    handle({ params, state }) {
      const pool = state.data.content.specialPools.find((entry) => entry.word === params.word);
      if (!pool) return fail('推荐类别不存在');
      return ok([{ pic: pool.img, name: pool.name, url: '' }]);
    },
  },
  {
    method: 'GET',
    path: 'store/product/brand/lst',
    handle({ query, state }) {
      const { cate_id, mer_id, mer_cate_id, keyword } = query;
      // Only these filters are passed on. A brand or price bound in the query is left out, so
      // choosing one brand doesn't remove the others from the choice.
      const goods = filterGoods(state, { cate_id, mer_cate_id, keyword }, idOf(mer_id));
      // Goods without an extra record add undefined to the set, which matches no brand.
      const used = new Set(goods.map((item) => extraOf(state, item.product_id)?.brand_id));
      return ok({ list: state.data.brands.filter((brand) => used.has(brand.brand_id)) });
    },
  },
  {
    method: 'GET',
    path: 'common/hot_keyword',
    handle: ({ state }) => ok(state.data.content.hotKeywords.map((keyword) => ({ keyword }))),
  },
];
