import { Image, Text, View } from '@/components';
import { useNavigation } from '@/hooks';
import { useUserMenuQuery } from '@/state/queries/user';

import { openMenuItem } from './menuRules';
import { styles } from './styles';

export function UserServiceCard() {
  const navigation = useNavigation();
  const query = useUserMenuQuery();
  const items = query.status === 'success' ? (query.data.data?.routine_my_menus ?? []) : [];
  return (
    <View style={styles.card}>
      <View style={styles.cardTitleRow}>
        <Text style={styles.cardTitle}>我的服务</Text>
      </View>
      <View style={styles.menuGrid}>
        {items.map((item, index) => (
          // Items share the id made from their url ("#" for many): keyed by position.
          <View
            key={index}
            testID={`user-menu-${index}`}
            style={styles.menuCell}
            onClick={() => openMenuItem(navigation, item)}
          >
            <Image src={item.pic} style={styles.menuIcon} />
            <Text style={styles.cellLabel}>{item.name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
