/*
 * Lets the user pick a shipping address from a paged list inside a modal. AddressList runs the
 * query and hands each record to a memoized row, and a tap passes the record's id up as a number.
 * The modal holds no choice of its own: the tick follows addressId, and closing after a pick is
 * left to the parent through visible.
 */
import { memo } from 'react';

import { Checkbox, Modal, Text, View } from '@/components';
import type { Address } from '@/services';
import { useAddressListQuery } from '@/state/queries/address';
import { textOf } from '@/utils/serverValues';

import { PagedPickerList } from './PagedPickerList';
import { pickerStyles as styles } from './pickerStyles';

export interface AddressSelectModalProps {
  addressId: number;
  visible: boolean;
  onClose: () => void;
  onClick: (addressId: number) => void;
}

const PAGE_SIZE = 5;

// Drawn again only when its record's id, its tick or its tap handler changes.
function sameRow(
  before: { address: { id: unknown }; checked: boolean; onClick: unknown },
  after: { address: { id: unknown }; checked: boolean; onClick: unknown },
): boolean {
  // The handler is compared by identity, so a parent that passes a new function on each render
  // makes the rows draw again each time. The address texts are not compared: new text under the
  // same id does not redraw a row by itself.
  return (
    before.address.id === after.address.id &&
    before.checked === after.checked &&
    before.onClick === after.onClick
  );
}

/**
 * The id goes through Number both here and in the tick test, so an id that arrives as "12" is
 * reported as 12 and matches an addressId of 12.
 */
const AddressRow = memo(function AddressRow({
  address,
  checked,
  onClick,
}: {
  address: Address;
  checked: boolean;
  onClick: (addressId: number) => void;
}) {
  return (
    <View style={styles.row} accessibilityRole="radio" onClick={() => onClick(Number(address.id))}>
      <Checkbox checked={checked} />
      <View style={styles.rowBody}>
        <Text
          style={styles.rowTitle}
        >{`${textOf(address.real_name)} ${textOf(address.phone)}`}</Text>
        <Text style={styles.rowLine}>
          {[address.province, address.city, address.district, address.detail].map(textOf).join(' ')}
        </Text>
      </View>
    </View>
  );
}, sameRow);

function AddressList({
  addressId,
  onClick,
}: Pick<AddressSelectModalProps, 'addressId' | 'onClick'>) {
  // The query lives in this inner component, so it runs only while the modal's content is mounted.
  const query = useAddressListQuery(PAGE_SIZE, false);
  return (
    <PagedPickerList
      query={query}
      emptyText="请前往个人页面，地址管理中添加地址"
      renderRow={(address: Address) => (
        <AddressRow
          key={String(address.id)}
          address={address}
          checked={Number(address.id) === addressId}
          onClick={onClick}
        />
      )}
    />
  );
}

/** Picks the shipping address among the user's, five a page. */
export function AddressSelectModal({
  addressId,
  visible,
  onClose,
  onClick,
}: AddressSelectModalProps) {
  return (
    <Modal visible={visible} onClose={onClose}>
      <View style={styles.header}>
        <Text style={styles.title}>选择地址</Text>
      </View>
      <AddressList addressId={addressId} onClick={onClick} />
    </Modal>
  );
}
