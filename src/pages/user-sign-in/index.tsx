import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { Button, FieldRow, IconFont, Text, View } from '@/components';
import { useNavigation } from '@/hooks';
import { useSingleRun } from '@/hooks/useSingleRun';
import { loginH5 } from '@/services/user';
import { hasSession, isLoginSuccess, startUserSession } from '@/state/startUserSession';
import { isPhone } from '@/utils/accountRules';
import { toast } from '@/utils/toast';

import { styles } from './styles';

const HOME_URL = '/pages/main-home/index';

function ignore(): void {}

/** Signs a user in with phone number and password. */
export function UserSignInPage() {
  const cache = useQueryClient();
  const { navigateTo, switchTab } = useNavigation();
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');

  const signIn = useSingleRun(async () => {
    if (!account) return toast.showText('没填帐号噢');
    if (!isPhone(account)) return toast.showText('手机号不正确噢');
    if (!password) return toast.showText('没填密码噢');
    let answer;
    try {
      answer = await loginH5({ account, password });
    } catch {
      return; // The request layer has shown why.
    }
    if (!isLoginSuccess(answer.msg)) return;
    if (!hasSession(answer.data)) return toast.showText('登录失败，请稍后再试');
    await startUserSession(cache, answer.data);
    toast.showText('登录成功');
    switchTab({ url: HOME_URL }).catch(ignore);
    setAccount('');
    setPassword('');
  });

  return (
    <View style={styles.page}>
      <IconFont name="logo" size={100} style={styles.logo} />
      <FieldRow
        look="account"
        icon="mobile"
        value={account}
        onChangeText={setAccount}
        placeholder="手机号码"
        type="number"
        autoCapitalize="none"
        maxLength={11}
      />
      <FieldRow
        look="account"
        icon="unlock"
        value={password}
        onChangeText={setPassword}
        placeholder="登录密码"
        password
        autoCapitalize="none"
        maxLength={16}
      >
        <Text
          style={styles.link}
          onClick={() => navigateTo({ url: '/pages/user-pwd-form/index' }).catch(ignore)}
        >
          忘记密码
        </Text>
      </FieldRow>
      <Button style={[styles.button, styles.filled]} onClick={signIn}>
        <Text style={styles.filledText}>登录</Text>
      </Button>
      <Button
        style={[styles.button, styles.outlined]}
        onClick={() => navigateTo({ url: '/pages/user-sign-up/index' }).catch(ignore)}
      >
        <Text style={styles.outlinedText}>创建账号</Text>
      </Button>
    </View>
  );
}
