/*
 * Checks which colours reach the native fill when the caller gives none, an empty list, one or
 * two, and that the children are still drawn on it.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient as GradientFill } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { theme } from '@/theme';

import { LinearGradient } from './LinearGradient';

describe('LinearGradient', () => {
  it.each([
    ['no colours', undefined, ['#ffffff', '#ffffff']],
    ['an empty list', [], ['#ffffff', '#ffffff']],
    ['one colour', [theme.color.primary], [theme.color.primary, theme.color.primary]],
    ['two colours', [theme.color.primary, theme.color.primaryEnd], [theme.color.primary, theme.color.primaryEnd]],
  ])('fills with %s', (_, colors, drawn) => {
    render(
      <LinearGradient colors={colors}>
        <Text>立即支付</Text>
      </LinearGradient>,
    );
    expect(screen.getByText('立即支付')).toBeTruthy();
    // Looks up the inner fill by its component type, because the padded colour list shows only in
    // the props it receives.
    expect(screen.UNSAFE_getByType(GradientFill).props.colors).toEqual(drawn);
  });
});
