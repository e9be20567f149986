/*
 * Draws the store page's header, score and profile cards from a store record that may be partly or
 * wholly empty. The cards hold no state: each picks its fields from the store prop, and a shared
 * test for a set value decides which optional parts appear. Scores and profile lines share one
 * label-and-value row.
 */
import { Image, Text, View } from '@/components';
import { FollowButton } from '@/components/FollowButton';
import { followerText, StoreNameLine } from '@/components/StoreRow';
import type { Store } from '@/services';
import { textOf } from '@/utils/serverValues';

import { styles } from './styles';

/**
 * Begins the query string itself, so it is appended to a picture address as it stands; it asks for
 * a JPEG 400 wide at quality 75.
 */
const RESIZE = '?x-oss-process=image/resize,w_400/format,jpeg/quality,Q_75';

export interface StoreCardProps {
  store: Partial<Store>;
}

/**
 * Zero and false count as set, so a store that is not followed still gets its follow button.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export function StoreInfoHeader({ store }: StoreCardProps) {
  const followers = followerText(store.care_count);
  return (
    <View style={[styles.card, styles.header]}>
      {store.mer_avatar ? (
        <Image src={`${store.mer_avatar}${RESIZE}`} style={styles.avatar} />
      ) : null}
      <View style={styles.names}>
        <StoreNameLine name={textOf(store.mer_name)} trader={store.is_trader} />
        {followers ? <Text style={styles.grey}>{followers}</Text> : null}
      </View>
      {isSet(store.care) && <FollowButton id={store.mer_id ?? 0} state={store.care} />}
    </View>
  );
}

/** A score as sent, or 5 when absent, empty or 0. */
function scoreText(value: unknown): string {
  // "4.8" stays "4.8", while 0, "0" and "0.0" all become "5". Text that is no number is shown
  // unchanged.
  return isSet(value) && Number(value) !== 0 ? String(value) : '5';
}

export function StoreScoreCard({ store }: StoreCardProps) {
  return (
    <View style={styles.card}>
      <Row label="商品评分" value={scoreText(store.product_score)} />
      <Row label="服务态度" value={scoreText(store.service_score)} />
      <Row label="物流服务" value={scoreText(store.postage_score)} />
    </View>
  );
}

export function StoreProfileCard({ store }: StoreCardProps) {
  // The labels serve as React keys below, so they must stay distinct. An opening time that is not
  // a string becomes empty and its row is dropped.
  const rows: [string, unknown][] = [
    ['店铺简介', store.mer_info],
    ['店铺地址', store.mer_address],
    ['开店时间', typeof store.create_time === 'string' ? store.create_time.slice(0, 10) : ''],
    ['联系电话', store.service_phone],
  ];
  return (
    <View style={styles.card} testID="store-profile">
      {rows
        .filter(([, value]) => isSet(value))
        .map(([label, value]) => (
          <Row key={label} label={label} value={String(value)} />
        ))}
    </View>
  );
}
