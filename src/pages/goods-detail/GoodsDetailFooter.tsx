/*
 * Draws the fixed bar under the goods page: chat, favourite and cart on the left, two buy buttons
 * on the right. The mode picks the pair of buttons: an ordinary item opens the variant picker from
 * both, while a flash sale offers the ordinary goods page and the sale itself. The picker belongs
 * to the owner and is reached through the callback.
 */
import { memo } from 'react';

import { CartButton, IconFont, LinearGradient, SafeAreaView, Text, View } from '@/components';
import { useNavigation } from '@/hooks';

import { chatPageUrl, goodsPageOf } from './addresses';
import {
  isFlashSale,
  seckillStateOf,
  type GoodsPageMode,
  type GoodsPageRecord,
} from './goodsRecord';
import { revisionOf } from './revision';
import { GREY_LABEL, goodsDetailStyles as styles } from './styles';
import { CollectButton } from './CollectButton';

export interface GoodsDetailFooterProps {
  /**
   * The new drawing depends on this object's identity, so a record changed in place would not
   * show.
   */
  data: GoodsPageRecord;
  mode: GoodsPageMode;
  /** Opens the variant picker: 0 add to cart, 1 buy now. */
  onShowGoods: (type: 0 | 1) => void;
}

/**
 * Gradient colours of the left button; the next pair is for the right one.
 */
const FIRST = ['#ffc300', '#fb950f'] as const;
const SECOND = ['#fa5907', '#ff7800'] as const;
/**
 * Runs the gradient from left to right; the equal y values keep it level.
 */
const ACROSS = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/**
 * Text of the sale button by the state that seckillStateOf returns. Only state 1 lets the tap
 * through to the picker, so the other texts label a button that does nothing.
 */
const SECKILL_TEXT: Record<number, string> = {
  1: '立即抢购',
  0: '已结束',
  2: '未开始',
  3: '已售罄',
};

/**
 * The visible text also serves as the accessibility label, so a screen reader announces the sale
 * state along with the button.
 */
function BuyButton({
  colors,
  text,
  onClick,
}: {
  colors: readonly string[];
  text: string;
  onClick?: () => void;
}) {
  return (
    <View onClick={onClick} accessibilityRole="button" accessibilityLabel={text}>
      <LinearGradient colors={colors} {...ACROSS} style={styles.buyButton}>
        <Text style={styles.buyText}>{text}</Text>
      </LinearGradient>
    </View>
  );
}

function Footer({ data, mode, onShowGoods }: GoodsDetailFooterProps) {
  const navigation = useNavigation();
  // With no storeInfo the fields read as undefined instead of throwing, and the favourite state
  // becomes false.
  const info = data.storeInfo ?? {};
  const flashSale = isFlashSale(mode);
  // Read in both modes but used only by the flash-sale pair. As the bar is not redrawn by time
  // passing, the state stands as it was when the record arrived.
  const state = seckillStateOf(data, mode);
  return (
    <SafeAreaView type="footer" style={styles.footer}>
      <View style={styles.footerRow}>
        <View style={styles.footerLinks}>
          <View
            style={styles.footerLink}
            onClick={() => navigation.navigateTo({ url: chatPageUrl(info.id, data.mer_id) })}
            accessibilityRole="button"
            accessibilityLabel="客服"
          >
            <IconFont name="service" size={22} color={GREY_LABEL} />
            <Text style={styles.footerCaption}>客服</Text>
          </View>
          <CollectButton
            // A new record, also a refetch of the same goods, brings its own favourite state.
            key={revisionOf(data)}
            id={info.id}
            type={flashSale ? 1 : 0}
            state={Boolean(info.userCollect)}
          />
          <CartButton size={22} />
        </View>
        <View style={styles.buyGroup}>
          {flashSale ? (
            <View style={styles.buyPill}>
              <BuyButton
                colors={FIRST}
                text="直接购买"
                onClick={() => navigation.navigateTo({ url: goodsPageOf(info.old_product_id) })}
              />
              <BuyButton
                colors={SECOND}
                text={SECKILL_TEXT[state] ?? '立即抢购'}
                onClick={() => state === 1 && onShowGoods(1)}
              />
            </View>
          ) : (
            <View style={styles.buyPill}>
              <BuyButton colors={FIRST} text="加入购物车" onClick={() => onShowGoods(0)} />
              <BuyButton colors={SECOND} text="立即购买" onClick={() => onShowGoods(1)} />
            </View>
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

/** The buy bar; drawn again for each new record, never for scrolling, tabs or sheets. */
export const GoodsDetailFooter = memo(Footer, (before, after) => before.data === after.data);
