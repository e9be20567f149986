import { View } from '@/components';

import { AddressFooter } from './AddressFooter';
import { AddressList } from './AddressList';
import { styles } from './styles';

/** The user's shipping addresses; creating and changing them happens on the address form. */
export function UserAddressListPage() {
  return (
    <View style={styles.page}>
      <AddressList />
      <AddressFooter />
    </View>
  );
}
