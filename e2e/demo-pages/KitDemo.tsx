/*
 * Puts a modal, a two-column picker and rich text on one screen and writes the outcome of each
 * interaction back as text. Tests can then read the close count, the picked values and the pressed
 * link straight from the page.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Modal, Picker, RichText, Text, View, type PickerEvent } from '@/components';

/**
 * The outer index is the column and the inner one the row.
 */
const RANGE = [
  ['化肥', '农药', '种子', '农机具'],
  ['10kg', '25kg', '50kg'],
];

/**
 * The script and the `onclick` would each set a flag on `window` if they ran, so a test can tell
 * whether the markup was executed.
 */
const ARTICLE = [
  '<h3>春耕施肥指南</h3>',
  '<p>复合肥<strong>每亩 40kg</strong>，<a href="/pages/goods-detail/index?id=1">查看商品</a></p>',
  '<script>window.__scriptRan = true</script>',
  '<p onclick="window.__handlerRan = true">点此无效</p>',
].join('');

/** The modal, the picker and rich text on one screen. */
export function KitDemo() {
  const [modalOpen, setModalOpen] = useState(false);
  const [closeReports, setCloseReports] = useState(0);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [picked, setPicked] = useState('');
  const [link, setLink] = useState('');

  const onPicked = ({ detail }: PickerEvent) => {
    setPickerOpen(false);
    // `detail.value` holds one row number per column: `[1, 2]` reads `RANGE[0][1]` and
    // `RANGE[1][2]` and shows "农药 50kg".
    setPicked(detail.value.map((row, column) => RANGE[column][row]).join(' '));
  };

  return (
    <View style={styles.page}>
      <Text onClick={() => setModalOpen(true)} accessibilityRole="button">
        打开弹窗
      </Text>
      <Text>关闭报告：{closeReports}</Text>
      <Text onClick={() => setPickerOpen(true)} accessibilityRole="button">
        选择规格
      </Text>
      <Text>已选：{picked}</Text>
      <RichText nodes={ARTICLE} onLinkPress={setLink} />
      <Text>链接：{link}</Text>
      <Modal
        visible={modalOpen}
        onClose={() => {
          setModalOpen(false);
          // Counts calls of `onClose`, not closings, so a modal that reported one closing twice
          // would show 2.
          setCloseReports((count) => count + 1);
        }}
      >
        <Text>弹窗内容</Text>
      </Modal>
      {pickerOpen && (
        <Picker
          range={RANGE}
          value={[0, 0]}
          onChange={onPicked}
          onCancel={() => setPickerOpen(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 16, gap: 12 } });
