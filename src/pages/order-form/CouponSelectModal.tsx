/*
 * Lets the user tick one merchant's coupons and reports the chosen ids when the sheet closes. The
 * ticks live in a local selection that is rebuilt from couponId at each opening and changed
 * through toggleCoupon, so the page learns of them only through onClose. Giving up coupons skips
 * the selection and reports [0].
 */
import { useEffect, useState, type ReactNode } from 'react';

import { Button, CouponItem, Modal, ScrollFooter, ScrollView, Text, View } from '@/components';
import type { ConfirmCoupon } from '@/services';

import {
  buildSelection,
  isTicked,
  selectionReport,
  toggleCoupon,
  type CouponSelection,
} from './couponSelection';
import { pickerStyles as styles } from './pickerStyles';

export interface CouponSelectModalProps {
  /** The merchant's usable coupons; none once the page has applied this opening's choice. */
  coupons: ConfirmCoupon[] | undefined;
  couponId: number[];
  visible: boolean;
  /**
   * Gets the ticked ids on an ordinary close, or [0] when the user declines coupons. The parent
   * must then set visible to false, as the sheet does not hide itself.
   */
  onClose: (ids: number[]) => void;
}

const ROWS_AFTER_MS = 500;

/** The coupon rows, drawn 500 ms after the sheet opens. */
function LaterRows({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), ROWS_AFTER_MS);
    // Stops the timer if the rows unmount within the 500 ms, so no state is set after that.
    return () => clearTimeout(timer);
  }, []);
  return shown ? children : null;
}

/** Picks one merchant's coupons, at most one of each type. */
export function CouponSelectModal({ coupons, couponId, visible, onClose }: CouponSelectModalProps) {
  const [selection, setSelection] = useState<CouponSelection>({});
  // Each opening starts from the handed choice; nothing is kept from the last one.
  const [open, setOpen] = useState(false);
  // Setting state during render makes React render again before it draws the children, so an
  // opening never shows the last one's ticks. The test against open keeps this from looping and
  // limits the rebuild to the moment visible changes; coupons that change while the sheet is open
  // leave the ticks alone.
  if (visible !== open) {
    setOpen(visible);
    if (visible) setSelection(buildSelection(coupons ?? [], couponId));
  }

  const close = () => {
    // With coupons undefined there is nothing to report, so a close after the choice has been
    // applied does not send a second, empty one.
    if (coupons) onClose(selectionReport(selection, coupons));
  };

  return (
    <Modal visible={visible} onClose={close}>
      <View style={styles.header}>
        <Text style={styles.title}>选择优惠</Text>
      </View>
      <View style={styles.content}>
        <LaterRows>
          <ScrollView scrollY style={styles.scroll}>
            {(coupons ?? []).map((coupon) => (
              <View
                key={String(coupon.id)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: isTicked(selection, coupon) }}
                aria-checked={isTicked(selection, coupon)}
                onClick={() => setSelection((current) => toggleCoupon(current, coupon))}
              >
                <CouponItem item={coupon} checkbox checked={isTicked(selection, coupon)} />
              </View>
            ))}
            <ScrollFooter show text="没有更多内容了" />
          </ScrollView>
        </LaterRows>
      </View>
      <Button style={styles.button} onClick={() => onClose([0])}>
        <Text style={styles.buttonText}>放弃优惠</Text>
      </Button>
    </Modal>
  );
}
