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
  padStart,
  isNil,
  isArray,
  isNumber,
  isFunction,
  noop,
};
