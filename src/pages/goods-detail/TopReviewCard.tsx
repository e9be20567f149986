/*
 * Draws one review as a card that opens the review's own page when tapped. Author, variant and
 * date always have their place, while comment, pictures and the merchant's reply are each left out
 * when empty. Server values pass through `textOf` or `textsOf` before they are drawn as text or
 * used as picture addresses.
 */
import { StyleSheet } from 'react-native';

import { Avatar, Image, Text, View } from '@/components';
import { buildPageUrl, useNavigation } from '@/hooks';
import type { Review } from '@/services';
import { theme } from '@/theme';
import { getWindowSize, pxTransform, rpTransform } from '@/utils/screenMetrics';
import { textOf, textsOf } from '@/utils/serverValues';

const PICTURE = '?x-oss-process=image/resize,w_400/format,jpeg/quality,Q_75';
/**
 * Taken once at load, so the picture width is fixed for as long as the module lives.
 */
const { windowWidth } = getWindowSize();
// A third of the card's inner width, taken back into design units for `pxTransform`.
const PICTURE_WIDTH = pxTransform((((windowWidth - rpTransform(36)) / 3) * 375) / windowWidth);

export function TopReviewCard({ item }: { item?: Review | null }) {
  const navigation = useNavigation();
  // Goods without a review draw nothing. The return has to stay below `useNavigation`, because
  // React needs the same hooks called in the same order when a review arrives later.
  if (!item) return null;
  // The row has room for three pictures, each a third of the inner width; further ones are
  // dropped, and fewer leave the rest of the row empty.
  const pictures = textsOf(item.pics).slice(0, 3);
  return (
    <View
      style={styles.card}
      onClick={() =>
        navigation.navigateTo({ url: buildPageUrl('review-detail', { id: textOf(item.id) }) })
      }
      testID="goods-top-review"
    >
      <View style={styles.head}>
        <Avatar size={28} src={item.avatar} />
        <View style={styles.who}>
          <Text style={styles.name}>{textOf(item.nickname)}</Text>
          <Text style={styles.muted}>{textOf(item.sku)}</Text>
        </View>
        <Text style={styles.muted}>{textOf(item.add_time)}</Text>
      </View>
      {textOf(item.comment) ? <Text style={styles.comment}>{textOf(item.comment)}</Text> : null}
      {pictures.length > 0 && (
        <View style={styles.pictures}>
          {pictures.map((url, index) => (
            <Image
              key={`${index}:${url}`}
              src={url + PICTURE}
              mode="aspectFill"
              style={styles.picture}
            />
          ))}
        </View>
      )}
      {textOf(item.merchant_reply_content) ? (
        <View style={styles.reply}>
          <Text style={styles.replyName}>{`${textOf(item.store_nickname)} 回复`}</Text>
          <Text style={styles.replyText}>{textOf(item.merchant_reply_content)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `who` takes the free width of the head row and so pushes the date to its right edge. Picture
 * width follows the window, while height is a design size, so the proportions vary with the
 * screen; `aspectFill` crops to fit.
 */
const styles = StyleSheet.create({
  card: { paddingTop: pxTransform(10) },
  head: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: pxTransform(8) },
  name: { fontSize: pxTransform(13), color: theme.color.text },
  muted: { fontSize: pxTransform(11), color: theme.color.textMuted },
  comment: { marginTop: pxTransform(8), fontSize: pxTransform(14), color: theme.color.text },
  pictures: { flexDirection: 'row', marginTop: pxTransform(8) },
  picture: { width: PICTURE_WIDTH, height: pxTransform(100), marginRight: 2 },
  reply: {
    marginTop: pxTransform(8),
    padding: pxTransform(8),
    borderRadius: pxTransform(4),
    backgroundColor: theme.color.background,
  },
  replyName: { fontSize: pxTransform(12), color: theme.color.textSecondary },
  replyText: { marginTop: pxTransform(4), fontSize: pxTransform(13), color: theme.color.text },
});
