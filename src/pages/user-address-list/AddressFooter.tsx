/*
 * Draws the add button below the address list. It opens the address form without an id, whereas
 * the edit link in AddressList passes one; a failed navigation is ignored.
 */
import { Button, IconFont, SafeAreaView, Text } from '@/components';
import { useNavigation } from '@/hooks';
import { theme } from '@/theme';

import { styles } from './styles';

export function AddressFooter() {
  const { navigateTo } = useNavigation();
  return (
    <SafeAreaView type="footer">
      <Button
        style={styles.footerButton}
        onClick={() => navigateTo({ url: '/pages/user-address-form/index' }).catch(() => {})}
      >
        <IconFont name="add" size={16} color={theme.color.white} />
        <Text style={styles.footerText}>添加新地址</Text>
      </Button>
    </SafeAreaView>
  );
}
