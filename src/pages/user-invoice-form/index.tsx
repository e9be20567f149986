/*
 * Creates or edits one invoice title. All fields live in a single form state, which starts blank,
 * is filled from the fetched title when the route names one, and changes through partial edits.
 * Header kind and invoice type in that state decide which rows are drawn. Saving sends the whole
 * form as an update or a create, puts the result in the query cache and then refreshes the title
 * list.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Checkbox, Input, ScrollView, Text, View } from '@/components';
import { paramText, useRoute } from '@/hooks';
import { useFillOnce } from '@/hooks/useFillOnce';
import { invoiceSave, invoiceUpdate, type InvoiceForm } from '@/services';
import { isRecord } from '@/services/records';
import { keepSavedTitle, refreshInvoiceList, useInvoiceTitleQuery } from '@/state/queries/invoice';
import { theme } from '@/theme';
import { toast } from '@/utils/toast';
import { pxTransform } from '@/utils/screenMetrics';

import { EMPTY_FORM, formFromTitle } from './form';

/**
 * The form fields that hold plain text, so the input helper can bind any of them by name; the
 * numeric choices are edited by checkboxes instead.
 */
type TextField =
  'name' | 'duty_number' | 'drawer_phone' | 'email' | 'bank' | 'card_number' | 'address' | 'tell';

export function UserInvoiceFormPage() {
  const { params } = useRoute<'user-invoice-form'>();
  const id = paramText(params.id);
  const cache = useQueryClient();
  const detail = useInvoiceTitleQuery(id);
  const [form, setForm] = useState<InvoiceForm>(EMPTY_FORM);
  // The id a create on this page answered: later saves update that title.
  const createdId = useRef<number | null>(null);
  // A ref rather than state, because it changes at once: a second tap before the next draw would
  // still read the old state value.
  const saving = useRef(false);

  // An answer that is no record is a failed load: the form stays as it was at open.
  const stopFilling = useFillOnce(detail, (title) => {
    if (isRecord(title)) setForm(formFromTitle(id, title));
  });

  // Merges into the latest state, not the form of the current draw, so edits made close together,
  // or after an await, do not drop one another.
  const edit = (change: Partial<InvoiceForm>) => setForm((before) => ({ ...before, ...change }));
  const company = form.header_type === 2;
  // A stored title can hold header_type 1 together with type 2, so the type alone does not open
  // the bank fields; the title must also be a company's.
  const special = company && form.type === 2;

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    // From the first save on, the form is the record: no late answer replaces it.
    stopFilling();
    try {
      // The route's id wins; without one, the id of an earlier create is used. Opened blank, a
      // first save answered with id 57 creates, and the second save calls invoiceUpdate with 57.
      const titleId = id || createdId.current;
      if (titleId) {
        await invoiceUpdate(titleId, form);
        keepSavedTitle(cache, String(titleId), form);
      } else {
        // The form used here is the one from the draw in which save was tapped, so the request and
        // the cache entry agree even if the user types on meanwhile.
        const { data } = await invoiceSave(form);
        const created = Number(data?.id);
        // A missing id turns into NaN, and NaN > 0 is false, so neither the ref nor the form takes
        // an unusable id.
        if (created > 0) {
          createdId.current = created;
          edit({ id: created });
          keepSavedTitle(cache, String(created), form);
        }
      }
      toast.showToast({ title: '保存成功', icon: 'none', duration: 2000 });
      await refreshInvoiceList(cache);
    } catch {
      // The request layer has shown why; the form keeps its content.
    } finally {
      // Runs after success and failure alike; without it a failed save would block every later
      // one. On success the list refresh is awaited first, so the button stays inert until that
      // ends.
      saving.current = false;
    }
  };

  // Called as a function, not used as a component: a component defined inside the page would be a
  // new type at each draw, and its input would be remounted and lose focus while typing.
  const input = (field: TextField, placeholder: string, numeric = false) => (
    <Input
      style={styles.input}
      value={form[field]}
      placeholder={placeholder}
      type={numeric ? 'number' : 'text'}
      onInput={(event) => edit({ [field]: event.detail.value })}
    />
  );
  const row = (label: string, control: ReactNode) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {control}
    </View>
  );

  // Choosing a header kind also sets type to 1, so a special choice cannot carry over from company
  // to personal. The label area and its checkbox make the same edit with fixed values, so it does
  // no harm if one tap reaches both. Text in rows that become hidden stays in the form and returns
  // when they are shown again.
  return (
    <View style={styles.page}>
      <ScrollView scrollY>
        {row(
          '抬头类型',
          <View style={styles.choices}>
            <View style={styles.choice} onClick={() => edit({ header_type: 1, type: 1 })}>
              <Checkbox
                checked={form.header_type === 1}
                onChange={() => edit({ header_type: 1, type: 1 })}
              />
              <Text style={styles.choiceText}>个人</Text>
            </View>
            <View style={styles.choice} onClick={() => edit({ header_type: 2, type: 1 })}>
              <Checkbox checked={company} onChange={() => edit({ header_type: 2, type: 1 })} />
              <Text style={styles.choiceText}>企业</Text>
            </View>
          </View>,
        )}
        {row(
          '增值税电子普通发票',
          <Checkbox checked={form.type === 1} onChange={() => edit({ type: 1 })} />,
        )}
        {company &&
          row(
            '增值税电子专用发票',
            <Checkbox checked={form.type === 2} onChange={() => edit({ type: 2 })} />,
          )}
        <View style={styles.gap} />
        {row('发票抬头', input('name', company ? '企业名' : '姓名'))}
        {company && row('纳税人识别号', input('duty_number', '纳税人识别号'))}
        {row('电话', input('drawer_phone', '电话', true))}
        {row('邮箱', input('email', '联系邮箱'))}
        {special && (
          <>
            <View style={styles.gap} />
            {row('开户银行', input('bank', '企业开户银行'))}
            {row('银行账户', input('card_number', '企业银行账户'))}
            {row('企业地址', input('address', '企业地址'))}
            {row('企业电话', input('tell', '企业电话', true))}
          </>
        )}
        <View style={styles.gap} />
        <View style={styles.defaultRow}>
          <Checkbox
            checked={form.is_default === 1}
            onChange={() => edit({ is_default: form.is_default === 1 ? 0 : 1 })}
          />
          <Text style={styles.choiceText}>设为默认抬头</Text>
        </View>
        <Button style={styles.save} onClick={() => void save()}>
          <Text style={styles.saveText}>保存</Text>
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: pxTransform(48),
    paddingHorizontal: pxTransform(12),
    backgroundColor: theme.color.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color.border,
    justifyContent: 'space-between',
  },
  label: { fontSize: pxTransform(14), color: theme.color.text, minWidth: pxTransform(100) },
  input: { flex: 1, textAlign: 'right', fontSize: pxTransform(14), color: theme.color.text },
  choices: { flexDirection: 'row' },
  choice: { flexDirection: 'row', alignItems: 'center', marginLeft: pxTransform(16) },
  choiceText: { fontSize: pxTransform(14), color: theme.color.text, marginLeft: pxTransform(6) },
  gap: { height: pxTransform(12) },
  defaultRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pxTransform(12) },
  save: {
    marginHorizontal: pxTransform(24),
    marginTop: pxTransform(30),
    height: pxTransform(44),
    borderRadius: pxTransform(22),
    backgroundColor: theme.color.primary,
  },
  saveText: { fontSize: pxTransform(16), color: theme.color.white },
});
