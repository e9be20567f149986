/*
 * Opens a sheet whose button raises a toast and an alert together, so that three layers are on
 * screen at once and their stacking can be checked. The alert's answer is written inside the
 * sheet.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Modal, Text, View } from '@/components';
import { toast } from '@/utils/toast';

/** A bottom sheet whose content raises a toast and an alert. */
export function LayersDemo() {
  const [open, setOpen] = useState(false);
  const [answer, setAnswer] = useState('');
  // The toast lasts 5 seconds so that it is still up beside the alert. Only "删除" has a handler;
  // cancelling leaves the answer as it was.
  const ask = () => {
    toast.showToast({ title: '库存不足', icon: 'none', duration: 5000 });
    toast.showAlert('', '确定删除吗?', [
      { text: '我再想想', style: 'cancel' },
      { text: '删除', onPress: () => setAnswer('已删除') },
    ]);
  };
  return (
    <View style={styles.page}>
      <Text onClick={() => setOpen(true)} accessibilityRole="button">
        打开弹窗
      </Text>
      <Modal visible={open} onClose={() => setOpen(false)}>
        <View style={styles.sheet}>
          <Text onClick={ask} accessibilityRole="button">
            提问
          </Text>
          <Text>{answer || '未回答'}</Text>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 16 }, sheet: { padding: 24, gap: 12 } });
