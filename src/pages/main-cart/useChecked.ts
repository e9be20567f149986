/*
 * Keeps a selection as a map from id to flag, apart from the items themselves. Checking writes to
 * the map, while reading joins it with the current `items`, so an entry without an item is ignored
 * and counts again if the item returns.
 */
import { useCallback, useMemo, useState } from 'react';

/**
 * A missing entry and a false one both mean unchecked.
 */
export type CheckedMap = Record<string, boolean>;

export interface UseChecked<T> {
  checkedMap: CheckedMap;
  onCheckedChange: (item: T, checked: boolean) => void;
  /** With `cond`, only the items it holds for; without, all items or none. */
  onCheckedAllChange: (newCheckedAll: boolean, cond?: (item: T) => boolean) => void;
  /** The checked items among `items`, in ascending id order. */
  filterChecked: (cond?: (item: T) => boolean) => T[];
  checkedAll: boolean;
}

/** Which of `items` are checked, by their `key` field; the map outlives a change of `items`. */
export function useChecked<T extends object>(
  items: T[],
  { key = 'id' as keyof T }: { key?: keyof T } = {},
): UseChecked<T> {
  const [checkedMap, setCheckedMap] = useState<CheckedMap>({});
  const idOf = useCallback((item: T) => String(item[key]), [key]);

  const onCheckedChange = useCallback(
    (item: T, checked: boolean) => setCheckedMap((map) => ({ ...map, [idOf(item)]: checked })),
    [idOf],
  );

  const onCheckedAllChange = useCallback(
    (newCheckedAll: boolean, cond?: (item: T) => boolean) => {
      if (cond) {
        setCheckedMap((map) => {
          // Copied first, so items that fail `cond` keep their state: unchecking merchant 5 leaves
          // merchant 9's lines checked.
          const next = { ...map };
          for (const item of items) if (cond(item)) next[idOf(item)] = newCheckedAll;
          return next;
        });
      } else {
        // Builds a new map in both directions, which also forgets ids no longer among `items`.
        setCheckedMap(
          newCheckedAll ? Object.fromEntries(items.map((item) => [idOf(item), true])) : {},
        );
      }
    },
    [items, idOf],
  );

  const filterChecked = useCallback(
    (cond?: (item: T) => boolean) =>
      Object.keys(checkedMap)
        .filter((id) => checkedMap[id])
        .sort((a, b) => Number(a) - Number(b))
        .flatMap((id) => {
          // Map keys are text, so both sides are compared as numbers; ids must therefore be
          // numeric.
          const item = items.find((entry) => Number(entry[key]) === Number(id));
          return item && (!cond || cond(item)) ? [item] : [];
        }),
    [checkedMap, items, key],
  );

  const checkedAll = useMemo(
    () => items.length > 0 && filterChecked().length === items.length,
    [items, filterChecked],
  );

  return { checkedMap, onCheckedChange, onCheckedAllChange, filterChecked, checkedAll };
}
