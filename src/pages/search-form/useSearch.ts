import { useQueryClient } from '@tanstack/react-query';

import { buildPageUrl, useNavigation } from '@/hooks';
import { AuthSession } from '@/state/AuthSession';
import {
  addToHistory,
  readSearchHistory,
  searchHistoryOptions,
  writeSearchHistory,
} from '@/state/queries/search';

const HISTORY_REFRESH_MS = 1000;

/** Records a keyword (as typed, not trimmed) and opens its results: a shop's goods or the mall's. */
export function useSearch(merId: string) {
  const client = useQueryClient();
  const navigation = useNavigation();
  return async (keyword: string) => {
    if (!keyword) return;
    const history = addToHistory(await readSearchHistory(), keyword, Date.now());
    try {
      await writeSearchHistory(history);
    } catch {
      // A history that cannot be written is no reason to withhold the results.
    }
    void navigation.navigateTo({
      url: merId
        ? buildPageUrl('goods-list', { keyword, merId })
        : buildPageUrl('search-list', { keyword }),
    });
    setTimeout(() => {
      if (AuthSession.isAuth) void client.prefetchQuery(searchHistoryOptions);
    }, HISTORY_REFRESH_MS);
  };
}
