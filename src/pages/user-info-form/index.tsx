/*
 * Shows the signed-in user's account, lets them change avatar and nickname, and links to the pages
 * for phone, password, about and feedback. useAccountForm supplies the values and the save action;
 * this page draws them and adds navigation and signing out. The rows show the form's values, while
 * the password link uses the fetched phone. Signing out asks the server first and clears the local
 * login only after that succeeds.
 */
import { Avatar, Button, Input, ScrollView, Text, View } from '@/components';
import { config } from '@/config';
import { useNavigation } from '@/hooks';
import { useSingleRun } from '@/hooks/useSingleRun';
import { getLogout } from '@/services/user';
import { signOutUser } from '@/state/signOut';
import { textOf } from '@/utils/serverValues';
import { toast } from '@/utils/toast';

import { InfoRow } from './InfoRow';
import { styles } from './styles';
import { useAccountForm } from './useAccountForm';

/**
 * Opened with switchTab after signing out, whereas the account's other pages open with navigateTo.
 */
const HOME_URL = '/pages/main-home/index';
// The about address goes in unencoded as the last parameter: it holds "?" and "=" but no "&".
const ABOUT_URL = `/pages/view-web/index?title=关于萃禾&url=${config.ABOUT_APP}`;

/**
 * Takes navigation failures, so that a rejected promise does not go unhandled.
 */
function ignore(): void {}

/** The password form for the fetched phone; before the first answer, a form to type it in. */
function passwordFormUrl(phone: string): string {
  if (!phone) return '/pages/user-pwd-form/index';
  // Encoding keeps characters such as "+" or "&" inside the phone parameter: "+86" travels as
  // "%2B86".
  return `/pages/user-pwd-form/index?phone=${encodeURIComponent(phone)}&type=edit`;
}

/** The signed-in user's account: avatar and nickname, the ways to the other account pages. */
export function UserInfoFormPage() {
  const { navigateTo, switchTab } = useNavigation();
  const { form, fetched, setNickname, pickAvatar, save } = useAccountForm();
  // Returns a handler instead of navigating at once, so it can be passed to onClick during
  // drawing. The address is fixed at that moment; the password link picks up a newly fetched phone
  // on the next draw.
  const open = (url: string) => () => navigateTo({ url }).catch(ignore);

  const signOut = useSingleRun(async () => {
    try {
      // The request must come before the local sign-out: in the other order, a failed request
      // would find the user already signed out in the app.
      await getLogout();
    } catch {
      return; // The request layer has shown why; the user stays signed in.
    }
    // From here on the sign-out is final; a failure to switch to the home tab is ignored and does
    // not restore the login.
    signOutUser();
    toast.showToast({ title: '退出登录', icon: 'none', duration: 2000 });
    switchTab({ url: HOME_URL }).catch(ignore);
  });

  // The arrow and the tap handler of a row are independent: the avatar row reacts to taps without
  // showing an arrow, and the ID row has neither. Values pass through textOf before they are drawn
  // or edited.
  return (
    <View style={styles.page}>
      <ScrollView scrollY showsVerticalScrollIndicator={false}>
        <View style={styles.group}>
          <InfoRow label="头像" style={styles.avatarRow} onClick={pickAvatar}>
            <Avatar size={80} src={textOf(form.avatar)} />
          </InfoRow>
          <InfoRow label="ID" value={textOf(form.uid)} />
          <InfoRow label="昵称">
            <Input
              style={styles.nickname}
              value={textOf(form.nickname)}
              onInput={(event) => setNickname(event.detail.value)}
              maxLength={24}
              testID="nickname"
            />
          </InfoRow>
          <InfoRow
            label="修改账户"
            value={textOf(form.phone)}
            arrow
            onClick={open('/pages/user-tel-form/index')}
          />
          <InfoRow label="修改密码" arrow onClick={open(passwordFormUrl(textOf(fetched.phone)))} />
          <View style={styles.gap} />
          <InfoRow label="关于萃禾" arrow onClick={open(ABOUT_URL)} />
          <InfoRow label="反馈" arrow onClick={open('/pages/user-feedback/index')} />
        </View>
        <View style={styles.buttons}>
          <Button style={[styles.button, styles.filled]} onClick={save}>
            <Text style={styles.filledText}>保存修改</Text>
          </Button>
          <Button style={[styles.button, styles.outlined]} onClick={signOut}>
            <Text style={styles.outlinedText}>退出登录</Text>
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}
