import { isRecord, recordsOf, textsOf, type WireObject } from '@/services/records';
import { countOf } from '@/services/wireNumber';

/** What the picker reads of an attribute. */
export interface AttrValues {
  attr_values?: unknown;
  attr_value?: unknown;
}

/**
 * The value texts of an attribute, in display order. The chips and the variant keys both read
 * them, so a value that cannot be read is left out of both and a chip always names its key.
 */
export function valueTextsOf(attr: AttrValues): string[] {
  if (Array.isArray(attr.attr_values)) return textsOf(attr.attr_values);
  return textsOf(recordsOf(attr.attr_value).map((value) => value.attr));
}

/** The variant under `key`; none where the map or its entry is no record. */
export function variantAt(productValue: unknown, key: string): WireObject | undefined {
  if (!isRecord(productValue) || !Object.hasOwn(productValue, key)) return undefined;
  const variant = productValue[key];
  return isRecord(variant) ? variant : undefined;
}

/**
 * The first variant with stock, as one value index per attribute; none for goods without
 * attributes or without a variant in stock. Keys go in the map's own order: whole-number keys
 * first, rising, then the others as sent.
 */
export function pickInitialAttr(
  productValue: unknown,
  productAttr: readonly AttrValues[],
): number[] | undefined {
  if (productAttr.length === 0 || !isRecord(productValue)) return undefined;
  const key = Object.keys(productValue).find(
    (name) => countOf(variantAt(productValue, name)?.stock) > 0,
  );
  if (key === undefined) return undefined;
  const texts = key.split(',');
  return productAttr.map((attr, i) => valueTextsOf(attr).indexOf(texts[i] ?? ''));
}
