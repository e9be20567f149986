// Readers of the server values that the app draws: a value of the wrong type reads as empty,
// so a malformed reply draws as missing data instead of failing.

export type Entry = Record<string, unknown>;

/** A record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Entry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list; none when it is no list. */
export function recordsOf(value: unknown): Entry[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A text or number as text; "" for anything else. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The texts and numbers of a list, as texts; none when it is no list. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item) => typeof item === 'string' || typeof item === 'number').map(String)
    : [];
}

/** A server flag read by value: true, a non-zero number, or a text of either ("1", "true"). */
export function isOn(value: unknown): boolean {
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === 'true') return true;
    return text !== '' && Number(text) !== 0 && !Number.isNaN(Number(text));
  }
  return value === true || (typeof value === 'number' && value !== 0 && !Number.isNaN(value));
}
