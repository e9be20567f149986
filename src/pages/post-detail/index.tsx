/*
 * Shows one article with its author line, cover picture, rich-text body, linked product and visit
 * count. The page reads the id from the route, asks for the article after a short delay and swaps
 * the skeleton for the article once data is there. Optional parts are left out when their field is
 * empty, and tapping the product opens its goods page.
 */
import { Avatar, IconFont, Image, Mode, RichText, ScrollView, Text, View } from '@/components';
import { paramText, useMount, useNavigation, useRoute } from '@/hooks';
import type { ArticleDetail } from '@/services';
import { usePostDetailQuery } from '@/state/queries/post';
import { goodsPageUrl } from '@/utils/shopAddresses';
import { textOf } from '@/utils/serverValues';

import { PostSkeleton } from './PostSkeleton';
import { HINT, styles } from './styles';

/**
 * Handed to useMount together with the refetch, as the delay before it runs.
 */
const FETCH_DELAY_MS = 500;
/**
 * Appended directly to the picture's address, so that address must not already carry a query.
 */
const PICTURE = '?x-oss-process=image/resize,w_600/format,jpeg/quality,Q_75';
/**
 * A smaller width than the cover's, as this picture is drawn only 32 units wide.
 */
const GOODS_PICTURE = '?x-oss-process=image/resize,w_200/format,jpeg/quality,Q_75';

/**
 * goods is never null here, because the article renders this block only when store_info is
 * present.
 */
function PostGoods({ goods }: { goods: NonNullable<ArticleDetail['store_info']> }) {
  const navigation = useNavigation();
  // The linked product is always opened with product_type 0, whatever the article says.
  const open = () =>
    navigation.navigateTo({ url: goodsPageUrl({ id: goods.id, product_type: 0 }) });
  return (
    <View style={[styles.block, styles.goodsBlock]} onClick={open}>
      <View style={styles.goodsBox}>
        <Text style={styles.goodsHint}>查看提到的萃禾宝贝</Text>
        <View style={styles.goods}>
          <Text style={styles.goodsName} numberOfLines={2}>
            {textOf(goods.store_name)}
          </Text>
          <Image src={textOf(goods.image) + GOODS_PICTURE} style={styles.goodsPicture} />
        </View>
      </View>
    </View>
  );
}

function PostArticle({ post }: { post: ArticleDetail }) {
  // Only the first picture is used. If the list exists but its first entry is empty, the Image is
  // still drawn with a null source; without a list there is no Image at all.
  const picture = textOf(post.image_input?.[0]);
  // Tested with !! below, so that an empty body yields false, which renders nothing, rather than a
  // bare empty string inside the ScrollView.
  const content = textOf(post.content);
  // Kept as text for display and converted only for the test: "0" is hidden, "12" is shown, and an
  // empty value is hidden before the conversion.
  const visit = textOf(post.visit);
  return (
    <ScrollView scrollY showsVerticalScrollIndicator={false}>
      <View style={styles.block}>
        <Text style={styles.title}>{textOf(post.title)}</Text>
        <View style={styles.info}>
          <Avatar size={24} src={textOf(post.store_avatar)} />
          <Text style={styles.author}>{textOf(post.author) || textOf(post.store_nickname)}</Text>
          <View style={styles.tag}>
            <Text style={styles.hint}>{textOf(post.catename)}</Text>
          </View>
          <Text style={[styles.hint, styles.date]}>{textOf(post.add_time)}</Text>
        </View>
        {post.image_input && (
          <Image
            src={picture ? picture + PICTURE : null}
            mode={Mode.AspectFill}
            style={styles.picture}
          />
        )}
      </View>
      {!!content && (
        <View style={styles.block}>
          <RichText nodes={`<div class="post">${content}</div>`} />
        </View>
      )}
      {post.store_info && <PostGoods goods={post.store_info} />}
      {!!visit && Number(visit) !== 0 && (
        <View style={[styles.block, styles.visit]}>
          <IconFont name="hotfill" size={18} color={HINT} />
          <Text style={[styles.hint, styles.visitText]}>{visit}</Text>
        </View>
      )}
      <View style={styles.gap} />
      <View style={styles.end} />
    </ScrollView>
  );
}

export function PostDetailPage() {
  const { params } = useRoute<'post-detail'>();
  const id = paramText(params.id);
  const query = usePostDetailQuery(id);
  // void discards the promise, since the result is read from the query's status and data instead.
  useMount(() => void query.refetch(), FETCH_DELAY_MS);
  // The skeleton covers every state other than a success that carries an article, including an
  // error and an answer with empty data.
  return (
    <View style={styles.page} testID="post-detail">
      {query.status === 'success' && query.data.data ? (
        <PostArticle post={query.data.data} />
      ) : (
        <PostSkeleton />
      )}
    </View>
  );
}
