/*
 * Makes a captcha by choosing random digits and painting them from a small bitmap font. The
 * picture is computed pixel by pixel: the callback given to the encoder maps a point back to a
 * digit and a dot of its pattern.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { encodePng } from '../png';
import type { Rgb } from '../png';

// 3 by 5 pixel digits, one text per row.
const DIGITS: Record<string, string[]> = {
  '0': ['111', '101', '101', '101', '111'],
  '1': ['010', '110', '010', '010', '111'],
  '2': ['111', '001', '111', '100', '111'],
  '3': ['111', '001', '111', '001', '111'],
  '4': ['101', '101', '111', '001', '001'],
  '5': ['111', '100', '111', '001', '111'],
  '6': ['111', '100', '111', '101', '111'],
  '7': ['111', '001', '010', '010', '010'],
  '8': ['111', '101', '111', '101', '111'],
  '9': ['111', '101', '111', '001', '111'],
};
const SCALE = 6;
const GAP = 1;
const INK: Rgb = [255, 68, 0];
const PAPER: Rgb = [255, 244, 236];
const CODE_LENGTH = 4;

/** A new captcha: its key, its answer and its picture as a data address. */
export function newCaptcha(fixedCode?: string): { key: string; code: string; captcha: string } {
  // A fixed code must consist of digits, as other characters have no pattern to draw.
  const code =
    fixedCode ?? Array.from({ length: CODE_LENGTH }, () => String(randomInt(10))).join('');
  const cell = 3 + GAP;
  // Four digits give (4 * 4 + 1) * 6 = 102 pixels, by 42 in height.
  const width = (code.length * cell + GAP) * SCALE;
  const height = (5 + 2 * GAP) * SCALE;
  const png = encodePng(width, height, (x, y) => {
    // For x = 30 the column is 5 - 1 = 4, the first one of the second digit; in the left margin it
    // is -1.
    const column = Math.floor(x / SCALE) - GAP;
    const row = Math.floor(y / SCALE) - GAP;
    const digit = code[Math.floor(column / cell)];
    const inside = column >= 0 && row >= 0 && row < 5 && column % cell < 3 && digit !== undefined;
    return inside && DIGITS[digit][row][column % cell] === '1' ? INK : PAPER;
  });
  return {
    key: randomBytes(8).toString('hex'),
    code,
    captcha: `data:image/png;base64,${png.toString('base64')}`,
  };
}
