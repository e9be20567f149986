/*
 * Draws the upper block of the welcome page from fixed texts, without props or state.
 */
import { IconFont, Text, View } from '@/components';

import { styles } from './styles';

export function WelcomeBrand() {
  return (
    <View style={styles.brand}>
      <IconFont name="logo" size={100} />
      <Text style={styles.title}>欢迎使用萃禾农资商城</Text>
      <Text style={styles.subtitle}>好用又便宜的农资宝贝就是萃禾</Text>
    </View>
  );
}
