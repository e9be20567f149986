import type { HomeRecord } from '@/state/queries/home';
import { recordsOf, textOf, type Entry } from '@/utils/serverValues';

// The home record comes from the server: every section is read through these, so a missing or
// malformed section draws as an empty one.

/** Milliseconds between two turns of the carousels that play by themselves. */
export const CAROUSEL_INTERVAL = 6000;

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textOf) : [];
}

/** A flag that the server may send as a boolean, a number or its text; `absent` when missing. */
function flagOf(value: unknown, absent: boolean): boolean {
  if (value === undefined || value === null) return absent;
  if (typeof value === 'boolean') return value;
  return value !== '' && Number(value) !== 0;
}

/** A picture of a server section, resized; no address for no picture. */
export function resized(img: string, suffix: string): string {
  return img && `${img}?x-oss-process=image/resize,${suffix}`;
}

export interface HomeSlide {
  key: string;
  img: string;
  link: string;
}

export interface HomeMenuEntry extends HomeSlide {
  title: string;
}

export interface HomeBlock {
  key: string;
  title: string;
  subtitle: string;
  subtitleBg: string;
  imgs: string[];
  imgsFirst: string[];
  link: string;
}

export function searchHints(home: HomeRecord): string[] {
  return recordsOf(home.searchbar)
    .map((entry) => textOf(entry.text))
    .filter((text) => text !== '');
}

function slidesOf(value: unknown, keyOf: (entry: Entry) => string): HomeSlide[] {
  return recordsOf(value).map((entry) => ({
    key: keyOf(entry),
    img: textOf(entry.img),
    link: textOf(entry.link),
  }));
}

export function mainSlides(home: HomeRecord): HomeSlide[] {
  return slidesOf(home.swipera, (entry) => textOf(entry.id));
}

export function mainAutoplay(home: HomeRecord): boolean {
  return flagOf(home.swipera_autoplay, true);
}

export function menuEntries(home: HomeRecord): HomeMenuEntry[] {
  return recordsOf(home.fastlink).map((entry) => ({
    key: textOf(entry.id),
    img: textOf(entry.img),
    link: textOf(entry.link),
    title: textOf(entry.title),
  }));
}

export function leftBlocks(home: HomeRecord): HomeSlide[] {
  return slidesOf(home.block_left, (entry) => textOf(entry.img));
}

export function rightBlocks(home: HomeRecord): HomeBlock[] {
  return recordsOf(home.block_right).map((entry, index) => ({
    key: textOf(entry.id) || String(index),
    title: textOf(entry.title),
    subtitle: textOf(entry.subtitle),
    subtitleBg: textOf(entry.subtitle_bg),
    imgs: textsOf(entry.imgs),
    imgsFirst: textsOf(entry.imgs_first),
    link: textOf(entry.link),
  }));
}

export function promoSlides(home: HomeRecord): HomeSlide[] {
  return slidesOf(home.swiperb, (entry) => textOf(entry.img));
}

export function promoAutoplay(home: HomeRecord): boolean {
  return flagOf(home.swiperb_autoplay, false);
}
