/*
 * Holds the goods page together: the scrolling body, the buy bar, the header that fades in, and
 * the sheets. Scrolling drives the header's opacity and the active tab; a tapped tab drives the
 * scroll position in turn, and both directions use the anchor layouts reported by the body. One
 * sheet value decides which of the three sheets is visible. Buying starts in the variant picker
 * and goes on to checkout only after the picker has closed.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ScrollView,
  View,
  type AnchorLayout,
  type ScrollReport,
  type ScrollViewHandle,
} from '@/components';
import { CouponReceiveModal } from '@/components/CouponReceiveModal';
import { useNavigation } from '@/hooks';
import { AuthSession } from '@/state/AuthSession';
import { textOf } from '@/utils/serverValues';

import { buyNowPageUrl, SIGN_IN_PAGE } from './addresses';
import { GoodsDetailBody } from './GoodsDetailBody';
import { GoodsDetailFooter } from './GoodsDetailFooter';
import { GoodsDetailHeader, HeaderBack } from './GoodsDetailHeader';
import type { GoodsPageMode, GoodsPageRecord } from './goodsRecord';
import {
  firstAnchors,
  followScroll,
  scrollTargetOf,
  sectionAt,
  type SectionKey,
  type TabState,
} from './sectionTabs';
import { createLayoutEpoch, LayoutEpochContext } from './SectionAnchor';
import { ServiceModal } from './ServiceModal';
import { SkuModal, type BuyNowResult } from './SkuModal';
import { goodsDetailStyles as styles } from './styles';
import { useLater, useSheet } from './useSheet';

/**
 * Pause between the end of the picker's closing and the move to checkout.
 */
const CHECKOUT_MS = 100;
/**
 * Scroll distance at which the header is fully opaque: 50 gives an opacity of 0.5, and from 100 on
 * it stays at 1.
 */
const OPAQUE_AT = 100;

interface GoodsDetailContentProps {
  data: GoodsPageRecord;
  mode: GoodsPageMode;
}

export function GoodsDetailContent({ data, mode }: GoodsDetailContentProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const later = useLater();
  const scroll = useRef<ScrollViewHandle>(null);
  // Kept in a ref because layouts only matter when a scroll or a tab tap reads them; storing one
  // need not draw the page again.
  const anchors = useRef(firstAnchors());
  // The tab state follows every scroll event; the page draws again only when the tab changes.
  const tabState = useRef<TabState>({ tab: 'goods', frozen: false });
  const [tab, setTab] = useState<SectionKey>('goods');
  // The function form creates the animated value once, for the whole life of the page. A new value
  // on a later drawing would cut the header off from the scrolling.
  const [offset] = useState(() => new Animated.Value(0));
  const opacity = useMemo(
    () =>
      offset.interpolate({ inputRange: [0, OPAQUE_AT], outputRange: [0, 1], extrapolate: 'clamp' }),
    [offset],
  );
  const [layoutEpoch] = useState(createLayoutEpoch);
  const { sheet, show, hide } = useSheet(later);
  const [skuType, setSkuType] = useState<0 | 1>(0);

  // The opacity is set directly on the animated value, without a drawing. The old tab must be read
  // before followScroll replaces the state, or the comparison would never find a change.
  const onScroll = ({ detail }: ScrollReport) => {
    offset.setValue(detail.scrollTop);
    const section = sectionAt(detail.scrollTop, anchors.current);
    const before = tabState.current.tab;
    tabState.current = followScroll(tabState.current, section);
    if (tabState.current.tab !== before) setTab(tabState.current.tab);
  };

  // The state is written before the scroll starts, so the first scroll event it causes already
  // finds the tapped tab and the frozen mark.
  const onTab = useCallback((key: SectionKey) => {
    tabState.current = { tab: key, frozen: true };
    setTab(key);
    scroll.current?.scrollTo({ x: 0, y: scrollTargetOf(key, anchors.current) });
  }, []);

  // Replaces the layout of one section and keeps the others, as the anchors report one at a time.
  const onLayout = useCallback(({ name, layout }: AnchorLayout) => {
    anchors.current = { ...anchors.current, [name]: layout };
  }, []);

  // Runs the action only for a signed-in user; otherwise it opens the sign-in page and drops the
  // action, so the user has to tap again afterwards.
  const signedInOr = useCallback(
    (open: () => void) => {
      if (AuthSession.isAuth) open();
      else navigation.navigateTo({ url: SIGN_IN_PAGE });
    },
    [navigation],
  );
  const onShowService = useCallback(() => show('service'), [show]);
  const onShowCoupon = useCallback(() => signedInOr(() => show('coupon')), [signedInOr, show]);
  // The type is set along with showing the sheet, so the picker opens for the button that was
  // tapped. Both the body and the buy bar use this callback.
  const onShowGoods = useCallback(
    (type: 0 | 1) =>
      signedInOr(() => {
        setSkuType(type);
        show('sku');
      }),
    [signedInOr, show],
  );

  const hideService = () => hide('service');
  const hideCoupon = () => hide('coupon');
  // Closing without a result only hides the picker. With a result, the move to checkout waits for
  // the hide callback and then another 100 ms, so the two transitions do not overlap.
  const closeSku = (result?: BuyNowResult) =>
    hide('sku', () => {
      if (!result) return;
      later(CHECKOUT_MS, () =>
        navigation.navigateTo({ url: buyNowPageUrl(result.id, result.merId) }),
      );
    });

  return (
    <View style={styles.page}>
      <ScrollView
        ref={scroll}
        scrollY
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={layoutEpoch.bump}
        testID="goods-scroll"
      >
        <LayoutEpochContext value={layoutEpoch}>
          <GoodsDetailBody
            data={data}
            mode={mode}
            onLayout={onLayout}
            onShowService={onShowService}
            onShowCoupon={onShowCoupon}
            onShowGoods={onShowGoods}
          />
        </LayoutEpochContext>
      </ScrollView>
      <GoodsDetailFooter data={data} mode={mode} onShowGoods={onShowGoods} />
      <HeaderBack top={top} />
      <GoodsDetailHeader opacity={opacity} tab={tab} onTab={onTab} top={top} />
      <ServiceModal data={data} visible={sheet === 'service'} onClose={hideService} />
      <CouponReceiveModal
        merId={textOf(data.mer_id)}
        goodsIds={textOf(data.storeInfo.product_id)}
        visible={sheet === 'coupon'}
        onClose={hideCoupon}
      />
      <SkuModal
        data={data}
        type={skuType}
        visible={sheet === 'sku'}
        onClose={closeSku}
        mode={mode}
      />
    </View>
  );
}
