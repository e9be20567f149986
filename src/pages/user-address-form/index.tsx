/*
 * Edits one shipping address in local state, filled once from the detail query when the route
 * carries an id. Saving sends the whole form, notes the id of a newly created address, then
 * refreshes the cached queries, including an order's confirmation entry when the route names an
 * order. The region picker is mounted only while open; its wheel positions and the chosen region
 * live here in the page.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { Button, Checkbox, Input, ScrollView, Text, View } from '@/components';
import { paramText, useRoute } from '@/hooks';
import { useFillOnce } from '@/hooks/useFillOnce';
import { isRecord } from '@/services/records';
import {
  orderConfirmKey,
  refreshAfterSave,
  useAddressDetailQuery,
  useCityListQuery,
  useSaveAddressMutation,
} from '@/state/queries/address';
import { toast } from '@/utils/toast';

import { EMPTY_FORM, formFromRecord, saveBody, type AddressFormState } from './form';
import { RegionPicker } from './RegionPicker';
import type { WheelPositions } from './regions';
import { styles } from './styles';

const PHONE_LIMIT = 12;

/** Creates or changes a shipping address; a save stays on the page. */
export function UserAddressFormPage() {
  const { params } = useRoute<'user-address-form'>();
  // An empty id means a new address: the detail query then gets undefined in its place.
  const id = paramText(params.id);
  const orderFormId = paramText(params.orderFormId);
  const cache = useQueryClient();
  const [form, setForm] = useState<AddressFormState>(EMPTY_FORM);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Kept outside the picker, so reopening it starts at the wheels as they were left, even after a
  // cancel.
  const [positions, setPositions] = useState<WheelPositions>([0, 0, 0]);
  const detail = useAddressDetailQuery(id || undefined);
  // Requested with the page, not on opening the picker; until the tree arrives the picker gets an
  // empty list.
  const cities = useCityListQuery();
  const save = useSaveAddressMutation();
  // A ref changes at once, whereas state would still read false for a second tap before the next
  // redraw.
  const saving = useRef(false);
  // An answer that is no record is a failed load: the form stays as it was at open.
  const stopFilling = useFillOnce(detail, (record) => {
    // Filling replaces the whole form, including anything typed before the answer came.
    if (isRecord(record)) setForm(formFromRecord(id, record));
  });

  // Merges into the latest state, so an edit made from an older closure, such as the one after a
  // save, does not undo newer typing.
  const edit = (change: Partial<AddressFormState>) =>
    setForm((before) => ({ ...before, ...change }));

  const onSave = async () => {
    if (saving.current) return;
    saving.current = true;
    // From the first save on, the form is the record: no late answer replaces it.
    stopFilling();
    try {
      const created = await save.mutateAsync(saveBody(form));
      toast.showToast({ title: '保存成功' });
      // A reply without an id gives NaN, which fails the comparison below, so the form's id is
      // left alone. After a reply with id 58, the next save sends 58 where the first sent 0, and
      // so changes that address instead of creating another.
      const createdId = Number(created?.id);
      // Only the id changes: what was typed meanwhile stays.
      if (form.id === undefined && createdId > 0) edit({ id: createdId });
      // Awaited inside the try, so further saves are ignored until the refresh ends, and a refresh
      // that fails is swallowed after the success message has been shown.
      await refreshAfterSave(cache, orderFormId ? orderConfirmKey(orderFormId) : null);
    } catch {
      // The request layer has shown why; the form keeps its content for another try.
    } finally {
      // Runs after failures as well; otherwise one failed save would block the button for as long
      // as the page is open.
      saving.current = false;
    }
  };

  return (
    <View style={styles.page}>
      <ScrollView scrollY style={styles.page}>
        <View style={styles.rows}>
          <View style={styles.row}>
            <Text style={styles.label}>姓名</Text>
            <Input
              style={styles.input}
              placeholder="姓名"
              value={form.real_name}
              onInput={(event) => edit({ real_name: event.detail.value })}
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>联系电话</Text>
            <Input
              style={styles.input}
              type="number"
              placeholder="电话"
              maxLength={PHONE_LIMIT}
              value={form.phone}
              onInput={(event) => edit({ phone: event.detail.value })}
            />
          </View>
          <View style={styles.row} onClick={() => setPickerOpen(true)} accessibilityRole="button">
            <Text style={styles.label}>所在地区</Text>
            <Text style={styles.region}>{`${form.province}-${form.city}-${form.district}`}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>详细地址</Text>
            <Input
              style={styles.input}
              placeholder="详细地址"
              value={form.detail}
              onInput={(event) => edit({ detail: event.detail.value })}
            />
          </View>
        </View>
        <View style={styles.defaultRow}>
          <Checkbox
            checked={form.is_default === 1}
            onChange={() =>
              setForm((before) => ({ ...before, is_default: before.is_default === 1 ? 0 : 1 }))
            }
          />
          <Text style={styles.defaultText}>设置为默认地址</Text>
        </View>
        <Button style={styles.save} onClick={onSave}>
          <Text style={styles.saveText}>保存</Text>
        </Button>
      </ScrollView>
      {pickerOpen && (
        <RegionPicker
          tree={cities.data ?? []}
          positions={positions}
          onMove={setPositions}
          current={form}
          onConfirm={(choice) => edit(choice)}
          onDone={() => setPickerOpen(false)}
        />
      )}
    </View>
  );
}
