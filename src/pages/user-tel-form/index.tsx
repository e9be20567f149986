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
import { useSingleRun } from '@/hooks/useSingleRun';
import { bindingPhone } from '@/services/user';
import { userKeys } from '@/state/queries/user';
import { isPhone } from '@/utils/accountRules';
import { toast } from '@/utils/toast';

import { styles } from './styles';
import { UnregisterModal } from './UnregisterModal';

/** Moves the account to a new phone number, proved by an SMS code; holds the account deletion. */
export function UserTelFormPage() {
  const cache = useQueryClient();
  const [phone, setPhone] = useState('');
  const [vericode, setVericode] = useState('');
  const [visible, setVisible] = useState(false);

  const bind = useSingleRun(async () => {
    if (!isPhone(phone)) return toast.showText('手机号不正确噢');
    if (!vericode) return toast.showText('没填验证码噢');
    try {
      await bindingPhone({ phone, captcha: vericode });
    } catch {
      return; // The request layer has shown why.
    }
    await cache.invalidateQueries({ queryKey: userKeys.info(), exact: true, refetchType: 'all' });
    toast.showText('修改成功');
  });

  return (
    <View style={settingsForm.page}>
      <ScrollView scrollY showsVerticalScrollIndicator={false}>
        <View style={settingsForm.group}>
          <FieldRow
            look="settings"
            value={phone}
            onChangeText={setPhone}
            placeholder="手机"
            type="number"
            maxLength={11}
          />
          <FieldRow
            look="settings"
            value={vericode}
            onChangeText={setVericode}
            placeholder="短信验证码"
            type="number"
            maxLength={6}
          >
            <SendCodeButton phone={phone} type="binding" />
          </FieldRow>
        </View>
        <Button style={settingsForm.button} onClick={bind}>
          <Text style={settingsForm.buttonText}>确认绑定</Text>
        </Button>
        <Button style={[settingsForm.button, styles.outlined]} onClick={() => setVisible(true)}>
          <Text style={styles.outlinedText}>删除账户</Text>
        </Button>
      </ScrollView>
      <UnregisterModal visible={visible} onClose={() => setVisible(false)} />
    </View>
  );
}
