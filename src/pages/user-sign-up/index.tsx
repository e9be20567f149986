import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { Button, Checkbox, FieldRow, IconFont, SendCodeButton, Text, View } from '@/components';
import { config } from '@/config';
import { useNavigation } from '@/hooks';
import { useSingleRun } from '@/hooks/useSingleRun';
import { loginH5, register } from '@/services/user';
import { hasSession, isLoginSuccess, startUserSession } from '@/state/startUserSession';
import { isPhone, isSmsCode, isWeakPassword } from '@/utils/accountRules';
import { toast } from '@/utils/toast';

import { styles } from './styles';

const HOME_URL = '/pages/main-home/index';
// The terms address goes in unencoded as the last parameter: it holds "?" and "=" but no "&".
const TERMS_URL = `/pages/view-web/index?title=服务协议与隐私政策&url=${config.ABOUT_TERMS}`;
const REGISTERED: ReadonlySet<string> = new Set(['注册成功', 'success']);

function ignore(): void {}

/** Creates an account from a phone number, an SMS code and a password, then signs it in. */
export function UserSignUpPage() {
  const cache = useQueryClient();
  const { navigateTo, switchTab } = useNavigation();
  const [account, setAccount] = useState('');
  const [captcha, setCaptcha] = useState('');
  const [password, setPassword] = useState('');
  const [checked, setChecked] = useState(false);

  const signUp = useSingleRun(async () => {
    if (!checked) return toast.showText('请阅读并同意用户协议');
    if (!account) return toast.showText('没填帐号噢');
    if (!isPhone(account)) return toast.showText('手机号不正确噢');
    if (!password) return toast.showText('没填密码噢');
    if (!captcha) return toast.showText('没填验证码噢');
    if (!isSmsCode(captcha)) return toast.showText('验证码有点敷衍噢');
    if (isWeakPassword(password)) return toast.showText('密码有点敷衍噢');
    let login;
    try {
      const registered = await register({ account, captcha, password });
      if (REGISTERED.has(registered.msg)) toast.showText('注册成功');
      login = await loginH5({ account, password });
    } catch {
      return; // The request layer has shown why; the form keeps its values.
    }
    if (!isLoginSuccess(login.msg)) return;
    if (!hasSession(login.data)) return toast.showText('登录失败，请稍后再试');
    await startUserSession(cache, login.data);
    switchTab({ url: HOME_URL }).catch(ignore);
    setAccount('');
    setCaptcha('');
    setPassword('');
    setChecked(false);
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
        maxLength={11}
      />
      <FieldRow
        look="account"
        icon="safetycertificate"
        value={captcha}
        onChangeText={setCaptcha}
        placeholder="短信验证码"
        type="number"
        autoCapitalize="none"
        maxLength={6}
      >
        <SendCodeButton phone={account} type="register" />
      </FieldRow>
      <FieldRow
        look="account"
        icon="unlock"
        value={password}
        onChangeText={setPassword}
        placeholder="登陆密码"
        password
        autoCapitalize="none"
        maxLength={16}
      />
      <View style={styles.agreement}>
        <Checkbox checked={checked} onChange={({ nextChecked }) => setChecked(nextChecked)} />
        <Text
          style={styles.agreementText}
          onClick={() => navigateTo({ url: TERMS_URL }).catch(ignore)}
        >
          已阅读并同意《服务协议》及《隐私政策》
        </Text>
      </View>
      <Button style={styles.button} onClick={signUp}>
        <Text style={styles.buttonText}>确认</Text>
      </Button>
    </View>
  );
}
