import { buildPageUrl, type PageUrl } from '@/hooks/pageUrl';
import type { CartGroup, CartLine, CartList } from '@/services';
import { addDecimals, decimalOf, multiplyDecimals, toFixed2, ZERO } from '@/utils/decimal';

/** A line as the page holds it: while the user types, the typed text stands beside its number. */
export interface CopyLine extends CartLine {
  new_cart_num?: string | number;
}

export interface CopyGroup extends Omit<CartGroup, 'list'> {
  list: CopyLine[];
}

/** The page's own copy of the cart, which lines, counts and totals are drawn from. */
export interface CartCopy {
  valid: CopyGroup[];
  invalid: CopyLine[];
}

export const EMPTY_COPY: CartCopy = { valid: [], invalid: [] };

/** The copy of a cached cart; a bare `[]` (a sign-out) or a missing part counts as empty. */
export function copyOf(cached: unknown): CartCopy {
  const list = (cached as { data?: Partial<CartList> } | undefined)?.data;
  if (typeof list !== 'object' || list === null) return EMPTY_COPY;
  return {
    valid: Array.isArray(list.valid) ? list.valid : [],
    invalid: Array.isArray(list.invalid) ? list.invalid : [],
  };
}

const sameId = (a: unknown, b: unknown) => Number(a) === Number(b);

/** Every line that can be checked: the valid groups' lines, in group order. */
export function validLines(copy: CartCopy): CopyLine[] {
  return copy.valid.flatMap((group) => group.list ?? []);
}

/** The copy without the lines of `removed`; groups keep their place even when emptied. */
export function withoutRemoved(copy: CartCopy, removed: ReadonlySet<number>): CartCopy {
  const kept = (line: CopyLine) => !removed.has(Number(line.id));
  return {
    valid: copy.valid.map((group) => ({ ...group, list: (group.list ?? []).filter(kept) })),
    invalid: copy.invalid.filter(kept),
  };
}

/**
 * The page's local edit of one line's number: committed, it becomes `cart_num` and drops the
 * pending text; else it is the pending text shown in its place. An unknown id changes nothing.
 */
export function updateLineNum(
  copy: CartCopy,
  cartId: number | string,
  num: number | string,
  commit: boolean,
  removed: ReadonlySet<number>,
): CartCopy {
  let target: { group: number; line: number } | null = null;
  copy.valid.forEach((group, groupIndex) =>
    (group.list ?? []).forEach((line, lineIndex) => {
      if (sameId(line.id, cartId)) target = { group: groupIndex, line: lineIndex };
    }),
  );
  if (target === null) return copy;
  const { group: groupAt, line: lineAt } = target;
  const valid = copy.valid.map((group, groupIndex) =>
    groupIndex !== groupAt
      ? group
      : {
          ...group,
          list: group.list.map((line, lineIndex) => {
            if (lineIndex !== lineAt) return line;
            if (!commit) return { ...line, new_cart_num: num };
            const next: CopyLine = { ...line, cart_num: Number(num) };
            delete next.new_cart_num;
            return next;
          }),
        },
  );
  return withoutRemoved({ valid, invalid: copy.invalid }, removed);
}

/** The number a line shows: the pending text while there is one. */
export function shownNum(line: CopyLine): string | number {
  return line.new_cart_num ?? line.cart_num;
}

/** The price of the checked lines at their committed quantities, exact until one final rounding. */
export function sumPrice(lines: CopyLine[]): string {
  const total = lines.reduce(
    (sum, line) =>
      addDecimals(
        sum,
        multiplyDecimals(
          decimalOf(line.truePrice),
          decimalOf(Math.trunc(Number(line.cart_num) || 0)),
        ),
      ),
    ZERO,
  );
  return toFixed2(total);
}

/** The header's count: the pieces of every valid line, checked or not. */
export function pieceCount(copy: CartCopy): number {
  return validLines(copy).reduce((sum, line) => sum + (Number(line.cart_num) || 0), 0);
}

/** The checkout of the checked lines, which come in ascending id order. */
export function checkoutUrl(checked: CopyLine[]): PageUrl {
  const merIds = [...new Set(checked.map((line) => String(line.mer_id)))];
  const list = (values: unknown[]) => values.map((v) => encodeURIComponent(String(v))).join(',');
  // Commas stand between the ids as the checkout reads them; each id is encoded on its own.
  return `${buildPageUrl('order-form')}?id=${list(checked.map((line) => line.id))}&merId=${list(merIds)}`;
}
