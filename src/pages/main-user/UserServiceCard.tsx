import { Image, Text, View } from '@/components';
import { useNavigation } from '@/hooks';
import type { UserMenu } from '@/services';
import { isRecord, recordsOf } from '@/services/records';
import { useUserMenuQuery } from '@/state/queries/user';
import { textOf } from '@/utils/serverValues';

import { openMenuItem } from './menuRules';
import { styles } from './styles';

export function UserServiceCard() {
  const navigation = useNavigation();
  const query = useUserMenuQuery();
  const menu: unknown = query.status === 'success' ? query.data.data : null;
  // Only readable items: a menu that is no record, or an entry that is none, is left out.
  const items = isRecord(menu) ? (recordsOf(menu.routine_my_menus) as UserMenu[]) : [];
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
            <Image src={textOf(item.pic)} style={styles.menuIcon} />
            <Text style={styles.cellLabel}>{textOf(item.name)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
