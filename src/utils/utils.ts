// The shared utility set; lodash-compatible behaviour, from es-toolkit, one function per import:
// the package index would bring every function along.
import debounce from 'es-toolkit/compat/debounce';
import forEach from 'es-toolkit/compat/forEach';
import get from 'es-toolkit/compat/get';
import isFunction from 'es-toolkit/compat/isFunction';
import isNil from 'es-toolkit/compat/isNil';
import isNumber from 'es-toolkit/compat/isNumber';
import noop from 'es-toolkit/compat/noop';
import omit from 'es-toolkit/compat/omit';
import padStart from 'es-toolkit/compat/padStart';
import set from 'es-toolkit/compat/set';
import shuffle from 'es-toolkit/compat/shuffle';
import throttle from 'es-toolkit/compat/throttle';
import unset from 'es-toolkit/compat/unset';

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
  isArray: Array.isArray,
  isNumber,
  isFunction,
  noop,
};
