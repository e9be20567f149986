/*
 * Draws a cart icon that opens the cart tab, with a badge for the number of goods and an optional
 * caption. The count comes from a query that is enabled only when the session is signed in; until
 * it succeeds the count is taken as 0, and a count of 0 draws no badge. A tap works the same in
 * every one of these states.
 */
import { StyleSheet } from 'react-native';

import { IconFont } from '@/components/IconFont/IconFont';
import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { useNavigation } from '@/hooks/useNavigation';
import { AuthSession } from '@/state/AuthSession';
import { useCartCountsQuery } from '@/state/queries/cart';
import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

export interface CartButtonProps {
  /** Icon size in design units. */
  size?: number;
  showText?: boolean;
}

const GREY = '#8e8e8f';
const CART_TAB = '/pages/main-cart/index';

/** The count of the reply's record; 0 when it carries none. */
function countOf(data: unknown): number {
  // A count sent as text works as well: "3" becomes 3. A missing one becomes NaN and is turned
  // into 0 below.
  const count =
    typeof data === 'object' && data !== null ? Number((data as { count?: unknown }).count) : 0;
  return Number.isFinite(count) ? count : 0;
}

/** The cart entry of a bottom action bar, with the number of goods in the cart. */
export function CartButton({ size = 18, showText = true }: CartButtonProps) {
  const navigation = useNavigation();
  const counts = useCartCountsQuery({ enabled: AuthSession.isAuth });
  // Loading, failed and disabled queries all land on 0, so the button needs no state of its own
  // for them.
  const count = counts.status === 'success' ? countOf(counts.data.data) : 0;
  // `count > 0 &&` yields false, not the number 0, which React Native would try to draw outside a
  // text element. The badge starts 2 units before the icon's right edge: at size 18 its left is
  // 16.
  return (
    <View
      style={styles.button}
      onClick={() => navigation.switchTab({ url: CART_TAB })}
      accessibilityRole="button"
      accessibilityLabel="购物车"
    >
      <View>
        <IconFont name="cart" size={size} color={GREY} />
        {count > 0 && (
          <View style={[styles.badge, { left: pxTransform(size - 2) }]}>
            <Text style={styles.count}>{count}</Text>
          </View>
        )}
      </View>
      {showText && <Text style={styles.caption}>购物车</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -pxTransform(4),
    minWidth: pxTransform(18),
    paddingHorizontal: pxTransform(4),
    borderRadius: pxTransform(6),
    backgroundColor: theme.color.primary,
    alignItems: 'center',
  },
  count: { color: theme.color.white, fontSize: pxTransform(12), textAlign: 'center' },
  caption: { color: GREY, fontSize: pxTransform(10) },
});
