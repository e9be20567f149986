import { IconFont, Text, View } from '@/components';

import { PageBack } from './GoodsDetailHeader';
import { goodsDetailStyles as styles } from './styles';

export interface GoodsDetailErrorProps {
  /** The page query's failure: only a non-empty text is shown as it is. */
  text?: unknown;
}

export function GoodsDetailError({ text }: GoodsDetailErrorProps) {
  return (
    <View style={styles.errorPage} testID="goods-error">
      <View style={styles.errorBlock}>
        <IconFont name="goods" size={50} color="#eeeeee" />
        <Text style={styles.errorText}>{typeof text === 'string' && text ? text : '出现错误'}</Text>
      </View>
      <PageBack />
    </View>
  );
}
