/*
 * Shows the loaded address pages as one scrolling list of cards and turns card actions into
 * navigation or mutations. The query's pages are flattened into rows, and reaching the lower end
 * asks for the next page. Edit and delete handlers are memoised because AddressItem compares its
 * callbacks by identity; a fresh function on each draw would redraw the cards.
 */
import { useCallback } from 'react';

import { ScrollFooter, ScrollView } from '@/components';
import { buildPageUrl, useNavigation } from '@/hooks';
import {
  useAddressListQuery,
  useDeleteAddressMutation,
  useSetDefaultAddressMutation,
} from '@/state/queries/address';
import { toast } from '@/utils/toast';

import { AddressItem } from './AddressItem';
import { styles } from './styles';

export function AddressList() {
  const { navigateTo } = useNavigation();
  const list = useAddressListQuery();
  const { mutate: setDefault } = useSetDefaultAddressMutation();
  const { mutate: remove } = useDeleteAddressMutation();
  const rows = list.data?.pages.flat() ?? [];

  const onEdit = useCallback(
    (id: string) => {
      navigateTo({ url: buildPageUrl('user-address-form', { id }) }).catch(() => {});
    },
    [navigateTo],
  );
  const onDelete = useCallback(
    (id: string) => {
      // Deletion runs from the second button alone; the cancel button has no handler.
      toast.showAlert('', '确认将此地址删除？', [
        { text: '我再想想', style: 'cancel' },
        { text: '删除', onPress: () => remove(id) },
      ]);
    },
    [remove],
  );

  const onEnd = () => {
    // Scroll events during a running fetch are ignored, so they do not request the next page
    // again.
    if (list.hasNextPage && !list.isFetchingNextPage) list.fetchNextPage().catch(() => {});
  };

  return (
    <ScrollView scrollY style={styles.list} onScrollToLower={onEnd}>
      {rows.map((item) => (
        <AddressItem
          key={String(item.id)}
          item={item}
          onDefault={setDefault}
          onEdit={onEdit}
          onDelete={onDelete}
        />
      ))}
      <ScrollFooter
        show={list.status === 'success'}
        text={list.hasNextPage ? '加载中 ...' : '没有更多内容了'}
      />
    </ScrollView>
  );
}
