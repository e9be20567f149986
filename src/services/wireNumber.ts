/**
 * A number that the server may send as text ("12", "-1", "0.50"); undefined for anything else,
 * so that "1" + 1 never becomes "11" and an absent value stays tellable from 0.
 */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A count or amount the app adds up or compares: unreadable values count as 0. */
export function countOf(value: unknown): number {
  return numberOf(value) ?? 0;
}
