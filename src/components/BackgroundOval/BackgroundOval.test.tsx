/*
 * Checks the oval's margins against its height, and the gradient's colours and stops.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient as GradientFill } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { rpTransform } from '@/utils/screenMetrics';

import { BackgroundOval } from './BackgroundOval';

describe('BackgroundOval', () => {
  it('shows its lowest 200 units where it stands and takes no room', () => {
    render(<BackgroundOval />);
    const oval = screen.UNSAFE_getByType(GradientFill);
    const style = StyleSheet.flatten(oval.props.style);
    // 700 - 500 leaves 200 units below the oval's place; scaled numbers may carry rounding, hence
    // the loose comparison.
    expect(style.height + style.marginTop).toBeCloseTo(rpTransform(200));
    // 700 - 500 - 200 = 0, so the content after it starts where the oval does.
    expect(style.height + style.marginTop + style.marginBottom).toBeCloseTo(0);
    expect(oval.props.colors).toEqual([theme.color.primary, theme.color.primaryEnd]);
    expect(oval.props.locations).toEqual([0.88, 0.98]);
  });
});
