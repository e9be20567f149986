/*
 * Draws one article as a card, and a tap anywhere on it opens the article's detail page with its
 * id. Server fields go through `textOf` before they are tested or drawn. `memo` compares the
 * `item` object itself, so an article changed in place would not be drawn anew.
 */
import { memo } from 'react';

import { Avatar, IconFont, Image, Mode, Text, View } from '@/components';
import { buildPageUrl, useNavigation } from '@/hooks';
import type { PostItem } from '@/state/queries/post';
import { textOf } from '@/utils/serverValues';

import { HINT, styles } from './styles';

/**
 * Appended as a whole query string, so it expects a picture address that has none of its own.
 */
const PICTURE = '?x-oss-process=image/resize,w_600/format,jpeg/quality,Q_75';

/** One article of the community: picture, title, summary, who wrote it and how often it was read. */
export const PostCard = memo(function PostCard({ item }: { item: PostItem }) {
  const navigation = useNavigation();
  // Only the first picture is used. Without one the source is null, as the suffix alone would be
  // no address.
  const picture = textOf(item.image_input?.[0]);
  // Kept as text and shown as it came: "0" and empty text hide the counter, "12" shows, and so
  // does text that is no number, since NaN differs from 0. The `!!` below keeps an empty string
  // from being rendered outside a `Text`.
  const visit = textOf(item.visit);
  const open = () => navigation.navigateTo({ url: buildPageUrl('post-detail', { id: item.id }) });
  return (
    <View style={styles.card} testID={`post-card-${item.id}`} onClick={open}>
      <Image
        src={picture ? picture + PICTURE : null}
        mode={Mode.AspectFill}
        style={styles.picture}
      />
      <View style={styles.body}>
        <Text style={styles.cardTitle} numberOfLines={2}>
          {textOf(item.title)}
        </Text>
        <Text style={styles.synopsis} numberOfLines={3}>
          {textOf(item.synopsis)}
        </Text>
        <View style={styles.footer}>
          <View style={styles.author}>
            <Avatar size={24} src={textOf(item.store_avatar)} />
            <Text style={styles.authorName} numberOfLines={1}>
              {textOf(item.author) || textOf(item.store_nickname)}
            </Text>
          </View>
          {!!visit && Number(visit) !== 0 && (
            <View style={styles.visit}>
              <IconFont name="hotfill" size={18} color={HINT} />
              <Text style={styles.visitText}>{visit}</Text>
            </View>
          )}
        </View>
      </View>
    </View>
  );
});
