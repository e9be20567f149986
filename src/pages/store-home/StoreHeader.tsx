/*
 * Draws the store's summary row with avatar, name, rating, followers and follow button; tapping
 * the row opens the store's info page. Fields may be absent, since the page passes only an id
 * until the details load.
 */
import { Image, Text, View } from '@/components';
import { FollowButton } from '@/components/FollowButton';
import { followerText, formatRate, goodRateOf, StoreNameLine } from '@/components/StoreRow';
import { buildPageUrl, useNavigation } from '@/hooks';
import type { Store } from '@/services';
import { textOf } from '@/utils/serverValues';

import { styles } from './styles';

const RESIZE = '?x-oss-process=image/resize,w_400/format,jpeg/quality,Q_75';

/**
 * Zero counts as not given, also as text: "0.0" converts to 0 and is rejected. Undefined needs its
 * own test because it converts to NaN, which differs from 0.
 */
const isGiven = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** The store header also asks for a service score before it shows the rate. */
export function storeRateText(store: Partial<Store>): string {
  // The limit below is strict: a rate of 90 yields an empty text, 90.5 is shown.
  if (!isGiven(store.service_score)) return '';
  const rate = goodRateOf(store);
  return rate > 90 ? `好评率 ${formatRate(rate)}%` : '';
}

export function StoreHeader({ item }: { item: Partial<Store> }) {
  const navigation = useNavigation();
  const rate = storeRateText(item);
  const followers = followerText(item.care_count);
  return (
    <View
      style={styles.storeHeader}
      onClick={() =>
        void navigation.navigateTo({ url: buildPageUrl('store-info', { id: item.mer_id }) })
      }
      testID="store-header"
    >
      {item.mer_avatar ? <Image src={`${item.mer_avatar}${RESIZE}`} style={styles.avatar} /> : null}
      <View style={styles.storeNames}>
        <StoreNameLine name={textOf(item.mer_name)} trader={item.is_trader} />
        <Text style={styles.storeMeta}>{[rate, followers].filter(Boolean).join('  ')}</Text>
      </View>
      {item.care !== undefined && item.care !== null && (
        <FollowButton id={item.mer_id ?? 0} state={item.care} />
      )}
    </View>
  );
}
