import { isRecord, withSentLength } from '@/services/records';

/**
 * The rows of one fetched page, records only, each made by `make` when given. A reply that is no
 * list fails the fetch, so that the list shows its failed state instead of reading as empty. The
 * page counts as sent, so that a row left out does not make a full page read as the last.
 */
export function pageRows<T, R = T>(data: readonly T[], what: string, make?: (row: T) => R): R[] {
  const rows: unknown = data;
  if (!Array.isArray(rows)) throw new TypeError(`${what}: the page is no list`);
  const records = rows.filter(isRecord) as T[];
  return withSentLength(data, make ? records.map(make) : (records as unknown as R[]));
}
