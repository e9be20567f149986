import type { Address, AddressForm } from '@/services';

/** The form while the page is open; `id` is set once an address is loaded or created. */
export interface AddressFormState {
  id?: number;
  real_name: string;
  phone: string;
  province: string;
  city: string;
  city_id: number;
  district: string;
  detail: string;
  is_default: number;
}

export const EMPTY_FORM: AddressFormState = {
  real_name: '',
  phone: '',
  province: '省',
  city: '市',
  city_id: 0,
  district: '区',
  detail: '',
  is_default: 0,
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The form filled from a loaded address, under the page's own id. */
export function formFromRecord(id: string, record: Address): AddressFormState {
  return {
    id: Number(id),
    real_name: text(record.real_name),
    phone: text(record.phone),
    province: text(record.province),
    city: text(record.city),
    city_id: Number(record.city_id) || 0,
    district: text(record.district),
    detail: text(record.detail),
    is_default: Number(record.is_default) === 1 ? 1 : 0,
  };
}

/** What "保存" sends, unchecked: the server judges every field. */
export function saveBody(form: AddressFormState): AddressForm {
  return {
    id: form.id ?? 0,
    real_name: form.real_name,
    phone: form.phone,
    address: {
      province: form.province,
      city: form.city,
      district: form.district,
      city_id: form.city_id,
    },
    detail: form.detail,
    is_default: form.is_default,
  };
}
