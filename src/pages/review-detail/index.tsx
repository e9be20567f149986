/*
 * Shows one review: its author, date, text and pictures, then the shop's reply if there is one.
 * The route's id selects the review, and server fields pass through textOf and textsOf before they
 * are drawn. The page does not wait for the query: the header and band are drawn from an empty
 * review first and filled in when the data comes.
 */
import { StyleSheet } from 'react-native';

import { Avatar, Image, Mode, ScrollView, Text, View } from '@/components';
import { paramText, useRoute } from '@/hooks';
import type { Review } from '@/services';
import { useReviewDetailQuery } from '@/state/queries/review';
import { theme } from '@/theme';
import { viewImage } from '@/utils/image';
import { pxTransform } from '@/utils/screenMetrics';
import { textOf, textsOf } from '@/utils/serverValues';

/**
 * Shared by the picture's frame and the image inside it, so the frame's rounded corners clip at
 * the image's edge. It must stand above the styles, which read it while the module loads.
 */
const PICTURE_WIDTH = pxTransform(351);
/**
 * Added to the address just for the inline picture; the viewer opened by a tap receives the
 * addresses without it.
 */
const PICTURE = '?x-oss-process=image/resize,w_600/format,jpeg/quality,Q_75';

export function ReviewDetailPage() {
  const { params } = useRoute<'review-detail'>();
  const query = useReviewDetailQuery(paramText(params.id));
  // Before success the && gives false, and an empty body is falsy too; both end as {}, so the
  // reads below need no null check.
  const review: Partial<Review> = (query.status === 'success' && query.data.data) || {};
  // The same list feeds the pictures and the viewer, so the tapped picture is one of the urls
  // handed over with it.
  const pics = textsOf(review.pics);
  return (
    <ScrollView scrollY showsVerticalScrollIndicator={false} style={styles.page}>
      <View style={styles.block}>
        <View style={styles.header}>
          <Avatar size={28} src={textOf(review.avatar)} />
          <Text style={styles.name}>{textOf(review.nickname)}</Text>
          <Text style={styles.date}>{textOf(review.add_time)}</Text>
        </View>
        {!!review.comment && <Text style={styles.text}>{textOf(review.comment)}</Text>}
        {pics.map((pic, index) => (
          <View
            key={index}
            testID={`review-picture-${index}`}
            style={styles.picture}
            onClick={() => viewImage({ urls: pics, current: pic })}
          >
            <Image src={pic + PICTURE} mode={Mode.WidthFix} style={styles.pictureImage} />
          </View>
        ))}
      </View>
      <View style={styles.band} />
      {!!review.merchant_reply_content && (
        <View style={styles.block}>
          <View style={styles.header}>
            <Avatar src={textOf(review.store_avatar)} />
            <Text style={styles.name}>{`${textOf(review.store_nickname)} 回复`}</Text>
          </View>
          <Text style={styles.text}>{textOf(review.merchant_reply_content)}</Text>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it at render
 * time, after the module has run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  block: {
    paddingHorizontal: pxTransform(12),
    paddingBottom: pxTransform(12),
    backgroundColor: theme.color.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: pxTransform(12) },
  name: { flex: 1, marginLeft: pxTransform(8), fontSize: pxTransform(14), color: theme.color.text },
  date: { fontSize: pxTransform(14), color: theme.color.textDisabled },
  text: {
    marginTop: pxTransform(12),
    fontSize: pxTransform(16),
    lineHeight: pxTransform(24),
    color: theme.color.text,
  },
  picture: {
    width: PICTURE_WIDTH,
    marginTop: pxTransform(12),
    borderRadius: pxTransform(8),
    overflow: 'hidden',
  },
  pictureImage: { width: PICTURE_WIDTH },
  band: { height: pxTransform(12) },
});
