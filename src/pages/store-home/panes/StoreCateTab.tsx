/*
 * Shows a store's categories as cards, each with a title row and chips for its subcategories. The
 * tab component decides when to fetch, while the inner component reads the result from the same
 * cache entry. Tapping a title or a chip opens the goods list for that category within the store.
 */
import { useQuery } from '@tanstack/react-query';

import { ErrorView, IconFont, Text, View } from '@/components';
import type { ListScrollReport } from '@/components/CatalogueList';
import { buildPageUrl, useNavigation } from '@/hooks';
import { useFetchWhenShown } from '@/hooks/useFetchWhenShown';
import { storeCategoryOptions } from '@/state/queries/store';
import { theme } from '@/theme';

import { styles } from '../styles';
import { hasStoreId } from './storeId';
import { StoreTabScroll } from './StoreTabScroll';

export interface StoreCateTabProps {
  active: boolean;
  merId: string;
  onScroll: (report: ListScrollReport) => void;
}

function StoreCategories({ merId }: { merId: string }) {
  const navigation = useNavigation();
  // Disabled, so this only watches the entry the tab loads. A manual refetch still works on a
  // disabled query, which the retry button relies on.
  const query = useQuery({ ...storeCategoryOptions(merId), enabled: false });
  if (query.status === 'error') {
    return <ErrorView onRetry={() => void query.refetch()} />;
  }
  // Nothing is drawn while loading, so the empty notice below appears only after a reply with no
  // categories.
  if (query.status !== 'success') return null;
  if (query.data.length === 0) {
    return (
      <View style={styles.empty}>
        <IconFont name="cascades" size={50} color={theme.color.textMuted} />
        <Text style={styles.emptyText}>暂无分类</Text>
      </View>
    );
  }
  // Parents and children share this handler: either id is passed as cid.
  const open = (cid: number) =>
    void navigation.navigateTo({ url: buildPageUrl('goods-list', { merId, cid }) });
  return query.data.map((category) => (
    <View key={category.store_category_id} style={styles.card}>
      <View style={styles.cateTitle} onClick={() => open(category.store_category_id)}>
        <Text style={styles.cateName} numberOfLines={1}>
          {category.cate_name}
        </Text>
        <IconFont name="right" size={13} color={theme.color.textMuted} />
      </View>
      {category.children && category.children.length > 0 && (
        <View style={styles.cateChips}>
          {category.children.map((child) => (
            <View
              key={child.store_category_id}
              style={styles.cateChip}
              onClick={() => open(child.store_category_id)}
            >
              <Text style={styles.cateChipText} numberOfLines={1}>
                {child.cate_name}
              </Text>
            </View>
          ))}
        </View>
      )}
    </View>
  ));
}

export function StoreCateTab({ active, merId, onScroll }: StoreCateTabProps) {
  // Needs both a shown pane and an id that hasStoreId accepts. The id doubles as the key, so a
  // changed store id triggers a new check.
  useFetchWhenShown(active && hasStoreId(merId), merId, { options: storeCategoryOptions(merId) });
  return (
    <StoreTabScroll active={active} onScroll={onScroll}>
      {() => <StoreCategories merId={merId} />}
    </StoreTabScroll>
  );
}
