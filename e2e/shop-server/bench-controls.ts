// Test control of the list benchmarks: the long lists at the sizes they are scrolled at.
import type { ShopState } from './state';

/** Goods of this category (outside the tree, so only they are in it) fill one goods list. */
export const BENCH_CATE = 990;
const BENCH_GOODS = 500;
const BENCH_CATE_GOODS = 200;
const FIRST_GOODS = 50001;
const COMPLETED_ORDERS = 200;
const FIRST_ORDER = 60001;
const ARTICLES = 200;
const FIRST_ARTICLE = 70001;
/** The goods whose full review list is scrolled. */
export const BENCH_REVIEWED_GOODS = 104;
const REVIEWS = 300;
const FIRST_REVIEW = 80001;

const cycle = <T>(list: T[], index: number): T => list[index % list.length];

/**
 * 500 more goods, all of them in the home recommendations and the first 200 in category 990;
 * 200 completed orders of user 1, 200 community articles and 300 reviews of goods 104.
 */
export function fillBench(state: ShopState): void {
  const { data } = state;
  if (data.goods.some((item) => item.product_id === FIRST_GOODS)) return;
  const bases = data.goods.filter((item) => !item.is_del && !item.product_type);
  const goods = Array.from({ length: BENCH_GOODS }, (_, index) => {
    const base = cycle(bases, index);
    return {
      ...base,
      product_id: FIRST_GOODS + index,
      cate_id: index < BENCH_CATE_GOODS ? BENCH_CATE : base.cate_id,
      store_name: `${base.store_name} ${index + 1}`,
    };
  });
  data.goods.push(...goods);
  data.content.recommendPool.goods = goods.map((item) => item.product_id);

  const completed = data.orders.filter(
    (order) => order.uid === 1 && order.paid === 1 && order.is_del === 0 && order.status === 3,
  );
  const missing = Math.max(0, COMPLETED_ORDERS - completed.length);
  data.orders.push(
    ...Array.from({ length: missing }, (_, index) => {
      const base = cycle(completed, index);
      const id = FIRST_ORDER + index;
      return {
        ...base,
        order_id: id,
        order_sn: `wxbench${id}`,
        lines: base.lines.map((line, at) => ({ ...line, order_product_id: id * 10 + at })),
      };
    }),
  );

  const articles = data.articles.slice();
  data.articles.push(
    ...Array.from({ length: Math.max(0, ARTICLES - articles.length) }, (_, index) => ({
      ...cycle(articles, index),
      article_id: FIRST_ARTICLE + index,
    })),
  );

  const reviewed = data.reviews.filter((review) => review.product_id === BENCH_REVIEWED_GOODS);
  data.reviews.push(
    ...Array.from({ length: Math.max(0, REVIEWS - reviewed.length) }, (_, index) => ({
      ...cycle(reviewed, index),
      reply_id: FIRST_REVIEW + index,
    })),
  );
}
