/*
 * Shows the search entry page: an input bar, the signed-in user's past keywords and, outside a
 * shop search, the hot keywords. Typed text and tapped chips go through the same search function,
 * which records the keyword and navigates. Both chip blocks read from the query cache, which is
 * refreshed when the page mounts.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { SafeAreaView, ScrollView, SearchBar, Text, View } from '@/components';
import { paramText, useNavigation, useRoute } from '@/hooks';
import { AuthSession } from '@/state/AuthSession';
import { searchHistoryOptions, searchHotOptions, writeSearchHistory } from '@/state/queries/search';
import { theme } from '@/theme';
import { toast } from '@/utils/toast';
import { pxTransform } from '@/utils/screenMetrics';

import { KeywordChips } from './KeywordChips';
import { useSearch } from './useSearch';

const CLEAR_ASK_DELAY_MS = 500;

export function SearchFormPage() {
  const { params } = useRoute<'search-form'>();
  const merId = paramText(params.merId);
  const navigation = useNavigation();
  const client = useQueryClient();
  // The shop id picks the destination: with one, a keyword opens goods-list for that shop; with an
  // empty one it opens search-list.
  const search = useSearch(merId);
  const hot = useQuery(searchHotOptions);
  const history = useQuery(searchHistoryOptions);
  // The refetch functions are taken out because they keep their identity between renders. With the
  // whole query results as effect dependencies, each finished fetch would start the next.
  const { refetch: refetchHot } = hot;
  const { refetch: refetchHistory } = history;

  useEffect(() => {
    if (!merId) void refetchHot();
    if (AuthSession.isAuth) void refetchHistory();
  }, [merId, refetchHot, refetchHistory]);

  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each tap restarts the wait, so taps at 0 and 300 ms raise one dialog, at 800 ms.
  const askClear = () => {
    if (clearTimer.current) clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => {
      toast.showAlert('', '确认将清空搜索记录？', [
        { text: '我再想想', style: 'cancel' },
        {
          text: '清空',
          onPress: () => {
            // The prefetch waits for the write, so that it reads the emptied history; if the write
            // fails, the shown list stays as it is.
            writeSearchHistory([])
              .then(() => client.prefetchQuery(searchHistoryOptions))
              .catch(() => {});
          },
        },
      ]);
    }, CLEAR_ASK_DELAY_MS);
  };

  // The session is checked here too, so history still in the cache is not shown once the user is
  // signed out.
  const remembered = history.status === 'success' && AuthSession.isAuth ? history.data.data : [];
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <View style={styles.header}>
        <SearchBar type="input" text="搜索" onConfirm={(keyword) => void search(keyword)} />
        <Text style={styles.cancel} onClick={() => void navigation.navigateBack()}>
          取消
        </Text>
      </View>
      <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
        {remembered.length > 0 && (
          <KeywordChips
            title="搜索历史"
            keywords={remembered.map((entry) => entry.keyword)}
            onSearch={(keyword) => void search(keyword)}
            onClear={askClear}
            testID="search-history"
          />
        )}
        {!merId && hot.status === 'success' && (
          <KeywordChips
            title="搜索发现"
            keywords={hot.data}
            onSearch={(keyword) => void search(keyword)}
            testID="search-hot"
          />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: pxTransform(16) },
  cancel: { fontSize: pxTransform(15), color: theme.color.text },
  body: { flex: 1 },
});
