/*
 * Collects a feedback type, name, telephone number and text, checks them and sends them to the
 * server. All four live in one form state: the inputs write single fields, and the type picker
 * writes its id and name together. Submitting checks the fields from top to bottom and stops at
 * the first empty one, so a single message shows at a time. The picker sheet is mounted only while
 * the hook says it is shown.
 */
import { useState } from 'react';

import { Button, Input, Picker, ScrollView, Text, Textarea, View } from '@/components';
import { useSingleRun } from '@/hooks/useSingleRun';
import { feedback } from '@/services/user';
import { toast } from '@/utils/toast';

import { styles } from './styles';
import { useTypePicker, type ChosenType } from './useTypePicker';

/**
 * Extending ChosenType lets the picker's result be spread straight into the form.
 */
interface FeedbackForm extends ChosenType {
  name: string;
  phone: string;
  con: string;
}

/**
 * An empty typeId means that no type has been chosen yet; the row then shows its hint.
 */
const EMPTY_FORM: FeedbackForm = { typeId: '', typeName: '', name: '', phone: '', con: '' };

/** Feedback to the shop: a type the server offers, a name, a telephone number and a text. */
export function UserFeedbackPage() {
  const [form, setForm] = useState(EMPTY_FORM);
  // Called with a field name, this returns that input's handler. The updater form builds on the
  // latest state, so changes made in quick succession do not undo one another.
  const edit = (field: keyof FeedbackForm) => (event: { detail: { value: string } }) =>
    setForm((current) => ({ ...current, [field]: event.detail.value }));
  const picker = useTypePicker((chosen) => setForm((current) => ({ ...current, ...chosen })));

  const submit = useSingleRun(async () => {
    // The id is tested rather than the name, because the id is what gets sent.
    if (!form.typeId) return toast.showText('请填写反馈类型');
    if (!form.name) return toast.showText('请填写姓名');
    if (!form.phone) return toast.showText('请填写联系电话');
    if (!form.con) return toast.showText('请填写反馈内容');
    const typeId = Number(form.typeId);
    // Written as a negated comparison so that NaN stops here too: an id of "abc" becomes NaN, and
    // NaN > 0 is false. The test typeId <= 0 would let it pass.
    if (!(typeId > 0)) return;
    try {
      await feedback({ typeId, con: form.con, name: form.name, phone: form.phone });
    } catch {
      return; // The request layer has shown why; the form keeps its content.
    }
    // Reached only after the request has succeeded, since the catch above returns.
    toast.showText('已收到反馈');
  });

  return (
    <View style={styles.page}>
      <ScrollView scrollY viewLayout="titlebar" showsVerticalScrollIndicator={false}>
        <View style={styles.group}>
          <View style={styles.row} onClick={picker.open} accessibilityRole="button">
            <Text style={styles.label}>类型</Text>
            <Text style={form.typeName ? styles.chosen : styles.hint}>
              {form.typeName || '选择反馈类型'}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>姓名</Text>
            <Input
              style={styles.input}
              value={form.name}
              onInput={edit('name')}
              placeholder="请输入姓名"
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>联系电话</Text>
            <Input
              style={styles.input}
              value={form.phone}
              onInput={edit('phone')}
              placeholder="请输入电话"
              type="number"
              maxLength={12}
            />
          </View>
        </View>
        <Textarea
          style={styles.content}
          value={form.con}
          onInput={edit('con')}
          placeholder="输入您的反馈(限150字)"
          maxlength={150}
        />
        <Button style={styles.button} onClick={submit}>
          <Text style={styles.buttonText}>提交</Text>
        </Button>
      </ScrollView>
      {picker.shown && (
        <Picker
          range={picker.range}
          value={picker.position}
          onColumnChange={(event) => picker.turn(event.detail.value)}
          onChange={(event) => picker.choose(event.detail.value)}
          onCancel={picker.cancel}
        />
      )}
    </View>
  );
}
