import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconFont, Text, View } from '@/components';
import { useNavigation } from '@/hooks';

import { goodsDetailStyles as styles, ICON_GREY } from './styles';

export interface GoodsDetailErrorProps {
  /** The page query's failure: only a non-empty text is shown as it is. */
  text?: unknown;
}

export function GoodsDetailError({ text }: GoodsDetailErrorProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.errorPage}>
      <View style={styles.errorBlock}>
        <IconFont name="goods" size={50} color="#eeeeee" />
        <Text style={styles.errorText}>{typeof text === 'string' && text ? text : '出现错误'}</Text>
      </View>
      <View style={[styles.layer, { top }]}>
        <View style={styles.headerRow}>
          <View
            style={styles.backDisc}
            onClick={() => navigation.navigateBack()}
            accessibilityRole="button"
            accessibilityLabel="返回"
          >
            <IconFont name="back" size={22} color={ICON_GREY} />
          </View>
        </View>
      </View>
    </View>
  );
}
