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
import type { Coupon } from '@/services';
import { countOf } from '@/services/wireNumber';
import { theme } from '@/theme';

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

export interface GoodsDetailBodyProps {
  data: GoodsPageRecord;
  mode: GoodsPageMode;
  onLayout: (anchor: AnchorLayout) => void;
  onShowService: () => void;
  onShowCoupon: () => void;
  onShowGoods: (type: 0 | 1) => void;
}

const AVATAR = '?x-oss-process=image/resize,w_400/format,jpeg/quality,Q_75';
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const rate = (value: unknown) => text(countOf(value) || 5);

function Arrow() {
  return <IconFont name="right" size={14} color={theme.color.textMuted} />;
}

function PriceCard({ data, mode }: Pick<GoodsDetailBodyProps, 'data' | 'mode'>) {
  const info = data.storeInfo;
  const flashSale = isFlashSale(mode);
  const unit = text(info.unit_name);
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
          {!flashSale && listOf(data.coupons).length > 0 && <Text style={styles.badge}>领券</Text>}
          {!flashSale && listOf(data.activity).length > 0 && <Text style={styles.badge}>秒杀</Text>}
        </View>
        {flashSale && seckillStateOf(data, mode) === 1 && (
          <View style={styles.countdown} testID="goods-countdown">
            <Text style={styles.countdownTitle}>时间仅剩</Text>
            <Counter endTime={mode.seckill} />
          </View>
        )}
      </View>
      <Text style={styles.title} numberOfLines={2} selectable>
        {text(flashSale ? info.title : info.store_name)}
      </Text>
      {flashSale ? (
        <View style={styles.metaRow}>
          <Text style={styles.meta}>{`销量: ${text(info.total || 0)} ${unit}`}</Text>
          <Text style={styles.meta}>{`限量: ${text(info.quota_show || 0)} ${unit}`}</Text>
          <Text style={styles.meta}>{`已抢: ${text(info.percent)} %`}</Text>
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
          <Text style={styles.meta}>{`库存: ${text(info.stock)} ${unit}`}</Text>
          <Text style={styles.meta}>
            {`销量: ${countOf(info.sales) + countOf(data.fsales ?? info.fsales)} ${unit}`}
          </Text>
        </View>
      )}
    </View>
  );
}

function ActivityCard({ data, onShowCoupon }: Pick<GoodsDetailBodyProps, 'data' | 'onShowCoupon'>) {
  const navigation = useNavigation();
  const coupons = listOf<Coupon>(data.coupons);
  const activity = listOf<{ type?: unknown; id?: unknown; time?: unknown }>(data.activity)[0];
  const flashSale = activity !== undefined && Number(activity.type) === 1;
  if (coupons.length === 0 && !flashSale) return null;
  return (
    <View style={styles.card}>
      {coupons.length > 0 && (
        <View style={styles.row} onClick={onShowCoupon} testID="goods-coupon-row">
          <Text style={styles.label}>活动</Text>
          <View style={styles.rowBody}>
            {coupons.slice(0, 2).map((coupon) => (
              <Text key={coupon.id} style={styles.couponTag}>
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
                id: text(activity.id),
                seckill: text(activity.time),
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

function StoreCard({ data }: Pick<GoodsDetailBodyProps, 'data'>) {
  const navigation = useNavigation();
  const merchant = data.merchant ?? ({} as GoodsPageRecord['merchant']);
  const store = (tab?: string) =>
    navigation.navigateTo({ url: buildPageUrl('store-home', { id: text(merchant.mer_id), tab }) });
  const goods = listOf<GoodsPageRecord['good_list'][number]>(data.good_list);
  return (
    <View style={styles.card}>
      <View style={styles.storeHead}>
        <Image
          src={merchant.mer_avatar ? merchant.mer_avatar + AVATAR : ''}
          style={styles.storeAvatar}
        />
        <View style={styles.storeName}>
          <Text style={styles.storeTitle} numberOfLines={1}>
            {text(merchant.mer_name)}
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
  const guarantees = listOf<{ guarantee_name?: unknown }>(data.guaranteeTemplate);
  const images = listOf<string>(flashSale ? info.images : info.slider_image);
  const description =
    `<div class="goods">${text(info.description)}</div>` +
    `<div class="terms">${text(data.price_terms).replace(/\n/g, '<br>')}</div>`;
  return (
    <>
      <GoodsDetailSwiper images={images} video={text(info.video_link)} />
      <PriceCard data={data} mode={mode} />
      {!flashSale && <ActivityCard data={data} onShowCoupon={onShowCoupon} />}
      {listOf(data.productAttr).length > 0 && (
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
            {text(data.temp?.name)}
          </Text>
          <Arrow />
        </View>
        {guarantees.length > 0 && (
          <View style={styles.row}>
            <Text style={styles.label}>保障</Text>
            <Text style={styles.rowFill} numberOfLines={1}>
              {guarantees.map((item) => text(item.guarantee_name)).join(' · ')}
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
            navigation.navigateTo({ url: buildPageUrl('review-list', { id: text(info.id) }) })
          }
        >
          <Text style={styles.rowFill}>{`用户评价 (${text(data.replyCount ?? 0)})`}</Text>
          <Text style={styles.meta}>查看全部</Text>
          <Arrow />
        </View>
        <TopReviewCard item={data.reply} />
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
