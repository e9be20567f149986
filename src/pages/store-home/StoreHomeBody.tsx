/*
 * Hosts the store home's four panes under a collapsing store header. All the panes stay mounted
 * and the tab only picks the active one. Each gets the same scroll callback, which shrinks or
 * grows the header band.
 */
import { useCallback, useRef, useState } from 'react';

import { View } from '@/components';
import type { ListScrollReport } from '@/components/CatalogueList';
import type { ListViewMode } from '@/components/SortBar';
import { SubHeader, type SubHeaderHandle } from '@/components/SubHeader';
import type { Store } from '@/services';
import { STORE_HOME_DEFAULT_COND, type StoreHomeCond } from '@/utils/sortCond';

import { CondHeader } from './CondHeader';
import { StoreCateTab } from './panes/StoreCateTab';
import { StoreCouponTab } from './panes/StoreCouponTab';
import { StoreGoodsTab } from './panes/StoreGoodsTab';
import { StoreHomeTab } from './panes/StoreHomeTab';
import { StoreHeader } from './StoreHeader';
import { styles } from './styles';

export interface StoreHomeBodyProps {
  tab: string;
  store: Partial<Store>;
  merId: string;
}

export function StoreHomeBody({ tab, store, merId }: StoreHomeBodyProps) {
  // Layout and sort live here, not in the sort bar, because that bar is mounted only on the goods
  // tab; the choice thus survives a visit to another pane.
  const [type, setType] = useState<ListViewMode>('normal');
  // Starts from a copy, so the state does not share the exported default object.
  const [cond, setCond] = useState<StoreHomeCond>(() => ({ ...STORE_HOME_DEFAULT_COND }));
  const band = useRef<SubHeaderHandle>(null);
  // Moves the band through its ref instead of state, so scroll reports do not re-render the panes
  // from here. Reports that arrive while no band is mounted are dropped.
  const onScroll = useCallback((report: ListScrollReport) => {
    band.current?.changeHeight(report.delta);
  }, []);
  return (
    <View style={styles.body}>
      <SubHeader
        ref={band}
        maxHeight={50}
        collapsableComponent={<StoreHeader item={store} />}
        fixedComponent={
          tab === 'goods' ? (
            <CondHeader
              type={type}
              cond={cond}
              onChange={(change) =>
                change.kind === 'type' ? setType(change.value) : setCond(change.value)
              }
            />
          ) : null
        }
      />
      <StoreHomeTab active={tab === 'home'} merId={merId} store={store} onScroll={onScroll} />
      <StoreGoodsTab
        active={tab === 'goods'}
        merId={merId}
        type={type}
        cond={cond}
        onScroll={onScroll}
      />
      <StoreCateTab active={tab === 'cate'} merId={merId} onScroll={onScroll} />
      <StoreCouponTab active={tab === 'coupon'} merId={merId} onScroll={onScroll} />
    </View>
  );
}
