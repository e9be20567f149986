import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { Button, Input, ScrollView, SendCodeButton, Text, View } from '@/components';
import { useSingleRun } from '@/hooks/useSingleRun';
import { bindingPhone } from '@/services/user';
import { userKeys } from '@/state/queries/user';
import { isPhone } from '@/utils/accountRules';
import { toast } from '@/utils/toast';

import { styles } from './styles';
import { UnregisterModal } from './UnregisterModal';

function say(title: string): void {
  toast.showToast({ title, icon: 'none', duration: 2000 });
}

/** Moves the account to a new phone number, proved by an SMS code; holds the account deletion. */
export function UserTelFormPage() {
  const cache = useQueryClient();
  const [phone, setPhone] = useState('');
  const [vericode, setVericode] = useState('');
  const [visible, setVisible] = useState(false);

  const bind = useSingleRun(async () => {
    if (!isPhone(phone)) return say('手机号不正确噢');
    if (!vericode) return say('没填验证码噢');
    try {
      await bindingPhone({ phone, captcha: vericode });
    } catch {
      return; // The request layer has shown why.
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
              value={phone}
              onInput={(event) => setPhone(event.detail.value)}
              placeholder="手机"
              type="number"
              maxLength={11}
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
            <SendCodeButton phone={phone} type="binding" />
          </View>
        </View>
        <Button style={styles.button} onClick={bind}>
          <Text style={styles.buttonText}>确认绑定</Text>
        </Button>
        <Button style={[styles.button, styles.outlined]} onClick={() => setVisible(true)}>
          <Text style={styles.outlinedText}>删除账户</Text>
        </Button>
      </ScrollView>
      <UnregisterModal visible={visible} onClose={() => setVisible(false)} />
    </View>
  );
}
