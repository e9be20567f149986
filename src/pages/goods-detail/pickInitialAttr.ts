import type { GoodsAttr, GoodsSku } from '@/services';
import { countOf } from '@/services/wireNumber';

/** The value texts of an attribute, in display order. */
export function valueTextsOf(attr: GoodsAttr): string[] {
  const listed = (attr as { attr_values?: unknown }).attr_values;
  if (Array.isArray(listed)) return listed.map(String);
  return (attr.attr_value ?? []).map((value) => String(value.attr));
}

/**
 * The first variant with stock, as one value index per attribute; none for goods without
 * attributes or without a variant in stock. Keys go in the map's own order: whole-number keys
 * first, rising, then the others as sent.
 */
export function pickInitialAttr(
  productValue: Record<string, GoodsSku> | undefined,
  productAttr: GoodsAttr[] | undefined,
): number[] | undefined {
  if (!productAttr || productAttr.length === 0) return undefined;
  const key = Object.keys(productValue ?? {}).find(
    (name) => countOf(productValue?.[name]?.stock) > 0,
  );
  if (key === undefined) return undefined;
  const texts = key.split(',');
  return productAttr.map((attr, i) => valueTextsOf(attr).indexOf(texts[i] ?? ''));
}
