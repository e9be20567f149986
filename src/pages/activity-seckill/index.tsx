/*
 * Draws the flash-sale page from a single query. The reply is untyped until it is checked and
 * narrowed to its slot records, which then feed both the header carousel and the time tabs. While
 * the query has not succeeded the slots are null, so the carousel box stays empty and no tabs are
 * mounted.
 */
import { useMemo } from 'react';

import { Image, Mode, ScrollView, Swiper, SwiperItem, View } from '@/components';
import type { SeckillSlot } from '@/services';
import { isList, isRecord } from '@/services/records';
import { useSeckillSlotsQuery } from '@/state/queries/seckill';

import { headerPictures } from './seckillRules';
import { SeckillTimeList } from './SeckillTimeList';
import { styles } from './styles';

const TURN_MS = 6000;
const PICTURE = '?x-oss-process=image/resize,w_600/format,jpeg/quality,Q_75';

// A reply without its list of slots shows as a failed one: the empty box and no tabs.
function slotsOf(index: unknown): SeckillSlot[] | null {
  // Null and an empty list differ for the page: an empty list still mounts the tab list, null does
  // not.
  if (!isRecord(index) || !isList(index.seckillTime)) return null;
  return index.seckillTime.filter(isRecord) as SeckillSlot[];
}

export function ActivitySeckillPage() {
  const query = useSeckillSlotsQuery();
  const index: unknown = query.status === 'success' ? query.data.data : undefined;
  // The filter builds a new array on each call, so the memo keeps the same list across drawings
  // until the reply itself changes.
  const slots = useMemo(() => slotsOf(index), [index]);
  const pictures = headerPictures(slots ?? []);
  return (
    <ScrollView scrollY showsVerticalScrollIndicator={false} style={styles.page}>
      {pictures.length > 0 ? <View style={styles.band} /> : null}
      <View style={styles.content}>
        <View style={styles.carouselBox} testID="seckill-carousel">
          {pictures.length > 0 && (
            <Swiper style={styles.fill} autoplay circular interval={TURN_MS} indicatorDots={false}>
              {pictures.map((picture, position) => (
                <SwiperItem key={position}>
                  <View style={styles.slide}>
                    <Image src={picture + PICTURE} mode={Mode.AspectFill} style={styles.fill} />
                  </View>
                </SwiperItem>
              ))}
            </Swiper>
          )}
        </View>
        {slots && isRecord(index) && (
          <SeckillTimeList list={slots} currentInitial={index.seckillTimeIndex} />
        )}
      </View>
    </ScrollView>
  );
}
