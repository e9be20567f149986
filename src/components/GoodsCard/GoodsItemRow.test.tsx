/*
 * Renders the wide goods row with an ordinary item and with flash-sale variants of it, then checks
 * the texts, the picture's address and the taps. The sale item is a copy of the ordinary one with
 * the sale fields laid over it, so the differences between the two drawings come from those
 * fields. Navigation goes to a shared mock whose calls are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import type { GoodsCard, SeckillGoods } from '@/services';

import { GoodsItemRow } from './GoodsItemRow';

const mockNavigation = { navigateTo: jest.fn(), switchTab: jest.fn() };
jest.mock('@/hooks/useNavigation', () => ({
  ...jest.requireActual('@/hooks/useNavigation'),
  useNavigation: () => mockNavigation,
}));

beforeEach(() => mockNavigation.navigateTo.mockClear());

/**
 * Every optional part is switched on here: 158.00 against 188.00 is a cut large enough to show the
 * list price, rate 4.9 earns "好评", and `showStore` with `mer_is_trader` gives "自营" as well as the
 * store line.
 */
const card = {
  id: 101,
  product_type: 0,
  store_name: '硫酸钾型复合肥 50kg',
  image: 'https://shop.example.com/goods.png',
  price: '158.00',
  ot_price: '188.00',
  sales: 1320,
  showStore: true,
  mer_id: 1,
  mer_name: '萃禾农资自营店',
  mer_is_trader: 1,
  checkCoupon: true,
  activity: { type: 0 },
  rate: 4.9,
} as unknown as GoodsCard;

/**
 * Equal prices rule out the list price, and the copied sales of 1320 would then give a paid count,
 * so its absence shows that the row hides it. `stop` is the value expected as `seckill` in the
 * address.
 */
const onSale = {
  ...card,
  id: 901,
  product_type: 1,
  is_seckill: 1767225600,
  stop: 1767225600,
  seckill_status: 1,
  ot_price: '158.00',
  price: '158.00',
  quota_show: 50,
  unit_name: '袋',
  percent: 50000,
  activity: { type: 1 },
  showStore: false,
} as unknown as SeckillGoods;

describe('GoodsItemRow', () => {
  it('shows the goods and opens its page, or its store from the store line alone', () => {
    render(<GoodsItemRow item={card} />);
    for (const text of [
      '硫酸钾型复合肥 50kg',
      '158.00',
      '188.00',
      '自营',
      '领券',
      '好评',
      '萃禾农资自营店',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const [picture] = screen.UNSAFE_getAllByType(ExpoImage);
    expect(picture.props.source).toEqual({
      uri: 'https://shop.example.com/goods.png?x-oss-process=image/resize,w_400/format,jpeg/quality,Q_75',
    });
    // The store line lies inside the tappable row. Comparing the whole list of calls proves that
    // its tap opens the store without opening the goods page too.
    fireEvent.press(screen.getByText('进店'));
    expect(mockNavigation.navigateTo.mock.calls).toEqual([
      [{ url: '/pages/store-home/index?id=1' }],
    ]);
    fireEvent.press(screen.getByText('硫酸钾型复合肥 50kg'));
    expect(mockNavigation.navigateTo).toHaveBeenLastCalledWith({
      url: '/pages/goods-detail/index?id=101',
    });
  });

  it('draws the flash-sale block with its share kept within the bar, and no paid count', () => {
    render(<GoodsItemRow item={onSale} />);
    expect(screen.getByText('限量 50 袋')).toBeTruthy();
    // A share of 50000 is capped, so the label reads 100%.
    expect(screen.getByText('已抢100%')).toBeTruthy();
    expect(screen.getByText('马上抢')).toBeTruthy();
    expect(screen.getByText('秒杀')).toBeTruthy();
    expect(screen.queryByText(/付款/)).toBeNull();
    expect(screen.queryByText('进店')).toBeNull();
    fireEvent.press(screen.getByText('马上抢'));
    expect(mockNavigation.navigateTo).toHaveBeenCalledWith({
      url: '/pages/goods-detail/index?id=901&seckill=1767225600&seckill_status=1',
    });
  });

  // State 1 is covered above by "马上抢". Of the others, 2 reads as not started, while both 0 and 3
  // read as ended.
  it.each([
    [2, '未开始'],
    [0, '已结束'],
    [3, '已结束'],
  ])('names a sale in state %p %s', (status, text) => {
    render(<GoodsItemRow item={{ ...onSale, seckill_status: status } as SeckillGoods} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
