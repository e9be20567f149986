import { StyleSheet } from 'react-native';

import { LinearGradient } from '@/components/LinearGradient/LinearGradient';
import { theme } from '@/theme';
import { rpTransform } from '@/utils/screenMetrics';

const COLORS = [theme.color.primary, theme.color.primaryEnd];
const LOCATIONS = [0.88, 0.98];

/**
 * The theme-coloured arc behind the tab headers: it stands 500 units above its place, shows
 * its lowest 200 there and takes no room, so the header after it is drawn over it.
 */
export function BackgroundOval() {
  return (
    <LinearGradient
      colors={COLORS}
      locations={LOCATIONS}
      style={styles.oval}
      pointerEvents="none"
    />
  );
}

const styles = StyleSheet.create({
  oval: {
    height: rpTransform(700),
    marginTop: rpTransform(-500),
    marginBottom: rpTransform(-200),
    backgroundColor: theme.color.primary,
    borderRadius: rpTransform(180),
    transform: [{ scaleX: 3 }],
  },
});
