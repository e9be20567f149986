/*
 * Shows one store's details as a column of cards, read from a single query keyed by the route's
 * store id. While the query is pending the cards get an empty store; a failure replaces the whole
 * page with a retry view. The contact card opens the chat page for that store.
 */
import { useQuery } from '@tanstack/react-query';

import { ErrorView, IconFont, ScrollView, Text, View } from '@/components';
import { buildPageUrl, paramText, useNavigation, useRoute } from '@/hooks';
import type { Store } from '@/services';
import { storeDetailOptions } from '@/state/queries/store';

import { StoreCertCard } from './StoreCertCard';
import { StoreInfoHeader, StoreProfileCard, StoreScoreCard } from './StoreCards';
import { styles } from './styles';

/**
 * One shared object, so the cards receive the same prop at each redraw while there is no data.
 */
const NO_STORE: Partial<Store> = {};

function StoreContactCard({ store }: { store: Partial<Store> }) {
  const navigation = useNavigation();
  const open = () => {
    // The card can be tapped before the store has loaded; without an id there is no chat to open.
    if (store.mer_id === undefined || store.mer_id === null) return;
    void navigation.navigateTo({ url: buildPageUrl('user-chat', { merId: store.mer_id }) });
  };
  return (
    <View style={[styles.card, styles.contact]} onClick={open} accessibilityRole="button">
      <IconFont name="message" size={20} />
      <Text style={styles.contactText}>联系客服</Text>
    </View>
  );
}

export function StoreInfoPage() {
  const { params } = useRoute<'store-info'>();
  // A missing id becomes "0", so the query always gets an id text.
  const id = paramText(params.id) || '0';
  const query = useQuery(storeDetailOptions(id));
  const store = query.status === 'success' ? query.data : NO_STORE;
  // Cards drawn from no store would read as a store with top scores.
  if (query.status === 'error') {
    return <ErrorView onRetry={() => void query.refetch()} />;
  }
  return (
    <ScrollView
      scrollY
      viewLayout="titlebar"
      style={styles.page}
      showsVerticalScrollIndicator={false}
    >
      <StoreInfoHeader store={store} />
      <StoreScoreCard store={store} />
      <StoreProfileCard store={store} />
      <StoreCertCard store={store} />
      <StoreContactCard store={store} />
    </ScrollView>
  );
}
