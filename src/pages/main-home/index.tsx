import { useIsFocused, useNavigation as useStackNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { BackgroundOval, View } from '@/components';
import { config } from '@/config';
import { useMount, useNavigation } from '@/hooks';
import { OverlayFlags } from '@/state/OverlayFlags';
import { EMPTY_HOME_RECORD, useHomeDataQuery, useHomeGoodsQuery } from '@/state/queries/home';

import { mixAdverts } from './bricks';
import { HomeGoodsMasonry } from './HomeGoodsMasonry';
import { HomeLoadFailure } from './HomeLoadFailure';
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
  const inFront = useIsFocused();
  // Tested once, when the page is created, against the flags restored at start-up.
  const [needsConsent] = useState(() => !OverlayFlags.getShown(config.PRIVACY_VERSION, false));
  const stack = useStackNavigation();
  useMount(() => {
    if (!needsConsent || OverlayFlags.getShown(config.PRIVACY_VERSION, false)) return;
    // Started on the welcome page: it asks already, and the terms it opened must stay in front.
    const pages = stack.getParent()?.getState()?.routes ?? [];
    const welcomeOpen = pages.some((page) =>
      page.state?.routes.some((route) => route.name === 'view-welcome'),
    );
    if (!welcomeOpen) navigation.redirectTo({ url: WELCOME_PAGE });
  }, WELCOME_DELAY_MS);

  const homeQuery = useHomeDataQuery();
  const home = homeQuery.status === 'success' ? homeQuery.data : EMPTY_HOME_RECORD;
  const sectionsHome = useSectionsRecord(home);

  const goodsQuery = useHomeGoodsQuery(homeQuery.status === 'success');
  const pages = goodsQuery.data?.pages ?? NO_PAGES;
  const bricks = useMemo(() => mixAdverts(pages, home.cards), [pages, home.cards]);
  // The home content failed, or it came and the first goods page failed.
  const failure = homeQuery.error ?? (pages.length === 0 ? goodsQuery.error : null);
  const reloading = homeQuery.isFetching || goodsQuery.isFetching;
  const { refetch: refetchHome } = homeQuery;
  const { refetch: refetchGoods, status: goodsStatus } = goodsQuery;
  const header = useMemo(() => {
    const reload = () => {
      void refetchHome();
      // While the home content is missing the goods wait for it; else they fetch again too.
      if (goodsStatus === 'error') void refetchGoods();
    };
    return (
      <>
        <HomeSections home={sectionsHome} />
        {failure !== null && (
          <HomeLoadFailure failure={failure} onReload={reload} reloading={reloading} />
        )}
      </>
    );
  }, [sectionsHome, failure, reloading, refetchHome, refetchGoods, goodsStatus]);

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
      {/* Drawn without a prompt too: one it has started stays through later fetches. */}
      <HomeOverlay data={home.overlay} inFront={inFront} />
    </View>
  );
}
