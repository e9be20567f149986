import { StyleSheet } from 'react-native';

import { View, type ViewProps } from '@/components/View/View';

/** One slide; it fills the place that its carousel gives it. */
export function SwiperItem({ style, ...props }: ViewProps) {
  return <View style={[styles.slide, style]} {...props} />;
}

const styles = StyleSheet.create({
  slide: { width: '100%', height: '100%' },
});
