import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { rpTransform } from '@/utils/screenMetrics';

// The sign-in page's layout, with the code row and the agreement row.
export const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: theme.color.white },
  logo: { marginTop: rpTransform(40), marginBottom: rpTransform(30) },
  agreement: {
    width: '80%',
    marginTop: rpTransform(20),
    flexDirection: 'row',
    alignItems: 'center',
  },
  agreementText: {
    marginLeft: rpTransform(8),
    fontSize: rpTransform(13),
    color: theme.color.primary,
  },
  button: {
    width: '80%',
    height: rpTransform(50),
    marginTop: rpTransform(30),
    borderRadius: rpTransform(25),
    backgroundColor: theme.color.primary,
  },
  buttonText: { fontSize: rpTransform(16), color: theme.color.white },
});
