import { memo } from 'react';

import { BackgroundOval, Divider, RecommList, SafeAreaView, ScrollView, Text, View } from '@/components';
import { AuthSession } from '@/state/AuthSession';
import { userOf, useUserInfoQuery } from '@/state/queries/user';

import { styles } from './styles';
import { UserCountCard } from './UserCountCard';
import { UserInfoRow } from './UserInfoRow';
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
  const user = query.status === 'success' ? userOf(query.data) : {};
  const onPullAtTop = () => {
    if (AuthSession.isAuth) void query.refetch();
  };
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
          <UserInfoRow user={user} />
          <UserCountCard user={user} />
          <UserOrderCard />
          <UserServiceCard />
        </View>
        <UserRecommend />
      </ScrollView>
    </View>
  );
}
