/*
 * Supplies the starting values of the invoice title form, either blank or converted from a stored
 * title. Both give every text field a string, so inputs bound to them have a value from the first
 * draw.
 */
import type { InvoiceForm, InvoiceTitle } from '@/services';
import { numberOf } from '@/services/wireNumber';

export const EMPTY_FORM: InvoiceForm = {
  header_type: 1,
  type: 1,
  is_default: 0,
  name: '',
  duty_number: '',
  drawer_phone: '',
  email: '',
  bank: '',
  card_number: '',
  address: '',
  tell: '',
};

/**
 * A number becomes its digits, so 123 gives '123'; null, undefined and objects give ''.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The form of a stored title; the phone is never stored, so it starts empty. */
export function formFromTitle(id: string, title: InvoiceTitle): InvoiceForm {
  return {
    id: Number(id),
    header_type: numberOf(title.header_type) === 2 ? 2 : 1,
    type: numberOf(title.type) === 2 ? 2 : 1,
    is_default: numberOf(title.is_default) === 1 ? 1 : 0,
    name: text(title.name),
    duty_number: text(title.duty_number),
    drawer_phone: '',
    email: text(title.email),
    bank: text(title.bank),
    card_number: text(title.card_number),
    address: text(title.address),
    tell: text(title.tell),
  };
}
