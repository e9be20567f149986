import { isRecord, textsOf } from '@/utils/serverValues';
import type { WireObject } from './wire';
import { asList, asObject } from './wire';

// The guards of kept fields, for the transforms and the pages that check a query's data.
export { isRecord, recordsOf, textsOf } from '@/utils/serverValues';

export function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** How many entries the server sent in a list read here, where some were left out. */
const sentLengths = new WeakMap<readonly unknown[], number>();

/**
 * The number of entries the server sent for `list`: a paged list is full, and has a next page,
 * by what was sent, not by the entries that could be read.
 */
export function sentLength(list: readonly unknown[]): number {
  return sentLengths.get(list) ?? list.length;
}

/** `to`, made from `from` entry by entry, counted as sent as `from` was. */
export function withSentLength<T>(from: readonly unknown[], to: T[]): T[] {
  if (sentLength(from) !== to.length) sentLengths.set(to, sentLength(from));
  return to;
}

/**
 * A server list read entry by entry: each record goes through `read`, and an entry that is no
 * record, or that `read` throws on, is left out, so one bad entry never costs the others.
 * A value that is no list at all throws, as any reply of the wrong shape does.
 */
export function readList<T>(
  value: unknown,
  read: (entry: WireObject, index: number) => T,
  what: string,
): T[] {
  if (!Array.isArray(value)) throw new TypeError(`${what}: not a list`);
  const records: T[] = [];
  value.forEach((entry, index) => {
    if (!isRecord(entry)) return;
    try {
      records.push(read(entry, index));
    } catch (error) {
      console.debug(`${what}: left out entry ${index}`, error);
    }
  });
  return withSentLength(value, records);
}

/** The `list` member of a reply, read entry by entry. */
export function readListOf<T>(
  data: unknown,
  read: (entry: WireObject, index: number) => T,
  what: string,
): T[] {
  return readList(asObject(data, what).list, read, `${what}.list`);
}

/** A server list of texts: its texts and numbers as texts; a value that is no list throws. */
export function readTexts(value: unknown, what: string): string[] {
  return textsOf(asList(value, what));
}
