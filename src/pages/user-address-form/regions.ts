import type { Region } from '@/services';

/** Held wheel positions: province, city, district. */
export type WheelPositions = [number, number, number];

export interface RegionChoice {
  province: string;
  city: string;
  city_id: number;
  district: string;
}

const names = (nodes: Region[] | undefined) => (nodes ?? []).map((node) => node.name);

function used<T>(nodes: T[], position: number): T | undefined {
  return nodes[position < nodes.length ? position : 0];
}

/** The three wheel columns for the held positions; all empty before the tree has arrived. */
export function regionColumns(tree: Region[], [p, c]: WheelPositions): string[][] {
  const province = used(tree, p);
  const city = used(province?.children ?? [], c);
  return [names(tree), names(province?.children), names(city?.children)];
}

/** A wheel move: a new province resets city and district, a new city resets the district. */
export function movedPositions(held: WheelPositions, reported: number[]): WheelPositions {
  const [p, c, d] = [reported[0] ?? 0, reported[1] ?? 0, reported[2] ?? 0];
  if (p !== held[0]) return [p, 0, 0];
  if (c !== held[1]) return [p, c, 0];
  return [p, c, d];
}

/**
 * What "确定" puts into the form. A column left empty (no tree yet, a province without cities,
 * a city without districts) keeps the name the form held.
 */
export function confirmedRegion(
  tree: Region[],
  columns: string[][],
  [i, j, k]: number[],
  previous: RegionChoice,
): RegionChoice {
  const pick = (column: string[], index: number | undefined, before: string) =>
    column[index ?? 0] ?? before;
  const city = tree[i ?? 0]?.children?.[j ?? 0];
  return {
    province: pick(columns[0] ?? [], i, previous.province),
    city: pick(columns[1] ?? [], j, previous.city),
    district: pick(columns[2] ?? [], k, previous.district),
    city_id: Number(city?.city_id) || 0,
  };
}
