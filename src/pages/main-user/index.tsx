/*
 * Lays out the user's page: the user row and counters, or a failure card in their place, then
 * orders, services and recommendations in one scroll. The user query feeds only the top part; the
 * order and service cards run queries of their own and stay when it fails. One guarded `refetch`
 * serves the retry button, the pull at the top and the retry when the page is shown again.
 */
import { memo } from 'react';

import {
  BackgroundOval,
  Divider,
  RecommList,
  SafeAreaView,
  ScrollView,
  Text,
  View,
} from '@/components';
import { AuthSession } from '@/state/AuthSession';
import { useRetryWhenShown } from '@/hooks/useRetryWhenShown';
import { readUser, useUserInfoQuery } from '@/state/queries/user';

import { styles } from './styles';
import { UserCountCard } from './UserCountCard';
import { UserInfoRow } from './UserInfoRow';
import { UserLoadFailure } from './UserLoadFailure';
import { UserOrderCard } from './UserOrderCard';
import { UserServiceCard } from './UserServiceCard';

const TOP_EDGE = ['top'] as const;

// Drawn once: the page's own changes do not reach it.
const UserRecommend = memo(function UserRecommend() {
  return (
    <View>
      <Divider hasText text="看了又看" textStyle={styles.recommTitle} />
      <RecommList />
    </View>
  );
});

export function MainUserPage() {
  const query = useUserInfoQuery();
  // A record once fetched stays shown through a failed refetch.
  const record = readUser(query.data);
  // Needed beside the record, because signed out there is no record either and that is no failure.
  // A success without a readable record counts as failed only once no fetch is running.
  const signedIn = AuthSession.isAuth;
  // Signed in, but no record has come: "请登录" and zeros would read as signed out.
  const failed =
    signedIn && record === null && (query.isError || (query.isSuccess && !query.isFetching));
  // Its callers can fire close together, so a running fetch is left to finish. The rejection is
  // dropped here because the page draws failures from the query's state.
  const refetch = () => {
    if (!query.isFetching) query.refetch().catch(() => {});
  };
  useRetryWhenShown(failed, refetch);
  // Signed out there is no user record to fetch, so the pull does nothing.
  const onPullAtTop = () => {
    if (signedIn) refetch();
  };
  // The `{}` passed below while no record is there draws the sign-in prompt and zero counts.
  return (
    <View style={styles.page}>
      <BackgroundOval />
      <SafeAreaView edges={TOP_EDGE}>
        <View style={styles.header}>
          <Text style={styles.headerTitle}>我的萃禾</Text>
        </View>
      </SafeAreaView>
      <ScrollView
        scrollY
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        onScrollToUpper={onPullAtTop}
      >
        <View style={styles.column}>
          {failed ? (
            <UserLoadFailure error={query.error} onRetry={refetch} />
          ) : (
            <>
              <UserInfoRow user={record ?? {}} />
              <UserCountCard user={record ?? {}} />
            </>
          )}
          <UserOrderCard />
          <UserServiceCard />
        </View>
        <UserRecommend />
      </ScrollView>
    </View>
  );
}
