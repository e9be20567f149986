/*
 * Draws the scrolling part of the goods page from one page record: pictures, price, offers,
 * variants, service, reviews, store, description and recommendations. The mode decides which
 * fields of the record are read, since a flash sale and an ordinary goods item name their title,
 * pictures and sales differently. Taps that open a sheet go up through the callbacks, while links
 * to other pages are followed here. Anchors between the sections report their layout to the owner,
 * which uses them for its tabs.
 */
import { memo } from 'react';

import {
  Divider,
  IconFont,
  Image,
  PriceText,
  RecommList,
  RichText,
  Text,
  View,
  Counter,
  type AnchorLayout,
} from '@/components';
import { buildPageUrl, useNavigation } from '@/hooks';
import { isRecord, recordsOf, textsOf, type WireObject } from '@/services/records';
import { countOf } from '@/services/wireNumber';
import { theme } from '@/theme';
import { textOf } from '@/utils/serverValues';

import { couponTag, strikesListPrice, strikesOriginal } from './bodyRules';
import { bodyStyles as styles } from './bodyStyles';
import { GoodsDetailSwiper } from './GoodsDetailSwiper';
import {
  isFlashSale,
  seckillStateOf,
  type GoodsPageMode,
  type GoodsPageRecord,
} from './goodsRecord';
import { SectionAnchor } from './SectionAnchor';
import { StoreRecommendGrid } from './StoreRecommendGrid';
import { TopReviewCard } from './TopReviewCard';

/**
 * Only data is compared before a new drawing. A change of mode or of a callback alone does not
 * reach the screen, so callbacks must keep working when they are the ones passed with the last
 * record.
 */
export interface GoodsDetailBodyProps {
  data: GoodsPageRecord;
  mode: GoodsPageMode;
  /**
   * Called by the three anchors, named review, detail and recomm; the owner stores each layout
   * under that name.
   */
  onLayout: (anchor: AnchorLayout) => void;
  onShowService: () => void;
  onShowCoupon: () => void;
  /**
   * A flash sale asks for type 1, an ordinary goods item for type 0.
   */
  onShowGoods: (type: 0 | 1) => void;
}

/**
 * Image processing parameters appended to the avatar address: width 400, JPEG, quality 75.
 */
const AVATAR = '?x-oss-process=image/resize,w_400/format,jpeg/quality,Q_75';
/**
 * A score that counts as 0 is shown as 5, because the fallback takes over for any falsy number.
 */
const rate = (value: unknown) => String(countOf(value) || 5);

function Arrow() {
  return <IconFont name="right" size={14} color={theme.color.textMuted} />;
}

/**
 * The two modes share the price row but not the lines below it. A flash sale shows sales, quota
 * and percentage taken; an ordinary item shows original price, stock and sales. An ordinary item's
 * sales are a sum, so 12 in sales and 30 in fsales read as 42. The fsales of the record itself
 * goes before that of storeInfo, even when it is 0, since only null or undefined passes on. An
 * original price that counts as 0 is replaced by the current price.
 */
