/*
 * Draws the avatar and name as one tap target that leads through `openGated` to the profile form.
 * The `uid` alone decides between the nickname and the prompt to sign in, so an empty user object
 * reads as signed out.
 */
import { Avatar, IconFont, Text, View } from '@/components';
import { useNavigation } from '@/hooks';
import type { UserInfo } from '@/services';
import { theme } from '@/theme';
import { textOf } from '@/utils/serverValues';

import { openGated } from './menuRules';
import { styles } from './styles';

export function UserInfoRow({ user }: { user: Partial<UserInfo> }) {
  const navigation = useNavigation();
  return (
    <View
      testID="user-info-row"
      style={styles.infoRow}
      onClick={() => openGated(navigation, '/pages/user-info-form/index')}
    >
      <Avatar size={66} src={textOf(user.avatar)} />
      <Text style={styles.nickname}>{user.uid ? textOf(user.nickname) : '请登录'}</Text>
      <IconFont name="more" size={24} color={theme.color.white} style={styles.more} />
    </View>
  );
}
