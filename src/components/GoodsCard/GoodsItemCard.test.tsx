/*
 * Renders masonry cards from real bricks, built mostly by `toGoodsBrick` and `toAdBrick`, and
 * checks what is drawn and where a tap leads. Navigation is replaced by one shared mock, so an
 * address is checked as the argument of a call. The cases cover ordinary goods, goods without a
 * price, a loading placeholder and an advert.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { GoodsCard } from '@/services';

import { toAdBrick, toGoodsBrick, type GoodsBrick } from './brick';
import { GoodsItemCard } from './GoodsItemCard';

const mockNavigation = { navigateTo: jest.fn(), switchTab: jest.fn() };
// Jest hoists this call above the imports. The factory may name `mockNavigation` because of its
// `mock` prefix, and the inner arrow reads it only when a card renders, by which time it is set.
jest.mock('@/hooks/useNavigation', () => ({
  ...jest.requireActual('@/hooks/useNavigation'),
  useNavigation: () => mockNavigation,
}));

// The mock outlives each test, and the placeholder test expects no call at all, so earlier calls
// must be cleared.
beforeEach(() => {
  mockNavigation.navigateTo.mockClear();
  mockNavigation.switchTab.mockClear();
});

/**
 * 118.00 against 120.00 is too small a cut to show the list price, so the price row shows the paid
 * count: 15000 sales read 1.50万. Product type 0 keeps the flash-sale fields out of the address
 * although `is_seckill` is 1.
 */
const goods = toGoodsBrick({
  id: 102,
  product_type: 0,
  cate_name: '氮肥',
  store_name: '大颗粒尿素 40kg',
  keyword: '尿素',
  image: 'https://shop.example.com/urea.png',
  price: '118.00',
  ot_price: '120.00',
  sales: 15000,
  is_seckill: 1,
  activity: { type: 0 },
} as unknown as GoodsCard);

describe('GoodsItemCard', () => {
  it('shows a goods brick by its category name, with its paid count, and opens its page', () => {
    render(<GoodsItemCard item={goods} />);
    expect(screen.getByText('氮肥')).toBeTruthy();
    expect(screen.getByText('尿素')).toBeTruthy();
    expect(screen.getByText(' 1.50万+付款')).toBeTruthy();
    fireEvent.press(screen.getByText('118.00'));
    expect(mockNavigation.navigateTo).toHaveBeenCalledWith({
      url: '/pages/goods-detail/index?id=102',
    });
  });

  it('draws no price for goods without one', () => {
    render(<GoodsItemCard item={{ ...goods, price: undefined } as unknown as GoodsBrick} />);
    expect(screen.getByText('氮肥')).toBeTruthy();
    expect(screen.queryByText(/0\.00/)).toBeNull();
  });

  it('draws a placeholder as an empty frame at its height that ignores taps', () => {
    const placeholder = { id: '0', height: 256 } as GoodsBrick;
    render(<GoodsItemCard item={placeholder} />);
    expect(screen.UNSAFE_queryAllByType(ExpoImage)).toHaveLength(0);
    expect(screen.queryByText(/0\.00/)).toBeNull();
    // A placeholder draws one view with nothing inside, so the root is the frame itself.
    const frame = screen.root;
    // 256 design units on the 750 wide test window.
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ height: 512 });
    fireEvent.press(frame);
    expect(mockNavigation.navigateTo).not.toHaveBeenCalled();
  });

  // The column is 339 wide on the 750 wide test window, hence `w_678` in the picture's address.
  // The goods-cate link is expected to arrive as a tab switch to main-cate with its query kept,
  // not as a page push.
  it('shows an advert asked for at twice its width and opens its link', () => {
    const ad = toAdBrick({
      id: 1,
      width: 600,
      height: 300,
      img: 'https://shop.example.com/ad.png',
      link: '/pages/goods-cate/index?cid=3',
    });
    render(<GoodsItemCard item={ad} />);
    const [picture] = screen.UNSAFE_getAllByType(ExpoImage);
    expect(picture.props.source).toEqual({
      uri: 'https://shop.example.com/ad.png?x-oss-process=image/resize,w_678/quality,Q_75',
    });
    fireEvent.press(picture);
    expect(mockNavigation.switchTab).toHaveBeenCalledWith({ url: '/pages/main-cate/index?cid=3' });
  });
});
