/*
 * Loads a store by its route id and frames the store home: search bar, panes and footer. A failed
 * load replaces the whole page with the error view.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { View } from '@/components';
import { paramText, useRoute } from '@/hooks';
import { storeDetailOptions } from '@/state/queries/store';

import { StoreFooterBar } from './StoreFooterBar';
import { StoreHomeBody } from './StoreHomeBody';
import { StoreHomeError } from './StoreHomeError';
import { StoreHomeHeader } from './StoreHomeHeader';
import { styles } from './styles';

export function StoreHomePage() {
  const { params } = useRoute<'store-home'>();
  const id = paramText(params.id) || '0';
  const [tab, setTab] = useState(() => paramText(params.tab) || 'home');
  const query = useQuery(storeDetailOptions(id));

  if (query.status === 'error') return <StoreHomeError text={query.error} />;
  // Until the load succeeds, the body gets a store holding only a numeric id; a non-numeric one
  // such as "abc" becomes 0.
  const store = query.status === 'success' ? query.data : { mer_id: Number(id) || 0 };
  // The loaded record's own id wins over the route's once known.
  const merId = query.status === 'success' ? String(query.data.mer_id ?? id) : id;
  return (
    <View style={styles.page}>
      <StoreHomeHeader type="padding" />
      <StoreHomeBody tab={tab} store={store} merId={merId} />
      <StoreHomeHeader type="header" merId={id} />
      <StoreFooterBar tab={tab} onTabClick={setTab} />
    </View>
  );
}
