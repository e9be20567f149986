import { queryOptions } from '@tanstack/react-query';

import { storage } from '@/platform/storage';
import { getSearchKeyword } from '@/services/goods';
import { textsOf } from '@/utils/serverValues';

/** One remembered search. */
export interface SearchHistoryEntry {
  keyword: string;
  /** When it was last searched, ms since 1970. */
  add_time: number;
}

export const SEARCH_STORAGE_KEY = 'search';
export const SEARCH_HISTORY_MAX = 20;

export const searchKeys = {
  hot: () => ['searchHot'] as const,
  history: () => ['searchHist'] as const,
};

function isRecord(value: unknown): value is SearchHistoryEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as SearchHistoryEntry).keyword === 'string'
  );
}

/** The stored history; nothing stored yet (or something unreadable) is an empty one. */
export async function readSearchHistory(): Promise<SearchHistoryEntry[]> {
  try {
    const stored = await storage.getItem(SEARCH_STORAGE_KEY);
    return Array.isArray(stored) ? stored.filter(isRecord) : [];
  } catch {
    return [];
  }
}

/** The history after searching `keyword` at `now`: one entry per keyword, newest first, 20 at most. */
export function addToHistory(
  history: readonly SearchHistoryEntry[],
  keyword: string,
  now: number,
): SearchHistoryEntry[] {
  const entry = { keyword, add_time: now };
  const others = history.filter((item) => item.keyword !== keyword);
  return [...others, entry].sort((a, b) => b.add_time - a.add_time).slice(0, SEARCH_HISTORY_MAX);
}

export function writeSearchHistory(history: readonly SearchHistoryEntry[]): Promise<void> {
  return storage.setItem(SEARCH_STORAGE_KEY, history);
}

/** Neither entry fetches by itself: the search page asks for them. */
export const searchHotOptions = queryOptions({
  queryKey: searchKeys.hot(),
  queryFn: async () => {
    const { data } = await getSearchKeyword();
    // Only texts can be drawn as keywords.
    return textsOf(data);
  },
  enabled: false,
});

export const searchHistoryOptions = queryOptions({
  queryKey: searchKeys.history(),
  queryFn: async () => ({ data: await readSearchHistory() }),
  enabled: false,
});
