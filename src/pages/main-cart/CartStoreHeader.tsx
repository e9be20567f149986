/*
 * Draws the head of one merchant's group in the cart and passes its taps upward. The box reports
 * the flipped state together with a test for the merchant's lines, so the caller can change just
 * those; the name opens the store page. The coupon link appears while the group is flagged as
 * having coupons, and hands over the product ids of its lines.
 */
import { Checkbox, IconFont, Text, View } from '@/components';
import { useNavigation } from '@/hooks';
import { theme } from '@/theme';
import { storePageUrl } from '@/utils/shopAddresses';

import type { CopyGroup, CopyLine } from './cartCopy';

import { styles } from './styles';

/**
 * Both fields are text: products 101 and 102 arrive as goodsIds '101,102'.
 */
export interface CouponTarget {
  goodsIds: string;
  merId: string;
}

export interface CartStoreHeaderProps {
  item: CopyGroup;
  merId: number;
  checked: boolean;
  onCheckedChange: (checked: boolean, cond: (line: CopyLine) => boolean) => void;
  onButtonCouponClick: (target: CouponTarget) => void;
}

const RIGHT = '#aaaaaa';

/** A merchant card's head: its box, its name (opening its store) and "领券" when it has coupons. */
export function CartStoreHeader({
  item,
  merId,
  checked,
  onCheckedChange,
  onButtonCouponClick,
}: CartStoreHeaderProps) {
  const { navigateTo } = useNavigation();
  // Both sides go through Number, so a line holding '5' still matches merchant 5.
  const ofMerchant = (line: CopyLine) => Number(line.mer_id) === Number(merId);
  return (
    <View style={styles.store} testID={`cart-store-${merId}`}>
      <Checkbox checked={checked} onChange={() => onCheckedChange(!checked, ofMerchant)} />
      <View
        style={styles.storeTitle}
        onClick={() => navigateTo({ url: storePageUrl(merId) }).catch(() => {})}
      >
        <IconFont name="shop" size={16} color={theme.color.primary} />
        <Text numberOfLines={1} style={styles.storeName}>
          {String(item.mer_name ?? '')}
        </Text>
        <IconFont name="right" size={12} color={RIGHT} />
      </View>
      {item.hasCoupon ? (
        <Text
          style={styles.couponLink}
          accessibilityRole="button"
          onClick={() =>
            onButtonCouponClick({
              goodsIds: item.list.map((line) => line.product_id).join(','),
              merId: String(item.mer_id),
            })
          }
        >
          领券
        </Text>
      ) : null}
    </View>
  );
}
