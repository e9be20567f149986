// The goods page's own goods, flash-sale items and coupons, drawn over the catalogue's routes.
import { ok, type RouteReply } from '../envelope';
import { pageCoupons, pageGoods, pageSeckills, type PageGoods } from '../fixtures/goods-page';
import type { Route, RouteContext } from '../route';
import { goodsRoutes, reviewView } from './goods';
import { seckillUnique } from './order-views';
import { homeRoutes } from './home';
import { seckillRoutes } from './seckill';
import { couponView, goodsCard, goodsOf, idOf, textOf } from './shop-views';

/**
 * The lookup runs while the module loads, so a catalogue route that is renamed or removed stops
 * the server at import instead of failing on some later request.
 */
function baseRoute(routes: Route[], method: Route['method'], path: string): Route {
  const route = routes.find((entry) => entry.method === method && entry.path === path);
  if (!route) throw new Error(`no route ${method} ${path}`);
  return route;
}

/**
 * These come from the catalogue's own lists and not from the routes below, so handing a request on
 * can't loop back here.
 */
const goodsDetail = baseRoute(goodsRoutes, 'GET', 'store/product/detail/:id');
const seckillDetail = baseRoute(seckillRoutes, 'GET', 'store/product/seckill/detail/:id');
const productCoupons = baseRoute(homeRoutes, 'GET', 'coupon/product');

/**
 * Only params.id is swapped, in a copy, so the caller's ctx keeps the id that was asked for. State
 * and user are still shared: a signed-in user's view is written to the history under the base
 * goods' id.
 */
async function baseReply(route: Route, ctx: RouteContext, id: number): Promise<RouteReply> {
  return route.handle({ ...ctx, params: { ...ctx.params, id: String(id) } });
}

/**
 * The base record is spread first, so each field named after it wins and the rest stays as the
 * catalogue drew it.
 */
function pageRecord(ctx: RouteContext, goods: PageGoods, base: Record<string, unknown>) {
  // The image address ends up inside an HTML string, so it is written out in full with the host of
  // the request.
  const origin = `http://${ctx.headers.host ?? ''}`;
  // An id without goods in the state yields an empty array and drops out of the recommendations.
  const recommend = goods.recommend
    .map((id) => goodsOf(ctx.state, id))
    .flatMap((item) => (item ? [goodsCard(ctx.state, item)] : []));
  const merchant = base.merchant as Record<string, unknown>;
  // A variant's unique is built from its place in the fixture: the second variant of goods 70 gets
  // "70-1". Reordering the variants therefore changes their uniques.
  return {
    ...base,
    product_id: goods.product_id,
    store_name: goods.store_name,
    price: goods.price,
    ot_price: goods.ot_price,
    stock: goods.stock,
    video_link: goods.video_link,
    slider_image: goods.slider_image,
    image: goods.slider_image[0],
    attr: goods.attrs.map((attr) => ({
      product_id: goods.product_id,
      attr_name: attr.name,
      attr_values: attr.values,
      attr_value: attr.values.map((value) => ({ attr: value, check: false })),
    })),
    sku: Object.fromEntries(
      goods.variants.map((variant, index) => [
        variant.key,
        {
          product_id: goods.product_id,
          sku: variant.key,
          price: variant.price ?? goods.price,
          stock: variant.stock,
          image: goods.slider_image[0],
          unique: `${goods.product_id}-${index}`,
        },
      ]),
    ),
    content: {
      content:
        `<p>${goods.store_name}，草编透气。</p><p>适合田间劳作。</p>` +
        `<p><img src="${origin}/static/images/goods-tools.png" /></p>` +
        '<script>window.__goodsScriptRan = true;</script>',
    },
    isRelation: false,
    replayData: { count: goods.top_reply ? 12 : 0 },
    topReply: goods.top_reply ? reviewView(goods.top_reply as never) : null,
    merchant: { ...merchant, recommend },
    activity: goods.activity ?? [],
  };
}

export const goodsPageRoutes: Route[] = [
  {
    method: 'GET',
    path: 'store/product/detail/:id',
    async handle(ctx) {
      const goods = pageGoods.find((entry) => entry.product_id === idOf(ctx.params.id));
      if (!goods) return goodsDetail.handle(ctx);
      // The base reply is used without looking at its status, so base_id must name goods that the
      // catalogue holds.
      const base = await baseReply(goodsDetail, ctx, goods.base_id);
      return ok(pageRecord(ctx, goods, base.data as Record<string, unknown>));
    },
  },
  {
    method: 'GET',
    path: 'store/product/seckill/detail/:id',
    async handle(ctx) {
      const item = pageSeckills.find((entry) => entry.product_id === idOf(ctx.params.id));
      if (!item) return seckillDetail.handle(ctx);
      const base = await baseReply(seckillDetail, ctx, item.base_id);
      const data = base.data as Record<string, unknown> & { sku: Record<string, object> };
      // The sku object is replaced as a whole, not merged, so the reply has one entry. That entry
      // keeps the base's other fields, while product id, stock and unique follow the item asked
      // for.
      return ok({
        ...data,
        product_id: item.product_id,
        old_product_id: item.old_product_id,
        stock: item.stock,
        seckill_status: item.seckill_status,
        sku: {
          '': {
            ...data.sku[''],
            product_id: item.product_id,
            stock: item.stock,
            unique: seckillUnique(item.product_id),
          },
        },
      });
    },
  },
  {
    method: 'GET',
    path: 'coupon/product',
    async handle(ctx) {
      const reply = await productCoupons.handle(ctx);
      const ids = textOf(ctx.query.ids).split(',');
      // Ids are compared as whole texts: a query of "7,12" meets a coupon for "12,30" through
      // "12", but not one for "112".
      const own = pageCoupons.filter((coupon) =>
        coupon.product_ids.split(',').some((id) => ids.includes(id)),
      );
      // A refusal, such as the one for a query without ids, passes through unchanged, because its
      // data is no list to extend.
      if (reply.status !== 200 || own.length === 0) return reply;
      const listed = reply.data as unknown[];
      return ok([...listed, ...own.map((coupon) => couponView(ctx.state, coupon, ctx.user))]);
    },
  },
];
