import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { rpTransform } from '@/utils/screenMetrics';

// The account pages size exactly in design units, so their rows line up on every width.
export const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: theme.color.white },
  logo: { marginTop: rpTransform(40), marginBottom: rpTransform(30) },
  link: { fontSize: rpTransform(14), color: theme.color.primary },
  button: {
    width: '80%',
    height: rpTransform(50),
    marginTop: rpTransform(30),
    borderRadius: rpTransform(25),
    borderWidth: 1,
    borderColor: theme.color.primary,
  },
  filled: { backgroundColor: theme.color.primary },
  filledText: { fontSize: rpTransform(16), color: theme.color.white },
  outlined: { marginTop: rpTransform(15), backgroundColor: theme.color.white },
  outlinedText: { fontSize: rpTransform(16), color: theme.color.primary },
});
