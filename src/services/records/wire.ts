/**
 * Server data enters the app as `unknown`; these helpers narrow it where a transform reads it.
 * A transform that meets a reply without a field it needs throws, so that the request layer
 * hands the caller the reply as sent instead of a half-built record. Entries of a list are read
 * one by one instead (`readList`): an unreadable one is left out, not the whole reply.
 */

/** A server object as it arrives: every field kept under its own name. */
export type WireObject = Record<string, unknown>;

/** Lets a record keep the server fields it does not name. */
export interface KeptFields {
  [field: string]: unknown;
}

export function asObject(value: unknown, what: string): WireObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what}: not an object`);
  }
  return value as WireObject;
}

export function asList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${what}: not a list`);
  return value;
}

/** Set as the server means it: not absent, null, false, 0 or empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The date part of a server time ("2026-03-01 08:00:00" gives "2026-03-01"); "" when absent. */
export function dateText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).slice(0, 10);
}
