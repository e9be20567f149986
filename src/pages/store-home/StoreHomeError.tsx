import { IconFont, Text, View } from '@/components';
import { theme } from '@/theme';

import { StoreHomeHeader } from './StoreHomeHeader';
import { styles } from './styles';

/** The store could not load: its failure's text when it is one, else "出现错误". */
export function StoreHomeError({ text }: { text: unknown }) {
  return (
    <View style={styles.page}>
      <StoreHomeHeader type="padding" />
      <View style={styles.error}>
        <IconFont name="shop" size={50} color={theme.color.textMuted} />
        <Text style={styles.errorText}>
          {typeof text === 'string' && text !== '' ? text : '出现错误'}
        </Text>
      </View>
      <StoreHomeHeader type="header" inert />
    </View>
  );
}
