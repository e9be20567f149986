// The shared utility set; lodash-compatible behaviour, from es-toolkit, one function per import:
// the package index would bring every function along. Where the platform already does the job,
// a line of our own: es-toolkit's omit brings a deep clone along for deep paths the app never uses.
import debounce from 'es-toolkit/compat/debounce';
import forEach from 'es-toolkit/compat/forEach';
import get from 'es-toolkit/compat/get';
import isNumber from 'es-toolkit/compat/isNumber';
import set from 'es-toolkit/compat/set';
import shuffle from 'es-toolkit/compat/shuffle';
import throttle from 'es-toolkit/compat/throttle';
import unset from 'es-toolkit/compat/unset';

/** A copy of the record without the listed keys. */
function omit<T extends object, K extends PropertyKey>(record: T, keys: readonly K[]): Omit<T, K> {
  const copy: Record<PropertyKey, unknown> = { ...(record as Record<PropertyKey, unknown>) };
  for (const key of keys) delete copy[key];
  return copy as Omit<T, K>;
}

export const utils = {
  get,
  set,
  unset,
  omit,
  forEach,
  shuffle,
  debounce,
  throttle,
  /** Numbers are padded as their text: 7 gives "07". */
  padStart: (value: string | number, length?: number, fill?: string) =>
    String(value).padStart(length ?? 0, fill),
  isNil: (value: unknown): value is null | undefined => value == null,
  isArray: Array.isArray,
  isNumber,
  isFunction: (value: unknown): value is (...args: never[]) => unknown =>
    typeof value === 'function',
  noop: () => {},
};
