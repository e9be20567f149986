import { StyleSheet, Text, View } from 'react-native';

import { rpTransform } from '@/utils/screenMetrics';

/** Stands in for a page that is not built yet: shows the page's title. */
export function PagePlaceholder({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: rpTransform(16), color: '#333333' },
});
