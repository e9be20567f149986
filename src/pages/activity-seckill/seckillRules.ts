import type { SeckillSlot } from '@/services';
import { countOf, numberOf } from '@/services/wireNumber';
import { textOf } from '@/utils/serverValues';

/** The start hour as "08:00". */
export function slotTitle(time: unknown): string {
  return `${textOf(time).padStart(2, '0')}:00`;
}

/**
 * The slot chosen, else the one the server counts as current (its index read by value, "1" as
 * 1), else the first; none without slots.
 */
export function currentSlot(
  slots: readonly SeckillSlot[],
  chosen: number | null,
  serverIndex: unknown,
): SeckillSlot | null {
  const server = numberOf(serverIndex);
  const index = chosen ?? (server !== undefined && Number.isInteger(server) ? server : 0);
  return slots[index] ?? null;
}

/** The header pictures: each slot's slide, the first where it is a list, empty ones left out. */
export function headerPictures(slots: readonly SeckillSlot[]): string[] {
  return slots
    .map((slot) => textOf(Array.isArray(slot.slide) ? slot.slide[0] : slot.slide))
    .filter((picture) => picture !== '');
}

/** What the countdown counts to: the end of a running slot, the start of an upcoming one. */
export function countdownEnd(slot: SeckillSlot): number | null {
  if (countOf(slot.status) === 1) return countOf(slot.stop);
  if (countOf(slot.status) === 2) return countOf(slot.start);
  return null;
}
