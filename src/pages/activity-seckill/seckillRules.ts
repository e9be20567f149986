import type { SeckillSlot } from '@/services';

/** The start hour as "08:00". */
export function slotTitle(time: unknown): string {
  return `${String(time ?? '').padStart(2, '0')}:00`;
}

/** The slot chosen, else the one the server counts as current, else the first; none without slots. */
export function currentSlot(
  slots: readonly SeckillSlot[],
  chosen: number | null,
  serverIndex: unknown,
): SeckillSlot | null {
  const index = chosen ?? (Number.isInteger(serverIndex) ? Number(serverIndex) : 0);
  return slots[index] ?? null;
}

/** The header pictures: each slot's slide, the first where it is a list, empty ones left out. */
export function headerPictures(slots: readonly SeckillSlot[]): string[] {
  return slots
    .map((slot) => (Array.isArray(slot.slide) ? slot.slide[0] : slot.slide))
    .filter((picture): picture is string => typeof picture === 'string' && picture !== '');
}

/** What the countdown counts to: the end of a running slot, the start of an upcoming one. */
export function countdownEnd(slot: SeckillSlot): number | null {
  if (Number(slot.status) === 1) return slot.stop;
  if (Number(slot.status) === 2) return slot.start;
  return null;
}
