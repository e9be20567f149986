/*
 * Offers a bottom sheet with two uses: a plain list of couriers, or a form that collects the
 * courier, waybill number and phone of a return. The modal component holds the form and hands it
 * down; the list and its rows report changes as partial fields, which are merged into it.
 * Submitting checks the form and passes it to the page, which does the sending. The rows are
 * memoized, so the merge has to work even when called through a callback from an earlier render.
 */
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  Button,
  Checkbox,
  Input,
  Modal,
  SafeAreaView,
  ScrollFooter,
  ScrollView,
  Text,
  View,
} from '@/components';
import { useMount } from '@/hooks';
import type { Courier } from '@/services';
import { numberOf } from '@/services/wireNumber';
import { useCourierListQuery } from '@/state/queries/refund';
import { theme } from '@/theme';
import { toast } from '@/utils/toast';
import { getWindowSize, pxTransform } from '@/utils/screenMetrics';

/** The courier data of a return, as the sheet collects it. */
export interface ReturnDeliveryForm {
  /**
   * The label of the chosen courier. The page sends this text as `delivery_type`; `expressId`
   * serves only to mark and check the choice.
   */
  expressName: string;
  /** The chosen courier's `value`; 0 means none. */
  expressId: number | string;
  /**
   * The waybill number, kept as typed and sent as `delivery_id`.
   */
  no: string;
  tel: string;
}

export interface RefundExpressModalProps {
  /**
   * True shows the inputs, the checkboxes and the submit button; false leaves just the couriers'
   * names.
   */
  withInput: boolean;
  visible: boolean;
  onClose: () => void;
  /** Handed a complete form by "提交". */
  onClick: (form: ReturnDeliveryForm) => void;
}

const FETCH_DELAY_MS = 500;
// The submit button's own orange, lighter than the theme's.
const SUBMIT_ORANGE = '#f86213';
/**
 * Shared as the starting value and not written to: each change builds a new object from the one
 * before.
 */
const EMPTY_FORM: ReturnDeliveryForm = { expressName: '', expressId: 0, no: '', tel: '' };

/** A courier of `value` 0 counts as none. */
const isChosen = (expressId: number | string) => numberOf(expressId) !== 0 && expressId !== '';

/**
 * The couriers, and in input mode the waybill number and phone of a return. The form lives as long
 * as the page: closing only hides the sheet.
 */
export function RefundExpressModal({
  withInput,
  visible,
  onClose,
  onClick,
}: RefundExpressModalProps) {
  const [form, setForm] = useState(EMPTY_FORM);
  // Merges into the latest form rather than the one of this render. A memoized row can hold an
  // older copy of this function, and spreading `form` here would then undo what was typed since.
  // For example, a row drawn before the waybill number was entered still keeps that number when
  // pressed.
  const change = (fields: Partial<ReturnDeliveryForm>) =>
    setForm((before) => ({ ...before, ...fields }));
  const submit = () => {
    // All three parts are required, but only for presence: any text that is not empty passes as
    // number or phone, spaces included.
    if (!isChosen(form.expressId) || form.no === '' || form.tel === '') {
      toast.showToast({ title: '物流信息不完整', icon: 'none', duration: 2000 });
      return;
    }
    // The form is not cleared here, so after a failed sending the sheet opens again with the same
    // entries.
    onClick(form);
  };
  return (
    <Modal visible={visible} onClose={onClose}>
      <View style={styles.panel}>
        <View style={styles.header}>
          <Text style={styles.title}>{withInput ? '填写物流信息' : '物流列表'}</Text>
        </View>
        <CourierList withInput={withInput} form={form} onChange={change} />
        {withInput && (
          <SafeAreaView type="footer" edges={['bottom']}>
            <Button style={styles.submit} onClick={submit}>
              <Text style={styles.submitText}>提交</Text>
            </Button>
          </SafeAreaView>
        )}
      </View>
    </Modal>
  );
}

interface CourierListProps {
  withInput: boolean;
  form: ReturnDeliveryForm;
  onChange: (fields: Partial<ReturnDeliveryForm>) => void;
}

/**
 * Keeps no form state of its own. It is mounted anew at each opening, so anything stored here
 * would be lost between two openings, while the parent's form remains.
 */
