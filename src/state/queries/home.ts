import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import {
  toAdBrick,
  toGoodsBrick,
  type AdBrick,
  type GoodsBrick,
} from '@/components/GoodsCard/brick';
import { config } from '@/config';
import { getIndexData, getProductHot, type AdBrickData, type HomeData } from '@/services';
import { sentLength, withSentLength } from '@/services/records';
import { OverlayFlags } from '@/state/OverlayFlags';
import { VisitTracker } from '@/state/VisitTracker';
import { recordsOf, isRecord, textOf } from '@/utils/serverValues';
import { utils } from '@/utils/utils';

import { publicKeys } from './cacheOwners';

export const homeKeys = publicKeys({
  data: () => ['homeData'] as const,
  goods: () => ['homeGoodsList'] as const,
});

/** A server prompt of the home page. */
export interface HomePrompt {
  id: string;
  img: string;
  link: string;
}

/** The home content as the page draws it: the server's record with the page's own additions. */
export interface HomeRecord extends Partial<HomeData> {
  /** The adverts of the goods masonry, in random order. */
  cards: AdBrick[];
  /** The prompt to show, once consent is given and while one is unseen. */
  overlay: HomePrompt | null;
  /** Set once a fetch has succeeded. */
  loaded: boolean;
}

/** What the page draws while the home content is missing or its last fetch failed. */
export const EMPTY_HOME_RECORD: HomeRecord = Object.freeze({
  cards: [],
  overlay: null,
  loaded: false,
});

export const HOME_GOODS_PAGE_SIZE = 10;

function advertBricks(cardAds: unknown): AdBrick[] {
  return utils.shuffle(recordsOf(cardAds)).map((entry) => {
    const advert: AdBrickData = {
      id: textOf(entry.id),
      width: Number(entry.width),
      height: Number(entry.height),
      img: textOf(entry.img),
      link: textOf(entry.link),
    };
    return toAdBrick(advert);
  });
}

/** The first prompt this user has not been shown; none before the privacy consent. */
export function choosePrompt(overlayList: unknown): HomePrompt | null {
  if (!OverlayFlags.getShown(config.PRIVACY_VERSION, false)) return null;
  for (const entry of recordsOf(overlayList)) {
    const id = textOf(entry.id);
    if (id !== '' && !OverlayFlags.getShown(id)) {
      return { id, img: textOf(entry.img), link: textOf(entry.link) };
    }
  }
  return null;
}

/** Visit reports are on exactly when `tracking` reads as the number 1 (1, "1" or true). */
export function isTrackingOn(tracking: unknown): boolean {
  return Number(tracking) === 1;
}

/** The home record from the server's home content, with the shown-prompt flags as they stand. */
export function toHomeRecord(data: unknown): HomeRecord {
  const home = isRecord(data) ? (data as Partial<HomeData>) : {};
  const record: HomeRecord = {
    ...home,
    cards: advertBricks(home.card_ads),
    overlay: choosePrompt(home.overlay_list),
    loaded: true,
  };
  return record;
}

/** Each fetch of the home content also sets the visit tracker's switch. */
async function fetchHomeRecord(): Promise<HomeRecord> {
  const { data } = await getIndexData();
  const record = toHomeRecord(data);
  VisitTracker.set(isTrackingOn(record.tracking));
  return record;
}

/** Fetched once each time the home page is created, and again when invalidated. */
export function useHomeDataQuery() {
  return useQuery({
    queryKey: homeKeys.data(),
    queryFn: fetchHomeRecord,
    staleTime: Infinity,
    refetchOnMount: 'always',
  });
}

async function fetchGoodsPage(page: number): Promise<GoodsBrick[]> {
  const { data } = await getProductHot({ page, limit: HOME_GOODS_PAGE_SIZE });
  // A page the transform could not read holds no goods we can draw, and ends the paging.
  return Array.isArray(data) ? withSentLength(data, data.map(toGoodsBrick)) : [];
}

/** The endless recommended goods, a page of bricks at a time; waits until `enabled`. */
export function useHomeGoodsQuery(enabled: boolean) {
  return useInfiniteQuery({
    queryKey: homeKeys.goods(),
    queryFn: ({ pageParam }) => fetchGoodsPage(pageParam),
    initialPageParam: 1,
    getNextPageParam: (last: GoodsBrick[], pages: GoodsBrick[][]) =>
      sentLength(last) === HOME_GOODS_PAGE_SIZE ? pages.length + 1 : undefined,
    enabled,
    staleTime: Infinity,
  });
}
