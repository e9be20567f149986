/*
 * Sets a new password using a phone number and an SMS code. The fields are local state, checked in
 * turn on submit and sent as one request; after success the cached user info is refetched. The
 * route decides whether the phone can be typed or is fixed to the number it passed.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import {
  Button,
  FieldRow,
  ScrollView,
  SendCodeButton,
  settingsForm,
  Text,
  View,
} from '@/components';
import { paramText, useRoute } from '@/hooks';
import { useSingleRun } from '@/hooks/useSingleRun';
import { registerForget } from '@/services/user';
import { userKeys } from '@/state/queries/user';
import { isWeakPassword } from '@/utils/accountRules';
import { toast } from '@/utils/toast';

import { styles } from './styles';

/** A new password for the account of a phone number, proved by an SMS code; signed in or out. */
export function UserPwdFormPage() {
  const cache = useQueryClient();
  const { params } = useRoute<'user-pwd-form'>();
  // With type 'edit' the phone field is disabled, so the number from the route is the one that
  // gets submitted.
  const locked = paramText(params.type) === 'edit';
  const [password, setPassword] = useState('');
  const [passwordConfirm, setPasswordConfirm] = useState('');
  // The initializer runs on the first draw alone; after that the field's own state counts, not the
  // route.
  const [phone, setPhone] = useState(() => paramText(params.phone));
  const [vericode, setVericode] = useState('');

  const change = useSingleRun(async () => {
    // The first failing check shows its toast and ends the run, so the user sees one message at a
    // time: empty fields in this order, then a mismatch, then a weak password. Nothing is sent
    // until all five pass.
    if (!phone) return toast.showText('没填账户噢');
    if (!password) return toast.showText('没填密码噢');
    if (!vericode) return toast.showText('没填验证码噢');
    if (passwordConfirm !== password) return toast.showText('密码不一致');
    if (isWeakPassword(password)) return toast.showText('密码有点敷衍噢');
    try {
      await registerForget({ account: phone, captcha: vericode, password });
    } catch {
      return; // The request layer has shown why; the form keeps its values.
    }
    // refetchType 'all' also refetches queries no mounted component uses, where the default covers
    // active ones only. Being awaited, it ends before the success toast appears.
    await cache.invalidateQueries({ queryKey: userKeys.info(), exact: true, refetchType: 'all' });
    toast.showText('修改成功');
  });

  // The code button receives the phone as it currently stands in the field, the same state the
  // submit sends as account.
  return (
    <View style={settingsForm.page}>
      <ScrollView scrollY showsVerticalScrollIndicator={false}>
        <View style={settingsForm.group}>
          <FieldRow
            look="settings"
            value={password}
            onChangeText={setPassword}
            placeholder="新密码"
            password
            maxLength={16}
          />
          <FieldRow
            look="settings"
            value={passwordConfirm}
            onChangeText={setPasswordConfirm}
            placeholder="确认新密码"
            password
            maxLength={16}
          />
          <View style={settingsForm.gap} />
          <FieldRow
            look="settings"
            inputStyle={locked && styles.locked}
            value={phone}
            onChangeText={setPhone}
            placeholder="手机"
            type="number"
            maxLength={11}
            disabled={locked}
          />
          <FieldRow
            look="settings"
            value={vericode}
            onChangeText={setVericode}
            placeholder="短信验证码"
            type="number"
            maxLength={6}
          >
            <SendCodeButton phone={phone} type="change_pwd" />
          </FieldRow>
        </View>
        <Button style={settingsForm.button} onClick={change}>
          <Text style={settingsForm.buttonText}>确认修改</Text>
        </Button>
      </ScrollView>
    </View>
  );
}
