/*
 * Draws five stars and fills those whose number does not exceed `rate`. It keeps no state: a tap
 * reports the star's number, and the filling changes once the owner passes a new `rate`.
 */
import { StyleSheet } from 'react-native';

import { IconFont } from '@/components/IconFont/IconFont';
import { View } from '@/components/View/View';
import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

export interface StarRateProps {
  rate?: number;
  /** Star size in design units. */
  size?: number;
  color?: string;
  /** Called with the tapped star's number, 1 to 5; the owner sets `rate` to it. */
  onChange?: (star: number) => void;
}

const STARS = [1, 2, 3, 4, 5];

/**
 * Without `onChange` a tap does nothing, yet the stars keep their button role and selected state,
 * so a display-only rating is still readable through them.
 */
export function StarRate({ rate = 0, size = 28, color = theme.color.primary, onChange }: StarRateProps) {
  const box = { width: pxTransform(size), height: pxTransform(size) };
  return (
    <View style={styles.row}>
      {STARS.map((star) => {
        // No half stars: a rate of 3.5 fills 1 to 3, because 4 <= 3.5 is false, and a rate of 0
        // fills none.
        const filled = star <= rate;
        return (
          <View
            key={star}
            style={[styles.star, box]}
            accessibilityRole="button"
            accessibilityLabel={`${star}星`}
            accessibilityState={{ selected: filled }}
            onClick={() => onChange?.(star)}
          >
            <IconFont
              name={filled ? 'favorfill' : 'favor'}
              size={size}
              color={filled ? color : '#bbbbbb'}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: pxTransform(4), alignItems: 'center', justifyContent: 'center' },
});
