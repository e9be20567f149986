import { encodePng } from './png';
import type { Rgb } from './png';

const SIZE = 240;

/** Background and a centred square, so that pictures tell apart at a glance. */
const PALETTE = new Map<string, readonly [string, string]>([
  ['avatar', ['#ffd6ba', '#ff4400']],
  ['order1', ['#fff0e6', '#ff4400']],
  ['order2', ['#fff4d6', '#f0a000']],
  ['order3', ['#e2f4e8', '#2ea05a']],
  ['order4', ['#e0ecfc', '#286edc']],
  ['order5', ['#f0e6fa', '#8c50c8']],
  ['goods-fertilizer', ['#ece0c8', '#966432']],
  ['goods-urea', ['#f6f6f0', '#bebeaa']],
  ['goods-pesticide', ['#dcecfa', '#1e64aa']],
  ['goods-insecticide', ['#fae2e2', '#be2828']],
  ['goods-corn', ['#fcf4c8', '#e6b414']],
  ['goods-rice', ['#f0f6dc', '#96b43c']],
  ['goods-vegetable', ['#fae8e0', '#dc4632']],
  ['goods-sprayer', ['#e6e8ec', '#5a6473']],
  ['goods-tools', ['#ece6de', '#6e503c']],
  ['store-1', ['#ffe8dc', '#ff4400']],
  ['store-2', ['#ecf8e0', '#469628']],
  ['store-3', ['#e0f2f0', '#148c82']],
]);

const cache = new Map<string, Buffer>();

/** The PNG of "/static/images/<name>.png", or null for a name that has none. */
export function demoImage(name: string): Buffer | null {
  const colours = PALETTE.get(name);
  if (!colours) return null;
  let png = cache.get(name);
  if (!png) {
    const [background, square] = colours.map(hexToRgb);
    const inside = (v: number) => v >= SIZE / 4 && v < (SIZE * 3) / 4;
    png = encodePng(SIZE, SIZE, (x, y) => (inside(x) && inside(y) ? square : background));
    cache.set(name, png);
  }
  return png;
}

function hexToRgb(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}
