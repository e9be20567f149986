// The shared utility set; lodash-compatible behaviour, from es-toolkit.
import {
  debounce,
  forEach,
  get,
  isArray,
  isFunction,
  isNil,
  isNumber,
  noop,
  omit,
  padStart,
  set,
  shuffle,
  throttle,
  unset,
} from 'es-toolkit/compat';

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
    padStart(String(value), length, fill),
  isNil,
  isArray,
  isNumber,
  isFunction,
  noop,
};
