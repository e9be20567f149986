/*
 * Converts a category and its nested children by recursion, counting levels from 1 at the root.
 */
import { readList } from './read';
import type { KeptFields } from './wire';
import { asObject } from './wire';

/** One category of the three-level category tree. */
export interface CategoryNode extends KeptFields {
  id: number;
  image: string;
  cate_name: string;
  /** On the first and second level only. */
  children?: CategoryNode[];
}

const LEAF_LEVEL = 3;

export function toCategoryNode(value: unknown, level = 1): CategoryNode {
  const { children, ...raw } = asObject(value, 'category');
  const node = { ...raw, id: raw.store_category_id, image: raw.pic } as CategoryNode;
  // A level 3 node gets no children even if some were sent, which ends the recursion; above it,
  // missing or null children become an empty list.
  if (level < LEAF_LEVEL) {
    const list = children === undefined || children === null ? [] : children;
    node.children = readList(
      list,
      (child) => toCategoryNode(child, level + 1),
      'category children',
    );
  }
  return node;
}
