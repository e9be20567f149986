/*
 * Lists the user's invoice titles and offers the button that adds one. Pages from the infinite
 * query are joined into one run of cards, and reaching the bottom asks for the next page. Editing
 * leads to the form page with the title's id, and deleting goes through a confirmation.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { Button, IconFont, SafeAreaView, ScrollFooter, ScrollView, Text } from '@/components';
import { buildPageUrl, useNavigation } from '@/hooks';
import { deleteInvoiceTitle, useInvoiceListQuery } from '@/state/queries/invoice';
import { theme } from '@/theme';
import { toast } from '@/utils/toast';

import { InvoiceItem } from './InvoiceItem';
import { styles } from './styles';

/** The user's invoice titles, 20 a page. */
export function InvoiceList() {
  const navigation = useNavigation();
  const cache = useQueryClient();
  const query = useInvoiceListQuery();
  // No data yet means an empty list, not a failure.
  const rows = query.data?.pages.flat() ?? [];
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const loadMore = () => {
    // Scroll events can repeat near the bottom; this starts no request while one is running or
    // after the last page.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };
  // Takes the id as an argument, so one stable function serves all cards.
  const onEdit = useCallback(
    (id: string) => void navigation.navigateTo({ url: buildPageUrl('user-invoice-form', { id }) }),
    [navigation],
  );
  const onDelete = useCallback(
    (id: string) =>
      toast.showAlert('', '确认将此发票抬头删除？', [
        { text: '我再想想', style: 'cancel' },
        // A refusal is the request layer's to tell; the card is back by then.
        { text: '删除', onPress: () => void deleteInvoiceTitle(cache, id).catch(() => {}) },
      ]),
    [cache],
  );
  return (
    <ScrollView scrollY style={styles.list} onScrollToLower={loadMore}>
      {rows.map((row) => (
        <InvoiceItem key={String(row.id)} item={row} onEdit={onEdit} onDelete={onDelete} />
      ))}
      <ScrollFooter
        show={query.status === 'success'}
        text={hasNextPage ? '加载中 ...' : '没有更多内容了'}
      />
    </ScrollView>
  );
}

/**
 * Opens the form without an id, which makes it start blank and create a title.
 */
export function InvoiceFooter() {
  const navigation = useNavigation();
  return (
    <SafeAreaView type="footer" edges={['bottom']} style={styles.footer}>
      <Button
        style={styles.add}
        onClick={() => void navigation.navigateTo({ url: '/pages/user-invoice-form/index' })}
      >
        <IconFont name="add" size={16} color={theme.color.white} />
        <Text style={styles.addText}>添加新发票</Text>
      </Button>
    </SafeAreaView>
  );
}
