import { encodePng } from './png';
import type { Rgb } from './png';

const SIZE = 240;

/** What a demo picture shows; each is drawn in code, so the server ships no picture files. */
type Drawing =
  | 'bag'
  | 'bottle'
  | 'packet'
  | 'sprayer'
  | 'tool'
  | 'person'
  | 'wallet'
  | 'parcel'
  | 'truck'
  | 'review'
  | 'return'
  | 'shop';

/** Background, the drawing's colour and what it shows. */
const PICTURES = new Map<string, readonly [string, string, Drawing]>([
  ['avatar', ['#ffd6ba', '#ff4400', 'person']],
  // The order states of the user tab, in its order (to pay, to ship, to receive, to review,
  // after-sales); the menus and prompts use them too.
  ['order1', ['#fff0e6', '#ff4400', 'wallet']],
  ['order2', ['#fff4d6', '#f0a000', 'parcel']],
  ['order3', ['#e2f4e8', '#2ea05a', 'truck']],
  ['order4', ['#e0ecfc', '#286edc', 'review']],
  ['order5', ['#f0e6fa', '#8c50c8', 'return']],
  ['goods-fertilizer', ['#ece0c8', '#966432', 'bag']],
  ['goods-urea', ['#f6f6f0', '#8c8c78', 'bag']],
  ['goods-pesticide', ['#dcecfa', '#1e64aa', 'bottle']],
  ['goods-insecticide', ['#fae2e2', '#be2828', 'bottle']],
  ['goods-corn', ['#fcf4c8', '#e6b414', 'packet']],
  ['goods-rice', ['#f0f6dc', '#96b43c', 'packet']],
  ['goods-vegetable', ['#fae8e0', '#dc4632', 'packet']],
  ['goods-sprayer', ['#e6e8ec', '#5a6473', 'sprayer']],
  ['goods-tools', ['#ece6de', '#6e503c', 'tool']],
  // The store logos.
  ['store-1', ['#ffe8dc', '#ff4400', 'shop']],
  ['store-2', ['#ecf8e0', '#469628', 'shop']],
  ['store-3', ['#e0f2f0', '#148c82', 'shop']],
]);

const WHITE: Rgb = [255, 255, 255];
const STEEL: Rgb = [150, 156, 166];

/** A shape in picture units: whether a point lies inside. */
export type Shape = (x: number, y: number) => boolean;

export const box =
  (left: number, top: number, right: number, bottom: number, radius = 0): Shape =>
  (x, y) => {
    if (x < left || x >= right || y < top || y >= bottom) return false;
    const dx = Math.max(left + radius - x, x - (right - radius), 0);
    const dy = Math.max(top + radius - y, y - (bottom - radius), 0);
    return dx * dx + dy * dy <= radius * radius;
  };

export const disc =
  (cx: number, cy: number, rx: number, ry = rx): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** A stroke from one point to another, `width` thick. */
const stroke =
  (x1: number, y1: number, x2: number, y2: number, width: number): Shape =>
  (x, y) => {
    const [dx, dy] = [x2 - x1, y2 - y1];
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
    return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= (width / 2) ** 2;
  };

export function mix(a: Rgb, b: Rgb, share: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] * (1 - share) + b[i] * share)) as unknown as Rgb;
}

/** Layers from the back to the front, each a shape and its colour; `ground` cuts holes. */
function layersOf(drawing: Drawing, main: Rgb, ground: Rgb): [Shape, Rgb][] {
  const dark = mix(main, [0, 0, 0], 0.35);
  const light = mix(main, WHITE, 0.75);
  switch (drawing) {
    case 'bag':
      return [
        [box(62, 48, 178, 204, 14), main],
        [box(62, 48, 178, 64), dark],
        [box(74, 104, 166, 150, 6), light],
        [disc(120, 127, 14, 9), main],
      ];
    case 'bottle':
      return [
        [box(102, 44, 138, 70, 4), dark],
        [box(108, 68, 132, 96), main],
        [disc(120, 112, 40, 22), main],
        [box(80, 112, 160, 206, 12), main],
        [box(88, 136, 152, 178, 4), light],
      ];
    case 'packet':
      return [
        [box(70, 40, 170, 206, 6), main],
        [box(70, 40, 170, 56), dark],
        [disc(120, 128, 34), light],
        [disc(110, 128, 10, 18), main],
        [disc(132, 124, 8, 14), dark],
      ];
    case 'sprayer':
      return [
        [stroke(150, 178, 204, 206, 7), STEEL],
        [stroke(150, 92, 190, 58, 8), dark],
        [box(72, 78, 154, 204, 22), main],
        [box(96, 64, 130, 82, 4), dark],
        [box(84, 120, 142, 150, 4), light],
      ];
    case 'tool':
      return [
        [stroke(62, 204, 160, 66, 12), main],
        [box(140, 40, 206, 72, 6), STEEL],
        [stroke(150, 56, 160, 66, 14), dark],
      ];
    case 'person':
      return [
        [disc(120, 92, 38), main],
        [disc(120, 214, 70, 56), main],
      ];
    case 'wallet':
      return [
        [box(56, 72, 184, 180, 14), main],
        [box(56, 72, 184, 98, 10), dark],
        [box(140, 112, 194, 144, 8), light],
        [disc(158, 128, 7), main],
      ];
    case 'parcel':
      return [
        [box(66, 90, 174, 190, 6), main],
        [box(56, 66, 184, 100, 6), dark],
        [box(110, 66, 130, 190), light],
      ];
    case 'truck':
      return [
        [box(36, 80, 144, 162, 8), main],
        [box(144, 104, 200, 162, 10), dark],
        [box(156, 114, 186, 134, 4), light],
        [disc(78, 170, 18), dark],
        [disc(170, 170, 18), dark],
        [disc(78, 170, 7), light],
        [disc(170, 170, 7), light],
      ];
    case 'review':
      return [
        [box(50, 58, 190, 160, 20), main],
        [stroke(86, 150, 76, 180, 20), main],
        [box(76, 88, 164, 102, 7), light],
        [box(76, 116, 138, 130, 7), light],
      ];
    case 'return':
      // A ring open at its upper right, its end an arrow head.
      return [
        [disc(120, 126, 62), main],
        [disc(120, 126, 40), ground],
        [box(120, 56, 190, 126), ground],
        [stroke(108, 51, 132, 75, 14), main],
        [stroke(132, 75, 108, 99, 14), main],
      ];
    case 'shop':
      return [
        [box(58, 96, 182, 196, 6), main],
        [box(48, 60, 192, 102, 10), dark],
        [box(84, 60, 108, 102), light],
        [box(132, 60, 156, 102), light],
        [box(100, 136, 140, 196, 4), light],
      ];
  }
}

/** The colour at each point: the last layer that holds it, else the ground. */
export function paint(ground: Rgb, layers: [Shape, Rgb][]): (x: number, y: number) => Rgb {
  return (x, y) => {
    let pixel = ground;
    for (const [inside, fill] of layers) if (inside(x, y)) pixel = fill;
    return pixel;
  };
}

const cache = new Map<string, Buffer>();

/** The PNG of "/static/images/<name>.png", or null for a name that has none. */
export function demoImage(name: string): Buffer | null {
  const picture = PICTURES.get(name);
  if (!picture) return null;
  let png = cache.get(name);
  if (!png) {
    const [background, colour, drawing] = picture;
    const ground = hexToRgb(background);
    png = encodePng(SIZE, SIZE, paint(ground, layersOf(drawing, hexToRgb(colour), ground)));
    cache.set(name, png);
  }
  return png;
}

export function hexToRgb(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}
