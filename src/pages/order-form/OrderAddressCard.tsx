/*
 * Draws the checkout's address row from the detail query of the given address id. The reply and
 * the confirmation's progress settle on one of three looks: the address, a loading hint or an
 * invitation to add one. The same two flags decide what a tap does, so the text and the action
 * stay in step.
 */
import { IconFont, Text, View } from '@/components';
import { isRecord } from '@/services/records';
import { useAddressDetailQuery } from '@/state/queries/address';
import { textOf } from '@/utils/serverValues';

import { styles } from './styles';

export interface OrderAddressCardProps {
  addressId: number;
  /** The confirmation is still coming: an address may be on its way. */
  confirming: boolean;
  onPick: () => void;
  onAdd: () => void;
}

/** The shipping address, which opens the address picker, or the way to add one. */
export function OrderAddressCard({ addressId, confirming, onPick, onAdd }: OrderAddressCardProps) {
  const detail = useAddressDetailQuery(addressId ? String(addressId) : undefined);
  const address = isRecord(detail.data) ? detail.data : undefined;
  // An address whose real_name comes out empty counts as absent, and the row falls back to a hint.
  const shown = address !== undefined && textOf(address.real_name) !== '';
  // With id 0 the query gets no id, so its pending state is ignored: once confirming is false the
  // row reads "添加收货地址" and a tap calls onAdd.
  const loading = confirming || (addressId !== 0 && detail.isPending);
  return (
    <View
      style={[styles.card, styles.addressCard]}
      accessibilityRole="button"
      onClick={shown || loading ? onPick : onAdd}
    >
      <IconFont name="deliver" size={22} />
      <View style={styles.addressBody}>
        {shown ? (
          <>
            <Text
              style={styles.addressName}
            >{`${textOf(address.real_name)} ${textOf(address.phone)}`}</Text>
            <Text style={styles.addressLine}>
              {[address.province, address.city, address.district, address.detail]
                .map(textOf)
                .join(' ')}
            </Text>
          </>
        ) : (
          <Text style={styles.addressHint}>{loading ? '载入收货地址中' : '添加收货地址'}</Text>
        )}
      </View>
      <IconFont name="right" size={16} />
    </View>
  );
}
