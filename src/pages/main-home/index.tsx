import { useMemo, useState } from 'react';

import { BackgroundOval, View } from '@/components';
import { config } from '@/config';
import { useMount, useNavigation } from '@/hooks';
import { OverlayFlags } from '@/state/OverlayFlags';
import { EMPTY_HOME_RECORD, useHomeDataQuery, useHomeGoodsQuery } from '@/state/queries/home';

import { mixAdverts } from './bricks';
import { HomeGoodsMasonry } from './HomeGoodsMasonry';
import { HomeOverlay } from './HomeOverlay';
import { HomeSearchHeader } from './HomeSearchHeader';
import { HomeSections } from './HomeSections';
import { styles } from './styles';
import { useSectionsRecord } from './useSectionsRecord';

export const WELCOME_DELAY_MS = 1000;
const WELCOME_PAGE = '/pages/view-welcome/index';
const NO_PAGES: never[] = [];

export function MainHomePage() {
  const navigation = useNavigation();
  // Tested once, when the page is created, against the flags restored at start-up.
  const [needsConsent] = useState(() => !OverlayFlags.getShown(config.PRIVACY_VERSION, false));
  useMount(() => {
    if (needsConsent) navigation.redirectTo({ url: WELCOME_PAGE });
  }, WELCOME_DELAY_MS);

  const homeQuery = useHomeDataQuery();
  const home = homeQuery.status === 'success' ? homeQuery.data : EMPTY_HOME_RECORD;
  const sectionsHome = useSectionsRecord(home);

  const goodsQuery = useHomeGoodsQuery(homeQuery.status === 'success');
  const pages = goodsQuery.data?.pages ?? NO_PAGES;
  const bricks = useMemo(() => mixAdverts(pages, home.cards), [pages, home.cards]);
  const header = useMemo(() => <HomeSections home={sectionsHome} />, [sectionsHome]);

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = goodsQuery;
  const loadMore = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  return (
    <View style={styles.page}>
      <BackgroundOval />
      <HomeSearchHeader home={sectionsHome} />
      <HomeGoodsMasonry
        bricks={bricks}
        header={header}
        showFooter={goodsQuery.status === 'success'}
        hasNextPage={hasNextPage}
        onEndReached={loadMore}
      />
      {home.overlay && <HomeOverlay data={home.overlay} />}
    </View>
  );
}
