import { useState } from 'react';

import { Button, Input, Modal, settingsForm, Text, View } from '@/components';
import { useNavigation } from '@/hooks';
import { useSingleRun } from '@/hooks/useSingleRun';
import { unregister } from '@/services/user';
import { signOutUser } from '@/state/signOut';
import { failureText, toast } from '@/utils/toast';
import { getWindowSize, pxTransform } from '@/utils/screenMetrics';

import { styles } from './styles';

export interface UnregisterModalProps {
  visible: boolean;
  onClose: () => void;
}

const HOME_URL = '/pages/main-home/index';

function tell(message: string): void {
  toast.showAlert('', message, [{ text: '确定', style: 'cancel' }]);
}

function askToDelete(): Promise<boolean> {
  return new Promise((resolve) =>
    toast.showAlert('', '确认删除账户？', [
      { text: '我再想想', style: 'cancel', onPress: () => resolve(false) },
      { text: '删除', onPress: () => resolve(true) },
    ]),
  );
}

/** The sheet that deletes the account after its password and a question, then signs out. */
export function UnregisterModal({ visible, onClose }: UnregisterModalProps) {
  const { switchTab } = useNavigation();
  const [password, setPassword] = useState('');

  const remove = useSingleRun(async () => {
    if (!password) return tell('没填密码噢');
    if (!(await askToDelete())) return;
    try {
      await unregister({ password });
    } catch (failure) {
      return tell(failureText(failure));
    }
    signOutUser();
    toast.showToast({ title: '删除成功', icon: 'none', duration: 2000 });
    switchTab({ url: HOME_URL }).catch(() => {});
  });

  return (
    <Modal visible={visible} onClose={onClose}>
      <View style={styles.sheet}>
        <Text style={styles.sheetHeader}>删除账户</Text>
        <View style={[styles.sheetBody, { height: pxTransform(getWindowSize().windowHeight / 2) }]}>
          <Input
            style={styles.password}
            value={password}
            onInput={(event) => setPassword(event.detail.value)}
            placeholder="密码"
            password
          />
          <Button style={[settingsForm.button, styles.sheetButton]} onClick={remove}>
            <Text style={settingsForm.buttonText}>确认删除</Text>
          </Button>
          <Button
            style={[settingsForm.button, styles.sheetButton, styles.outlined]}
            onClick={onClose}
          >
            <Text style={styles.outlinedText}>取消</Text>
          </Button>
        </View>
      </View>
    </Modal>
  );
}
