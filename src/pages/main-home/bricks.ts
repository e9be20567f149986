import type { AdBrick, GoodsBrick, MasonryBrick } from '@/components';

const GOODS_BEFORE_ADVERT = 2;

/**
 * The bricks of the home masonry: advert i stands after the first two goods of page i. Adverts
 * beyond the pages loaded wait for their page.
 */
export function mixAdverts(
  pages: readonly (readonly GoodsBrick[])[],
  cards: readonly AdBrick[],
): MasonryBrick[] {
  return pages.flatMap((page, i) => {
    const advert = cards[i];
    if (!advert) return [...page];
    return [...page.slice(0, GOODS_BEFORE_ADVERT), advert, ...page.slice(GOODS_BEFORE_ADVERT)];
  });
}
