import { box, disc, hexToRgb, mix, paint, type Shape } from './demo-images';
import { encodeMp4 } from './mp4';
import type { Rgb } from './png';

const SIZE = 240;
const FRAMES = 8;
const FRAME_MS = 250;

const SKY = hexToRgb('#dcecfa');
const FIELD = hexToRgb('#8cc850');
const SUN = hexToRgb('#ffd23c');
const STRAW = hexToRgb('#e6c36e');
const BAND = hexToRgb('#c83c28');

/** The straw hat of the goods page, bobbing over a field: frame `index` of the loop. */
function strawHat(index: number): (x: number, y: number) => Rgb {
  const lift = Math.round(10 * Math.sin((2 * Math.PI * index) / FRAMES));
  const up =
    (shape: Shape): Shape =>
    (x, y) =>
      shape(x, y + lift);
  return paint(SKY, [
    [box(0, 176, SIZE, SIZE), FIELD],
    [disc(196, 44, 22), SUN],
    [up(disc(120, 150, 92, 22)), mix(STRAW, [0, 0, 0], 0.15)],
    // The crown stands on the brim: only its part above the brim's middle shows.
    [up((x, y) => y < 140 && disc(120, 128, 46, 44)(x, y)), STRAW],
    [up(box(75, 122, 165, 136)), BAND],
  ]);
}

const VIDEOS = new Map<string, (index: number) => (x: number, y: number) => Rgb>([
  ['straw-hat', strawHat],
]);

const cache = new Map<string, Buffer>();

/** The MP4 of "/static/videos/<name>.mp4", or null for a name that has none. */
export function demoVideo(name: string): Buffer | null {
  const frameOf = VIDEOS.get(name);
  if (!frameOf) return null;
  let mp4 = cache.get(name);
  if (!mp4) {
    const frames = Array.from({ length: FRAMES }, (_, index) => frameOf(index));
    mp4 = encodeMp4(SIZE, SIZE, frames, FRAME_MS);
    cache.set(name, mp4);
  }
  return mp4;
}
