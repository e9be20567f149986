/*
 * Runs RecommList against a served product pool with a real query cache and looks at the bricks it
 * hands to the masonry list. The tests cover a stable order across refetches, an empty result
 * after a failed fetch and the exclusion of the page's own item. Each fetch needs a settling pause
 * before the list can be read.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { createCache } from '@/app/cache';
import { MasonryList } from '@/components/MasonryList/MasonryList';
import { failWith, serveApi } from '@/services/apiTestServer';
import { goodsKeys } from '@/state/queries/goods';
import { toast } from '@/utils/toast';

import { RecommList } from './RecommList';

// Nothing is laid out under Jest, so the list gets a fixed frame of 400 by 900 to work with; the
// other measuring functions stay real.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const frame = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return { ...actual, measureParentSize: jest.fn(frame), measureFirstChildLayout: jest.fn(frame) };
});
jest.mock('@/hooks/useNavigation', () => ({
  ...jest.requireActual('@/hooks/useNavigation'),
  useNavigation: () => ({ navigateTo: jest.fn(), switchTab: jest.fn() }),
}));

const serverGoods = (id: number) => ({
  product_id: id,
  store_name: `商品${id}`,
  price: 20 + id,
  ot_price: 40,
  sales: 10,
  stock: 100,
  product_type: 0,
  cate_id: id,
  create_time: '2026-01-01 08:00:00',
  merchant: { mer_name: '店', is_trader: 0 },
});
const pool = {
  list: [1, 2, 3, 4, 5].map(serverGoods),
  ads: [{ id: 1, width: 300, height: 400, img: 'https://img/ad.png', link: '#' }],
};

/**
 * Made anew for each test, so no test starts with goods fetched by another.
 */
let cache: QueryClient;

beforeEach(() => {
  cache = createCache();
  jest.spyOn(toast, 'showToast').mockImplementation(() => {});
});

afterEach(() => cache.clear());

// Lets replies arrive and the cache tell the list.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

async function draw(props = {}) {
  render(
    <QueryClientProvider client={cache}>
      <RecommList {...props} />
    </QueryClientProvider>,
  );
  await settle();
}

/**
 * Refetches under the key of the recommended goods, as a later refresh would, while the list stays
 * mounted.
 */
async function refetch() {
  await act(() => cache.refetchQueries({ queryKey: goodsKeys.prodList('recommend') }));
  await settle();
}

/**
 * Reads the data handed to the list rather than the drawn rows, so the result does not depend on
 * how many rows fit the frame.
 */
const shownIds = () =>
  (screen.UNSAFE_getByType(MasonryList).props.data as { id: string }[]).map((brick) => brick.id);

describe('RecommList', () => {
  it('keeps its order while the same goods come back, and draws nothing after a failed fetch', async () => {
    let random = 0;
    // Gives 0.37, 0.74, 0.11 and so on: repeatable, yet different at each call, so shuffling again
    // on a refetch would be likely to change the order.
    jest.spyOn(Math, 'random').mockImplementation(() => (random = (random + 0.37) % 1));
    serveApi({ 'GET common/product_pool': pool });
    await draw();
    const first = shownIds();
    // Five goods and one advert, with the advert third.
    expect(first).toHaveLength(6);
    expect(first[2]).toBe('ads-1');

    await refetch();
    expect(shownIds()).toEqual(first);

    // Goods from the earlier fetch are still cached at this point, and the list must disappear all
    // the same.
    serveApi({ 'GET common/product_pool': failWith('系统繁忙') });
    await refetch();
    expect(screen.UNSAFE_queryAllByType(MasonryList)).toHaveLength(0);
  });

  it("leaves out the goods page's own item, even when it is all the pool holds", async () => {
    // The pool's only item is the page's own, so just the advert may remain.
    serveApi({ 'GET common/product_pool': { list: [serverGoods(7)], ads: pool.ads } });
    await draw({ prodId: 7, cateId: 7 });
    expect(shownIds()).toEqual(['ads-1']);
    expect(screen.queryByText('商品7')).toBeNull();
  });
});
