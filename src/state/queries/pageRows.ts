import { isRecord } from '@/services/records';

/**
 * The rows of one fetched page, records only. A reply that is no list fails the fetch, so that
 * the list shows its failed state instead of reading as empty.
 */
export function pageRows<T>(data: readonly T[], what: string): T[] {
  const rows: unknown = data;
  if (!Array.isArray(rows)) throw new TypeError(`${what}: the page is no list`);
  return rows.filter(isRecord) as T[];
}
