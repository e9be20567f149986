/*
 * Collects a refund application: the kind, the order lines, the amount, a reason and a remark.
 * Ticking lines changes the id text, which asks for a new computed amount; that amount fills the
 * field unless the user has typed one for the same selection and answer. The reason comes from a
 * picker that is mounted only while open. On submit the whole form state goes to useRefundSubmit,
 * which does the checking, asking and sending.
 */
import { useCallback, useState } from 'react';

import { Button, Checkbox, Input, Picker, ScrollView, Text, View } from '@/components';
import { paramText, useRoute } from '@/hooks';
import { numberOf } from '@/services/wireNumber';
import {
  useRefundAmountQuery,
  useRefundGoodsQuery,
  useRefundReasonsQuery,
} from '@/state/queries/refund';

import { chosenIds, computedAmount, type AmountValue } from './refundAmount';
import { RefundGoodsRow } from './RefundGoodsRow';
import { styles } from './styles';
import { useRefundSubmit } from './useRefundSubmit';

/**
 * How long the picker stays mounted after a choice or a cancel; clearing pickerOpen at once would
 * remove it immediately.
 */
const PICKER_CLOSE_MS = 300;
/**
 * The chosen type is sent as refund_type; the type field of the request body is a fixed 2 and does
 * not come from here.
 */
const KINDS = [
  { type: 1, label: '仅需退款（未收货，或协商不退货）' },
  { type: 2, label: '退货退款（已收货，需要退还货物）' },
];

/** A typed amount, kept until the chosen lines change or a new answer arrives. */
interface TypedAmount {
  /**
   * The chosen ids and the time of the answer at the moment of typing, such as
   * "12,15|1700000000000".
   */
  basis: string;
  text: string;
}

export function OrderRefundFormPage() {
  const { params } = useRoute<'order-refund-form'>();
  const orderId = paramText(params.id);
  const goodsQuery = useRefundGoodsQuery(orderId);
  const reasonsQuery = useRefundReasonsQuery();
  // An empty list stands in until the answer arrives, so the picker and its tap handler need no
  // missing-data case.
  const reasons = reasonsQuery.data ?? [];
  const lines = goodsQuery.data?.cartInfo ?? [];

  const [type, setType] = useState(1);
  // Keyed by order_product_id as text. An unticked line stays in the record as false, and
  // chosenIds filters it out.
  const [ticked, setTicked] = useState<Record<string, boolean>>({});
  const [typed, setTyped] = useState<TypedAmount | null>(null);
  const [mark, setMark] = useState('');
  const [reason, setReason] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  // The picker's column position. It also follows scrolling that ends in a cancel, so the next
  // opening starts where the wheel was left, while reason changes only on confirmation.
  const [wheel, setWheel] = useState(0);

  const ids = chosenIds(ticked);
  // Since the ids are sorted, ticking 15 then 12 gives the same "12,15" as the reverse, and the
  // order of ticking changes neither the query nor the basis.
  const idsText = ids.join(',');
  const amountQuery = useRefundAmountQuery(orderId, idsText, goodsQuery.status === 'success');
  // With no line chosen any answer is set aside, which also leaves the submit check with a cap of
  // 0.
  const computed = ids.length > 0 ? amountQuery.data : undefined;
  // The amount follows the chosen lines and each new answer; a typed amount stands until then.
  const basis = `${idsText}|${amountQuery.dataUpdatedAt}`;
  // Three outcomes: 0 with nothing chosen, a two-decimal text once the answer is complete, and
  // undefined while it is not.
  const computedText = ids.length === 0 ? 0 : computedAmount(computed);
  const amount: AmountValue =
    typed && (typed.basis === basis || computedText === undefined)
      ? typed.text
      : (computedText ?? 0);
  // Until an answer arrives this is false, so the label reads as without postage.
  const withPostage = computed !== undefined && numberOf(computed.status) === 0;

  // The updater form reads the previous ticks itself, so the callback needs no dependencies and
  // keeps its identity, and memo can skip the rows whose tick did not change. A first tap turns
  // undefined into true.
  const toggle = useCallback(
    (id: string) => setTicked((before) => ({ ...before, [id]: !before[id] })),
    [],
  );
  const closePicker = () => setTimeout(() => setPickerOpen(false), PICKER_CLOSE_MS);
  const submit = useRefundSubmit();

  return (
    <View style={styles.page}>
      <ScrollView scrollY>
        <View style={styles.form}>
          {KINDS.map((kind) => (
            <View key={kind.type} style={styles.row}>
              <Text style={styles.label}>{kind.label}</Text>
              <Checkbox checked={type === kind.type} onChange={() => setType(kind.type)} />
            </View>
          ))}
          {goodsQuery.status === 'success' && lines.length > 0 && (
            <>
              <View style={styles.gap} />
              {lines.map((line) => (
                <RefundGoodsRow
                  key={String(line.order_product_id)}
                  line={line}
                  checked={Boolean(ticked[String(line.order_product_id)])}
                  onToggle={toggle}
                />
              ))}
            </>
          )}
          <View style={styles.gap} />
          <View style={styles.row}>
            <Text style={styles.label}>退款金额 {withPostage ? '(含运费)' : '(不含运费)'}</Text>
            <Input
              style={styles.input}
              value={String(amount)}
              maxLength={10}
              testID="refund-amount"
              onInput={(event) => setTyped({ basis, text: event.detail.value })}
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>退款原因</Text>
            <Text
              style={reason ? styles.reason : styles.hint}
              onClick={() => {
                // Nothing to choose from until the reasons have arrived.
                if (reasons.length > 0) setPickerOpen(true);
              }}
            >
              {reason || '选择退款原因'}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>备注说明</Text>
            <Input
              style={styles.input}
              value={mark}
              maxLength={30}
              placeholder="填写备注信息(30字以内)"
              onInput={(event) => setMark(event.detail.value)}
            />
          </View>
        </View>
        <Button
          style={styles.submit}
          onClick={() =>
            submit({
              orderId,
              type,
              ids,
              amount,
              reason,
              mark,
              computed,
              // Runs later, from the alert's button, but with the basis of the render that was
              // submitted. If the selection or answer has changed by then, the written cap gives
              // way to the new computed amount like any other outdated typing.
              setAmount: (text) => setTyped({ basis, text }),
            })
          }
        >
          <Text style={styles.submitText}>申请退款</Text>
        </Button>
      </ScrollView>
      {pickerOpen && (
        <Picker
          range={[reasons]}
          value={[wheel]}
          onColumnChange={(event) => setWheel(event.detail.value[0] ?? 0)}
          onChange={(event) => {
            // A missing position counts as the first entry, and a position beyond the list leaves
            // the reason empty, which submit refuses.
            const position = event.detail.value[0] ?? 0;
            setWheel(position);
            setReason(reasons[position] ?? '');
            closePicker();
          }}
          onCancel={closePicker}
        />
      )}
    </View>
  );
}
