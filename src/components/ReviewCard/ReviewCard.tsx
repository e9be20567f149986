/*
 * Draws a review in two forms, a full card and a one-line card, which share one frame holding the
 * author header and the tap that opens the detail page. Both are memoised on the review's id
 * alone, so a new object with the same id does not redraw the card. A caller that changes a
 * review's content under the same id will not see it here until the card mounts again.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Avatar } from '@/components/Avatar/Avatar';
import { Image } from '@/components/Image/Image';
import { Mode } from '@/components/Image/mode';
import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { buildPageUrl } from '@/hooks/pageUrl';
import { useNavigation } from '@/hooks/useNavigation';
import type { ReviewShown } from '@/services';
import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

import { reviewLine } from './reviewLine';

/** A review as the cards read it: any record with these fields, its id as text or number. */
export type ReviewCardItem = Partial<ReviewShown> & { id: string | number };

/**
 * Appended straight to a picture's address to ask for a JPEG 400 wide at quality 75. It opens with
 * "?", so it expects an address without a query of its own.
 */
const PICTURE = '?x-oss-process=image/resize,w_400/format,jpeg/quality,Q_75';
const GREY = theme.color.textMuted;

/**
 * The header's middle column takes the free width, which pushes the time to the right edge;
 * nickname and sku are cut to one line rather than wrapping into it.
 */
function ReviewFrame({ item, children }: { item: ReviewCardItem; children: ReactNode }) {
  const navigation = useNavigation();
  // The id may be a number or text, so it is turned into text for the page address.
  const open = () =>
    navigation.navigateTo({ url: buildPageUrl('review-detail', { id: String(item.id) }) });
  return (
    <View style={styles.card} testID={`review-card-${item.id}`} onClick={open}>
      <View style={styles.header}>
        <Avatar size={28} src={item.avatar} />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {item.nickname}
          </Text>
          <Text style={styles.grey} numberOfLines={1}>
            {item.sku}
          </Text>
        </View>
        <Text style={styles.grey}>{item.add_time}</Text>
      </View>
      {children}
    </View>
  );
}

/** A review with its comment, up to three pictures and the merchant's reply. */
export const ReviewCard = memo(
  function ReviewCard({ item }: { item: ReviewCardItem }) {
    // The field is optional, and anything but an array counts as no pictures. Of five pictures the
    // first three are drawn; with none, the picture row and its top margin are left out.
    const pics = Array.isArray(item.pics) ? item.pics.slice(0, 3) : [];
    // `!!` turns an empty comment or reply into false, which React draws as nothing; a bare empty
    // string would become a text child outside `Text`. Index keys are enough for the pictures,
    // since they keep their places for as long as the id stays the same, and two equal addresses
    // do not clash.
    return (
      <ReviewFrame item={item}>
        {!!item.comment && <Text style={styles.comment}>{item.comment}</Text>}
        {pics.length > 0 && (
          <View style={styles.pictures}>
            {pics.map((pic, index) => (
              <Image
                key={index}
                src={pic + PICTURE}
                mode={Mode.AspectFill}
                style={styles.picture}
              />
            ))}
          </View>
        )}
        {!!item.merchant_reply_content && (
          <View style={styles.reply}>
            <Text style={styles.grey}>{`${item.store_nickname ?? ''} 回复`}</Text>
            <Text style={styles.replyText}>{item.merchant_reply_content}</Text>
          </View>
        )}
      </ReviewFrame>
    );
  },
  (before, after) => before.item.id === after.item.id,
);

/** A review in one line, for the full list's rows of one height. */
export const ReviewLineCard = memo(
  function ReviewLineCard({ item }: { item: ReviewCardItem }) {
    // `reviewLine` supplies a default text for an empty comment, so the line is never blank for
    // want of one and needs no condition here.
    return (
      <ReviewFrame item={item}>
        <Text style={styles.line} numberOfLines={1}>
          {reviewLine(item)}
        </Text>
      </ReviewFrame>
    );
  },
  (before, after) => before.item.id === after.item.id,
);

/**
 * `line` sets a fixed line height: 20 above, 24 for the text and 8 below make 52 units whether the
 * comment is short or cut off, which keeps the rows equal in height.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: pxTransform(8),
    marginHorizontal: pxTransform(12),
    paddingHorizontal: pxTransform(12),
    paddingBottom: pxTransform(12),
    borderRadius: pxTransform(8),
    backgroundColor: theme.color.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: pxTransform(12) },
  who: { flex: 1, marginLeft: pxTransform(8) },
  name: { fontSize: pxTransform(14), color: theme.color.text },
  grey: { fontSize: pxTransform(12), color: GREY },
  comment: { marginTop: pxTransform(12), fontSize: pxTransform(14), color: theme.color.text },
  pictures: { flexDirection: 'row', gap: pxTransform(6), marginTop: pxTransform(12) },
  picture: { width: pxTransform(113), height: pxTransform(100), borderRadius: pxTransform(8) },
  reply: {
    marginTop: pxTransform(12),
    padding: pxTransform(8),
    borderRadius: pxTransform(4),
    backgroundColor: '#f8f8f8',
  },
  replyText: { marginTop: pxTransform(4), fontSize: pxTransform(14), color: theme.color.text },
  line: {
    marginTop: pxTransform(20),
    marginBottom: pxTransform(8),
    fontSize: pxTransform(14),
    lineHeight: pxTransform(24),
    color: theme.color.text,
  },
});
