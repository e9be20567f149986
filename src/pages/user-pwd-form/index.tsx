import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { Button, Input, ScrollView, SendCodeButton, Text, View } from '@/components';
import { paramText, useRoute } from '@/hooks';
import { useSingleRun } from '@/hooks/useSingleRun';
import { registerForget } from '@/services/user';
import { userKeys } from '@/state/queries/user';
import { isWeakPassword } from '@/utils/accountRules';
import { toast } from '@/utils/toast';

import { styles } from './styles';

function say(title: string): void {
  toast.showToast({ title, icon: 'none', duration: 2000 });
}

/** A new password for the account of a phone number, proved by an SMS code; signed in or out. */
export function UserPwdFormPage() {
  const cache = useQueryClient();
  const { params } = useRoute<'user-pwd-form'>();
  const locked = paramText(params.type) === 'edit';
  const [password, setPassword] = useState('');
  const [passwordConfirm, setPasswordConfirm] = useState('');
  const [phone, setPhone] = useState(() => paramText(params.phone));
  const [vericode, setVericode] = useState('');

  const change = useSingleRun(async () => {
    if (!phone) return say('没填账户噢');
    if (!password) return say('没填密码噢');
    if (!vericode) return say('没填验证码噢');
    if (passwordConfirm !== password) return say('密码不一致');
    if (isWeakPassword(password)) return say('密码有点敷衍噢');
    try {
      await registerForget({ account: phone, captcha: vericode, password });
    } catch {
      return; // The request layer has shown why; the form keeps its values.
    }
    await cache.invalidateQueries({ queryKey: userKeys.info(), exact: true, refetchType: 'all' });
    say('修改成功');
  });

  return (
    <View style={styles.page}>
      <ScrollView scrollY showsVerticalScrollIndicator={false}>
        <View style={styles.group}>
          <View style={styles.row}>
            <Input
              style={styles.input}
              value={password}
              onInput={(event) => setPassword(event.detail.value)}
              placeholder="新密码"
              password
              maxLength={16}
            />
          </View>
          <View style={styles.row}>
            <Input
              style={styles.input}
              value={passwordConfirm}
              onInput={(event) => setPasswordConfirm(event.detail.value)}
              placeholder="确认新密码"
              password
              maxLength={16}
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.row}>
            <Input
              style={[styles.input, locked && styles.locked]}
              value={phone}
              onInput={(event) => setPhone(event.detail.value)}
              placeholder="手机"
              type="number"
              maxLength={11}
              disabled={locked}
            />
          </View>
          <View style={styles.row}>
            <Input
              style={styles.input}
              value={vericode}
              onInput={(event) => setVericode(event.detail.value)}
              placeholder="短信验证码"
              type="number"
              maxLength={6}
            />
            <SendCodeButton phone={phone} type="change_pwd" />
          </View>
        </View>
        <Button style={styles.button} onClick={change}>
          <Text style={styles.buttonText}>确认修改</Text>
        </Button>
      </ScrollView>
    </View>
  );
}
