import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigation } from '@/hooks';
import { rpTransform } from '@/utils/screenMetrics';
import { theme } from '@/theme';

const HOME_URL = '/pages/main-home/index';

export function ViewNotFoundPage() {
  const { reLaunch } = useNavigation();
  return (
    <View style={styles.page}>
      <Text style={styles.title}>页面不存在</Text>
      <Pressable accessibilityRole="link" hitSlop={8} onPress={() => reLaunch({ url: HOME_URL })}>
        <Text style={styles.link}>返回主页</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.white,
  },
  title: { fontSize: rpTransform(24), color: theme.color.text },
  link: { marginTop: rpTransform(12), fontSize: rpTransform(14), color: theme.color.textSecondary },
});
