/*
 * Checks the coupon picker's selection from opening to report, without drawing the picker. Three
 * coupons of two types are enough to show that a tap replaces a choice within its type and leaves
 * the other type alone.
 */
import type { ConfirmCoupon } from '@/services';

import { buildSelection, isTicked, selectionReport, toggleCoupon } from './couponSelection';

/**
 * Only id and type are filled in, the two fields the selection functions read.
 */
const coupon = (id: number, type: number) => ({ id, type }) as unknown as ConfirmCoupon;
const A = coupon(71, 0);
const B = coupon(72, 0);
const C = coupon(73, 1);
const handed = [A, B, C];

/**
 * Plays one opening: build the ticks, apply the taps in order, return the report.
 */
function tap(couponId: number[], ...taps: ConfirmCoupon[]): number[] {
  let selection = buildSelection(handed, couponId);
  for (const each of taps) selection = toggleCoupon(selection, each);
  return selectionReport(selection, handed);
}

describe('the coupon picker selection', () => {
  it.each([
    ['opened with [0]: nothing ticked, an empty report', [0], [], []],
    ['opened with the chosen ids: those ticked', [71, 73], [], [71, 73]],
    ['A then B of one type: only B', [0], [A, B], [72]],
    ['A of type 0 and C of type 1: both', [0], [A, C], [71, 73]],
    ['a tap on a ticked coupon unticks it', [71], [A], []],
    ['an id not handed is never reported', [99, 71], [], [71]],
  ])('%s', (_case, couponId, taps, report) => {
    // Sorting keeps the order of the report out of the comparison.
    expect(tap(couponId, ...taps).sort()).toEqual(report);
  });

  it("merchant X after merchant Y: only X's choice, nothing of Y's", () => {
    const forY = buildSelection([coupon(81, 0)], [81]);
    expect(selectionReport(forY, [coupon(81, 0)])).toEqual([81]);
    const forX = buildSelection(handed, [72]);
    expect(handed.filter((each) => isTicked(forX, each))).toEqual([B]);
    expect(selectionReport(forX, handed)).toEqual([72]);
  });

  it('ids are compared as numbers whatever the server sent', () => {
    // The id is the text '71' and the choice the number 71; both pass through Number, and the
    // report holds a number.
    const texts = [coupon('71' as unknown as number, 0)];
    expect(selectionReport(buildSelection(texts, [71]), texts)).toEqual([71]);
  });
});