function CourierList({ withInput, form, onChange }: CourierListProps) {
  const query = useCourierListQuery();
  // The body is created at each opening: the couriers are fetched again every time.
  useMount(() => void query.refetch(), FETCH_DELAY_MS);
  const couriers = query.data ?? [];
  // Compared as text, so a courier value of 5 matches a stored "5". Null stands for no choice and
  // keeps a courier of value 0 from being ticked.
  const chosen = isChosen(form.expressId) ? String(form.expressId) : null;
  return (
    <ScrollView scrollY style={styles.body}>
      {withInput && (
        <>
          <View style={styles.inputRow}>
            <Text style={styles.label}>物流单号</Text>
            <Input
              style={styles.input}
              value={form.no}
              placeholder="物流单号"
              maxLength={20}
              onInput={(event) => onChange({ no: event.detail.value })}
            />
          </View>
          <View style={styles.inputRow}>
            <Text style={styles.label}>联系电话</Text>
            <Input
              style={styles.input}
              value={form.tel}
              placeholder="联系电话"
              maxLength={20}
              onInput={(event) => onChange({ tel: event.detail.value })}
            />
          </View>
          <Text style={styles.heading}>选择物流公司</Text>
        </>
      )}
      {couriers.map((courier) => (
        <CourierRow
          key={String(courier.value)}
          courier={courier}
          withInput={withInput}
          ticked={chosen !== null && String(courier.value) === chosen}
          onPick={onChange}
        />
      ))}
      <ScrollFooter show={query.status === 'success'} text="没有更多内容了" />
    </ScrollView>
  );
}

interface CourierRowProps {
  courier: Courier;
  withInput: boolean;
  ticked: boolean;
  /**
   * Not part of the memo comparison, as the parent passes a new function at each render. A row may
   * therefore call an old one, which must not rely on values captured when it was made.
   */
  onPick: (fields: Partial<ReturnDeliveryForm>) => void;
}

// Typing in the inputs does not draw the rows again.
const CourierRow = memo(
  function CourierRow({ courier, withInput, ticked, onPick }: CourierRowProps) {
    // Id and name are set in one change, so they belong to the same courier. Row and checkbox
    // share this handler: pressing a ticked courier again chooses it once more and does not clear
    // it.
    const pick = () => onPick({ expressId: courier.value, expressName: courier.label });
    return (
      <View style={styles.courier} onClick={pick} testID={`courier-${String(courier.value)}`}>
        {withInput && <Checkbox checked={ticked} onChange={pick} />}
        <Text style={styles.courierName}>{courier.label}</Text>
      </View>
    );
  },
  (before, after) =>
    before.courier.value === after.courier.value &&
    before.ticked === after.ticked &&
    before.withInput === after.withInput,
);

/**
 * Created once when the module loads, so the body's half of the window height is measured then and
 * does not follow a later change of window size.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: theme.color.background },
  header: { height: pxTransform(48), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: pxTransform(16), color: theme.color.text },
  body: { width: '100%', height: pxTransform(getWindowSize().windowHeight / 2) },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color.white,
    minHeight: pxTransform(48),
    paddingHorizontal: pxTransform(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color.border,
  },
  label: { fontSize: pxTransform(14), color: theme.color.text },
  input: { flex: 1, textAlign: 'right', fontSize: pxTransform(14), color: theme.color.text },
  heading: {
    fontSize: pxTransform(14),
    color: theme.color.textMuted,
    paddingHorizontal: pxTransform(12),
    paddingTop: pxTransform(12),
  },
  courier: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color.white,
    borderRadius: pxTransform(8),
    minHeight: pxTransform(50),
    marginHorizontal: pxTransform(12),
    marginTop: pxTransform(12),
    paddingHorizontal: pxTransform(12),
  },
  courierName: { flex: 1, textAlign: 'center', fontSize: pxTransform(16), color: theme.color.text },
  submit: {
    height: pxTransform(48),
    borderRadius: pxTransform(24),
    marginHorizontal: pxTransform(12),
    marginVertical: pxTransform(8),
    backgroundColor: SUBMIT_ORANGE,
  },
  submitText: { fontSize: pxTransform(18), color: theme.color.white },
});
