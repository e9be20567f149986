/*
 * Draws one followed store for `RecordList`, built on the goods row's card, title and delete
 * button with a few styles of its own. Tapping the card opens the store, and the delete button
 * hands the same id to the list, which asks before removing.
 */
import { StyleSheet } from 'react-native';

import { storePageUrl } from '@/utils/shopAddresses';
import { IconFont } from '@/components/IconFont/IconFont';
import { Image } from '@/components/Image/Image';
import { Text } from '@/components/Text/Text';
import { View } from '@/components/View/View';
import { useNavigation } from '@/hooks';
import type { FollowedStore } from '@/services';
import { theme } from '@/theme';
import { rpTransform } from '@/utils/screenMetrics';

import { DeleteButton, rowStyles } from './GoodsRecordRow';
import type { RecordRowProps } from './RecordList';
import { recordPicture } from './recordRows';

/** A followed store: avatar, shop icon and name; a tap opens its store home. */
export function StoreRecordRow({ item, onDelete }: RecordRowProps<FollowedStore>) {
  const { navigateTo } = useNavigation();
  // Later styles win in the array: padding drops from 14 to 10 and the content is centred, while
  // margins, corners and background stay those of the shared card. Unlike a goods row, this one
  // has no validity check before it navigates.
  return (
    <View
      style={[rowStyles.card, styles.card]}
      onClick={() => navigateTo({ url: storePageUrl(item.id) }).catch(() => {})}
      testID={`record-${item.id}`}
    >
      <Image src={recordPicture(item.mer_avatar)} style={styles.avatar} />
      <View style={styles.body}>
        <View style={styles.name}>
          <IconFont name="shop" size={16} color={theme.color.primary} />
          <Text numberOfLines={2} style={[rowStyles.title, styles.nameText]}>
            {item.mer_name}
          </Text>
        </View>
        <DeleteButton onPress={() => onDelete(item.id)} />
      </View>
    </View>
  );
}

/**
 * A radius of 32 on a 64 square makes the avatar round. `flex: 1` on the name gives it the width
 * left beside the icon, so a long name wraps there, up to two lines.
 */
const styles = StyleSheet.create({
  card: { padding: rpTransform(10), alignItems: 'center' },
  avatar: { width: rpTransform(64), height: rpTransform(64), borderRadius: rpTransform(32) },
  body: { flex: 1, marginLeft: rpTransform(12) },
  name: { flexDirection: 'row', alignItems: 'center' },
  nameText: { flex: 1, marginLeft: rpTransform(4) },
});
