/*
 * Checks the pure slot rules without drawing anything: titles, the choice of the current slot,
 * header pictures and the countdown's end. Fixtures come from one builder, and the tables pair
 * each input with its expected result.
 */
import type { SeckillSlot } from '@/services';

import { countdownEnd, currentSlot, headerPictures, slotTitle } from './seckillRules';

/**
 * The overrides are spread last and so win over the defaults. Stop and start differ on purpose, so
 * a result of 2000 or 1000 tells which field was read.
 */
const slot = (id: number, fields: Partial<SeckillSlot> = {}) =>
  ({ id, slide: '', time: 8, status: 1, stop: 2000, start: 1000, ...fields }) as SeckillSlot;

describe('the flash-sale slots', () => {
  it.each([
    [8, '08:00'],
    [14, '14:00'],
    [0, '00:00'],
    ['9', '09:00'],
  ])('hour %j is titled %s', (time, title) => {
    expect(slotTitle(time)).toBe(title);
  });

  // The ids run one ahead of the positions: index 1 must give id 2.
  const slots = [slot(1), slot(2), slot(3)];
  it.each([
    ['the chosen one', 2, 1, 3],
    ['before a choice, the server index', null, 1, 2],
    ['no index: the first', null, undefined, 1],
    ['an index past the end: none', null, 7, null],
    ['an index sent as text, read by value', null, '1', 2],
    ['an index that is no whole number: the first', null, '1.5', 1],
  ])('current: %s', (_case, chosen, index, id) => {
    expect(currentSlot(slots, chosen, index)?.id ?? null).toBe(id);
  });

  it('has no current slot without slots', () => {
    expect(currentSlot([], null, 0)).toBeNull();
  });

  it('takes the first picture of a list and leaves empty ones out', () => {
    const pictures = headerPictures([
      slot(1, { slide: 'a.png' }),
      slot(2, { slide: ['b.png', 'c.png'] }),
      slot(3, { slide: '' }),
    ]);
    expect(pictures).toEqual(['a.png', 'b.png']);
  });

  it.each([
    [1, 2000],
    [2, 1000],
    [3, null],
  ])('status %d counts to %s', (status, end) => {
    expect(countdownEnd(slot(1, { status }))).toBe(end);
  });
});
