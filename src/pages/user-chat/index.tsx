import { StyleSheet } from 'react-native';

import { View } from '@/components';
import { theme } from '@/theme';

import { ChatWebView } from './ChatWebView';

/** Customer service: the shop's web chat inside the app. */
export function UserChatPage() {
  return (
    <View style={styles.page}>
      <ChatWebView />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
});