function PriceCard({ data, mode }: Pick<GoodsDetailBodyProps, 'data' | 'mode'>) {
  const info = data.storeInfo;
  // The coupon and flash-sale badges are for ordinary items only. The countdown needs both a flash
  // sale and state 1, and its end time comes from the mode, not from the record.
  const flashSale = isFlashSale(mode);
  const unit = textOf(info.unit_name);
  return (
    <View style={styles.card}>
      <View style={styles.priceRow}>
        <View style={styles.prices}>
          <PriceText value={info.price} size={26} bold />
          {strikesListPrice(info.price, info.ot_price) && (
            <View style={styles.listPrice} testID="goods-list-price">
              <PriceText value={info.ot_price} size={14} color="#bbbbbb" line />
            </View>
          )}
          {!flashSale && recordsOf(data.coupons).length > 0 && (
            <Text style={styles.badge}>领券</Text>
          )}
          {!flashSale && recordsOf(data.activity).length > 0 && (
            <Text style={styles.badge}>秒杀</Text>
          )}
        </View>
        {flashSale && seckillStateOf(data, mode) === 1 && (
          <View style={styles.countdown} testID="goods-countdown">
            <Text style={styles.countdownTitle}>时间仅剩</Text>
            <Counter endTime={mode.seckill} />
          </View>
        )}
      </View>
      <Text style={styles.title} numberOfLines={2} selectable>
        {textOf(flashSale ? info.title : info.store_name)}
      </Text>
      {flashSale ? (
        <View style={styles.metaRow}>
          <Text style={styles.meta}>{`销量: ${textOf(info.total || 0)} ${unit}`}</Text>
          <Text style={styles.meta}>{`限量: ${textOf(info.quota_show || 0)} ${unit}`}</Text>
          <Text style={styles.meta}>{`已抢: ${textOf(info.percent)} %`}</Text>
        </View>
      ) : (
        <View style={styles.metaRow}>
          <View style={styles.original} testID="goods-original">
            <Text style={styles.meta}>原价:</Text>
            <PriceText
              value={countOf(info.ot_price) ? info.ot_price : info.price}
              size={14}
              color={theme.color.textMuted}
              line={strikesOriginal(info.price, info.ot_price)}
            />
          </View>
          <Text style={styles.meta}>{`库存: ${textOf(info.stock)} ${unit}`}</Text>
          <Text style={styles.meta}>
            {`销量: ${countOf(info.sales) + countOf(data.fsales ?? info.fsales)} ${unit}`}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Shows up to two rows, one for coupons and one for a running activity, and is drawn for ordinary
 * items only. The coupon row opens a sheet through the owner, while the activity row opens this
 * same page again in flash-sale form, with the activity's id and time in the address.
 */
function ActivityCard({ data, onShowCoupon }: Pick<GoodsDetailBodyProps, 'data' | 'onShowCoupon'>) {
  const navigation = useNavigation();
  // At most two coupons appear as tags; from the third on, a further text stands for the rest. The
  // index is part of each tag's key, so coupons with equal or empty ids still get distinct keys.
  const coupons = recordsOf(data.coupons);
  // Only the first activity is looked at. With an empty list this is undefined, which the next
  // line checks before reading the type.
  const activity = recordsOf(data.activity)[0];
  const flashSale = activity !== undefined && countOf(activity.type) === 1;
  // Without this return an empty card would stay between the price and the variants. It comes
  // after the navigation hook, because hooks must run in the same order on every drawing.
  if (coupons.length === 0 && !flashSale) return null;
  return (
    <View style={styles.card}>
      {coupons.length > 0 && (
        <View style={styles.row} onClick={onShowCoupon} testID="goods-coupon-row">
          <Text style={styles.label}>活动</Text>
          <View style={styles.rowBody}>
            {coupons.slice(0, 2).map((coupon, index) => (
              <Text key={`${index}:${textOf(coupon.id)}`} style={styles.couponTag}>
                {couponTag(coupon)}
              </Text>
            ))}
            {coupons.length > 2 && <Text style={styles.couponMore}>领萃券</Text>}
          </View>
          <Arrow />
        </View>
      )}
      {flashSale && (
        <View
          style={styles.row}
          onClick={() =>
            navigation.navigateTo({
              url: buildPageUrl('goods-detail', {
                id: textOf(activity.id),
                seckill: textOf(activity.time),
                seckill_status: '1',
              }),
            })
          }
        >
          <Text style={styles.label}>活动</Text>
          <View style={styles.rowBody}>
            <IconFont name="hotfill" size={16} color="#ff3300" />
            <Text style={styles.rowText}>参与秒杀，快来抢购</Text>
          </View>
          <Arrow />
        </View>
      )}
    </View>
  );
}

/**
 * Drawn in both modes. The two buttons open the same store page, the second one with the goods tab
 * named in the address, and the recommended goods appear only when the record lists some.
 */
function StoreCard({ data }: Pick<GoodsDetailBodyProps, 'data'>) {
  const navigation = useNavigation();
  // A missing merchant becomes an empty record, so the field reads below need no checks and the
  // card keeps its place.
  const merchant: WireObject = isRecord(data.merchant) ? data.merchant : {};
  const store = (tab?: string) =>
    navigation.navigateTo({
      url: buildPageUrl('store-home', { id: textOf(merchant.mer_id), tab }),
    });
  // The parameters are added only to a non-empty address; otherwise they would form an address of
  // their own with no picture behind it.
  const avatar = textOf(merchant.mer_avatar);
  const goods = recordsOf(data.good_list);
  return (
    <View style={styles.card}>
      <View style={styles.storeHead}>
        <Image src={avatar ? avatar + AVATAR : ''} style={styles.storeAvatar} />
        <View style={styles.storeName}>
          <Text style={styles.storeTitle} numberOfLines={1}>
            {textOf(merchant.mer_name)}
          </Text>
          {merchant.is_trader === true || merchant.is_trader === 1 ? (
            <Text style={styles.badge}>自营</Text>
          ) : null}
        </View>
      </View>
      <View style={styles.rates}>
        <Text style={styles.meta}>{`商品评分 ${rate(merchant.product_score)}`}</Text>
        <Text style={styles.meta}>{`服务态度 ${rate(merchant.service_score)}`}</Text>
        <Text style={styles.meta}>{`物流服务 ${rate(merchant.postage_score)}`}</Text>
      </View>
      <View style={styles.storeButtons}>
        <View style={styles.storeButton} onClick={() => store()} accessibilityRole="button">
          <Text style={styles.storeButtonText}>进店逛逛</Text>
        </View>
        <View style={styles.storeButton} onClick={() => store('goods')} accessibilityRole="button">
          <Text style={styles.storeButtonText}>全部商品</Text>
        </View>
      </View>
      {goods.length > 0 && (
        <>
          <View style={styles.separator} />
          <Text style={styles.sectionTitle}>店铺推荐</Text>
          <StoreRecommendGrid items={goods} />
        </>
      )}
    </View>
  );
}

// Drawn as a fragment: the anchors must stand directly in the scroll content.
function Body({
  data,
  mode,
  onLayout,
  onShowService,
  onShowCoupon,
  onShowGoods,
}: GoodsDetailBodyProps) {
  const navigation = useNavigation();
  const info = data.storeInfo;
  const flashSale = isFlashSale(mode);
  // An empty list removes the guarantee row, while the delivery row above it is drawn in any case.
  const guarantees = recordsOf(data.guaranteeTemplate);
  // The flash-sale record keeps its pictures in images, the ordinary one in slider_image.
  const images = textsOf(flashSale ? info.images : info.slider_image);
  const temp: WireObject = isRecord(data.temp) ? data.temp : {};
  // Both parts are joined into one HTML text for a single RichText. Line breaks in the price terms
  // carry no meaning in HTML, so they become tags: "a\nb" turns into "a<br>b". The description is
  // inserted as the markup it already is.
  const description =
    `<div class="goods">${textOf(info.description)}</div>` +
    `<div class="terms">${textOf(data.price_terms).replace(/\n/g, '<br>')}</div>`;
  // Each anchor stands just before its section, so the reported position is where that section
  // begins. Moving a card across an anchor changes which tab it belongs to. The recommendations
  // take old_product_id in a flash sale, the same id under which the footer opens the ordinary
  // goods page.
  return (
    <>
      <GoodsDetailSwiper images={images} video={textOf(info.video_link)} />
      <PriceCard data={data} mode={mode} />
      {!flashSale && <ActivityCard data={data} onShowCoupon={onShowCoupon} />}
      {recordsOf(data.productAttr).length > 0 && (
        <View style={styles.card}>
          <View style={styles.row} onClick={() => onShowGoods(flashSale ? 1 : 0)}>
            <Text style={styles.rowText}>可选规格</Text>
            <Arrow />
          </View>
        </View>
      )}
      <View style={styles.card} onClick={onShowService} testID="goods-service">
        <View style={styles.row}>
          <Text style={styles.label}>发货</Text>
          <Text style={styles.rowFill} numberOfLines={1}>
            {textOf(temp.name)}
          </Text>
          <Arrow />
        </View>
        {guarantees.length > 0 && (
          <View style={styles.row}>
            <Text style={styles.label}>保障</Text>
            <Text style={styles.rowFill} numberOfLines={1}>
              {guarantees.map((item) => textOf(item.guarantee_name)).join(' · ')}
            </Text>
            <Arrow />
          </View>
        )}
      </View>
      <SectionAnchor name="review" onLayout={onLayout} />
      <View style={styles.card} testID="goods-review">
        <View
          style={styles.row}
          onClick={() =>
            navigation.navigateTo({ url: buildPageUrl('review-list', { id: textOf(info.id) }) })
          }
        >
          <Text style={styles.rowFill}>{`用户评价 (${countOf(data.replyCount)})`}</Text>
          <Text style={styles.meta}>查看全部</Text>
          <Arrow />
        </View>
        <TopReviewCard item={isRecord(data.reply) ? data.reply : null} />
      </View>
      <StoreCard data={data} />
      <SectionAnchor name="detail" onLayout={onLayout} />
      <Divider hasText text="宝贝详情" />
      <View style={styles.description}>
        <RichText nodes={description} />
      </View>
      <SectionAnchor name="recomm" onLayout={onLayout} />
      <Divider hasText text="看了又看" />
      <RecommList cateId={info.cate_id} prodId={flashSale ? info.old_product_id : info.id} />
    </>
  );
}

/** Everything that scrolls on the goods page; drawn again for each new record only. */
export const GoodsDetailBody = memo(Body, (before, after) => before.data === after.data);
