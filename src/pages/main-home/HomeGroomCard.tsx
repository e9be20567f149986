/*
 * Draws the recommendation area of the home page from one home record. The left side shows
 * nothing, one picture or a carousel, by the number of slides; the right column has a fixed number
 * of places, each filled by a block or left as an empty frame. The frames are drawn even without
 * data, so the area keeps its shape while blocks are absent. Taps go through openLink with the
 * link of the slide or block.
 */
import { useMemo } from 'react';

import { Image, LinearGradient, openLink, Swiper, SwiperItem, Text, View } from '@/components';
import { useNavigation } from '@/hooks';
import type { HomeRecord } from '@/state/queries/home';
import { theme } from '@/theme';

import { leftBlocks, resized, rightBlocks, type HomeBlock, type HomeSlide } from './homeFields';
import { homeSizes, styles } from './styles';

const LEFT_PICTURE = `w_${homeSizes.blockImage}/quality,Q_75`;
const RIGHT_PICTURE = 'w_200/quality,Q_75';
const TITLE_COLORS = [theme.color.primaryLight, theme.color.white];
const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
/**
 * Both the cut of the list and the number of frames drawn, so a longer list is shortened and a
 * shorter one padded.
 */
const RIGHT_BLOCKS = 2;

/**
 * Math.random stays below 1, so the index never reaches the length: with three entries, 0.7 gives
 * index 2. An empty list gives an empty string.
 */
function pickOne(list: readonly string[]): string {
  return list.length === 0 ? '' : list[Math.floor(Math.random() * list.length)];
}

function LeftBlock({ slides }: { slides: HomeSlide[] }) {
  const navigation = useNavigation();
  // Shared by the single picture and the carousel, so both open links and size pictures alike.
  const picture = (slide: HomeSlide) => (
    <View style={styles.fill} onClick={() => openLink(navigation, slide.link)}>
      <Image src={resized(slide.img, LEFT_PICTURE)} style={styles.fill} />
    </View>
  );
  if (slides.length === 0) return <View style={styles.leftBlock} />;
  // A lone slide is drawn without a Swiper, as there is nothing to turn to.
  if (slides.length === 1) return <View style={styles.leftBlock}>{picture(slides[0])}</View>;
  return (
    <View style={styles.leftBlock}>
      <Swiper style={styles.fill} circular>
        {slides.map((slide) => (
          <SwiperItem key={slide.key}>{picture(slide)}</SwiperItem>
        ))}
      </Swiper>
    </View>
  );
}

/**
 * The picks are kept while the same block object is passed; a new object picks again, even with
 * equal contents. The memo runs before the return for a missing block because hooks must run in
 * the same order at every draw.
 */
function RightBlock({ block, below }: { block?: HomeBlock; below: boolean }) {
  const navigation = useNavigation();
  // One picture of each list, chosen when the block is drawn.
  const pictures = useMemo(
    () => (block ? [pickOne(block.imgsFirst), pickOne(block.imgs)] : []),
    [block],
  );
  const frame = [styles.rightBlock, below && styles.rightBlockBelow];
  if (!block) return <View style={frame} />;
  return (
    <View style={frame} onClick={() => openLink(navigation, block.link)}>
      <LinearGradient colors={TITLE_COLORS} {...HORIZONTAL} style={styles.blockTitleRow}>
        <Text style={styles.blockTitle} numberOfLines={1}>
          {block.title}
        </Text>
        <View style={[styles.blockPill, { backgroundColor: block.subtitleBg || undefined }]}>
          <Text style={styles.blockPillText} numberOfLines={1}>
            {block.subtitle}
          </Text>
        </View>
      </LinearGradient>
      <View style={styles.blockPictures}>
        {pictures.map((img, i) => (
          <Image key={i} src={resized(img, RIGHT_PICTURE)} style={styles.blockPicture} />
        ))}
      </View>
    </View>
  );
}

/** The two recommendation blocks side by side: a picture or carousel, and two titled blocks. */
export function HomeGroomCard({ home }: { home: HomeRecord }) {
  // With one block, the second place gets undefined and the key empty-1.
  const blocks = rightBlocks(home).slice(0, RIGHT_BLOCKS);
  return (
    <View style={styles.groom}>
      <LeftBlock slides={leftBlocks(home)} />
      <View style={styles.rightColumn}>
        {Array.from({ length: RIGHT_BLOCKS }, (_, i) => (
          <RightBlock key={blocks[i]?.key ?? `empty-${i}`} block={blocks[i]} below={i > 0} />
        ))}
      </View>
    </View>
  );
}
