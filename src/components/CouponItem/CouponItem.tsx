/*
 * Draws one coupon as a card and runs its action: taking it, or using it once held. The label, its
 * colour and whether it reacts follow from `couponState`, and the kind, threshold and validity
 * texts come from the other coupon rules. Taking goes through the receive mutation, which marks
 * the coupon in the cached list; the changed `issue` then returns through the props and gets past
 * `sameCard`. With a check box the label is left out, and the action with it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Checkbox } from '@/components/Checkbox/Checkbox';
import { storePageUrl } from '@/utils/shopAddresses';
import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { useNavigation } from '@/hooks/useNavigation';
import type { ConfirmCoupon, Coupon, UserCoupon } from '@/services';
import { isSet } from '@/services/records/wire';
import { AuthSession } from '@/state/AuthSession';
import { useCouponReceiveMutation } from '@/state/queries/coupon';
import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';
import { textOf } from '@/utils/serverValues';

import {
  couponKind,
  couponState,
  couponThreshold,
  couponValidity,
  receiveTarget,
} from './couponRules';

export interface CouponItemProps {
  item: Coupon | UserCoupon | ConfirmCoupon;
  /** The user holds it: the action is to use it, not to take it. */
  received?: boolean;
  /** A check box stands in place of the label; the card then takes no taps, its row does. */
  checkbox?: boolean;
  /**
   * Shown only when `checkbox` is set.
   */
  checked?: boolean;
}

const DISABLED = '#aaaaaa';
const SIGN_IN = '/pages/user-sign-in/index';

function CouponCard({
  item,
  received = false,
  checkbox = false,
  checked = false,
}: CouponItemProps) {
  const navigation = useNavigation();
  // Each card has its own mutation, so `isPending` speaks of this coupon alone and a request for
  // one card does not block the others.
  const receive = useCouponReceiveMutation();
  const state = couponState(item, received);
  const color = state.enabled ? theme.color.primary : DISABLED;

  // Runs the first case that fits: request underway, signed out, not yet held, held with a store.
  // The sign-in check precedes the last two, so a signed-out user is sent there whichever action
  // the label names. A held coupon without a `mer_id` does nothing.
  const act = () => {
    if (receive.isPending) return;
    if (!AuthSession.isAuth) {
      navigation.navigateTo({ url: SIGN_IN });
    } else if (!received) {
      // For coupon 3 of type 1 with `product_ids` "101" the target is id "3", type 1 and typeId
      // "101", which names both the coupon and the cached list to mark.
      receive.mutate(receiveTarget(item));
    } else if (isSet(item.mer_id)) {
      navigation.navigateTo({ url: storePageUrl(item.mer_id) });
    }
  };

  // One `color` paints the amount block, the kind's frame and text, and the label, so a disabled
  // coupon turns grey throughout. `onClick` gets false instead of `act` when the label is
  // disabled.
  return (
    <View style={styles.card} testID={`coupon-${item.id}`}>
      <View style={[styles.amountBlock, { backgroundColor: color }]}>
        <Text style={styles.amount} numberOfLines={1}>
          {`￥${textOf(item.coupon_price)}`}
        </Text>
        <Text style={styles.threshold}>{couponThreshold(item)}</Text>
        <View style={styles.notch} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <View style={[styles.kind, { borderColor: color }]}>
            <Text style={[styles.kindText, { color }]}>{couponKind(item)}</Text>
          </View>
          <Text style={styles.title} numberOfLines={1}>
            {textOf(item.coupon_title)}
          </Text>
        </View>
        <Text style={styles.validity}>{couponValidity(item)}</Text>
      </View>
      {checkbox ? (
        <View style={styles.checkHolder}>
          <Checkbox checked={checked} />
        </View>
      ) : (
        <View
          style={[styles.label, { backgroundColor: color }]}
          onClick={state.enabled && act}
          accessibilityRole="button"
          accessibilityState={{ disabled: !state.enabled }}
        >
          <Text style={styles.labelText}>{state.label}</Text>
        </View>
      )}
    </View>
  );
}

// Drawn again only when what the card shows of its state changes.
function sameCard(before: CouponItemProps, after: CouponItemProps): boolean {
  // True makes `memo` skip the redraw. Fields are compared, not the `item` object, so a list
  // rebuilt with new objects leaves unchanged cards alone. A field that is not compared here
  // causes no redraw by itself. Changes inside the card, such as the mutation's own state, redraw
  // it regardless.
  return (
    before.item.id === after.item.id &&
    before.item.is_use === after.item.is_use &&
    before.item.issue === after.item.issue &&
    before.item._type === after.item._type &&
    before.checked === after.checked &&
    before.received === after.received
  );
}

/** The one card on which the app draws a coupon, with its take or use action. */
export const CouponItem = memo(CouponCard, sameCard);

/**
 * The notch is a circle of 20 set 10 beyond the left edge, and the card's hidden overflow cuts it
 * to a half circle. Its top of 50 centres it in the card's height: (120 - 20) / 2.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: pxTransform(120),
    marginTop: pxTransform(12),
    marginHorizontal: pxTransform(12),
    borderRadius: pxTransform(6),
    backgroundColor: theme.color.white,
    overflow: 'hidden',
  },
  amountBlock: {
    width: pxTransform(120),
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: {
    maxWidth: pxTransform(100),
    color: theme.color.white,
    fontSize: pxTransform(24),
    fontWeight: '500',
  },
  threshold: { color: theme.color.white, fontWeight: '500', fontSize: pxTransform(12) },
  notch: {
    position: 'absolute',
    left: -pxTransform(10),
    top: pxTransform(50),
    width: pxTransform(20),
    height: pxTransform(20),
    borderRadius: pxTransform(10),
    backgroundColor: theme.color.background,
  },
  body: {
    flex: 1,
    justifyContent: 'space-between',
    paddingVertical: pxTransform(16),
    paddingHorizontal: pxTransform(12),
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  kind: {
    borderWidth: pxTransform(1),
    borderRadius: pxTransform(4),
    paddingHorizontal: pxTransform(4),
    marginRight: pxTransform(6),
  },
  kindText: { fontSize: pxTransform(12) },
  title: { flex: 1, color: theme.color.text, fontSize: pxTransform(14), fontWeight: 'bold' },
  validity: { color: theme.color.textMuted, fontSize: pxTransform(12) },
  label: {
    position: 'absolute',
    right: pxTransform(6),
    bottom: pxTransform(12),
    height: pxTransform(24),
    paddingHorizontal: pxTransform(12),
    borderRadius: pxTransform(16),
    justifyContent: 'center',
  },
  labelText: { color: theme.color.white, fontSize: pxTransform(12) },
  // Lets taps through to the row that owns the check box.
  checkHolder: {
    position: 'absolute',
    right: pxTransform(12),
    bottom: pxTransform(50),
    padding: pxTransform(4),
    borderRadius: pxTransform(20),
    backgroundColor: '#f0f0f0',
    pointerEvents: 'none',
  },
});
