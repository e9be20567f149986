/*
 * Lets the user pick an invoice title from a paged list in a modal, or decline an invoice.
 * InvoiceList runs the query and draws a memoized row per title; a tap reports both the id and the
 * whole record, so the parent need not look the title up again. The current choice stays with the
 * parent, which passes it back as invoiceId and controls visible.
 */
import { memo } from 'react';

import { Button, Checkbox, Modal, Text, View } from '@/components';
import type { InvoiceTitle } from '@/services';
import { useInvoiceListQuery } from '@/state/queries/invoice';
import { textOf } from '@/utils/serverValues';

import { PagedPickerList } from './PagedPickerList';
import { pickerStyles as styles } from './pickerStyles';

export interface InvoiceSelectModalProps {
  /**
   * The title to tick, compared as a number. With 0, the value reported for no invoice, no row is
   * ticked unless a record's own id is 0.
   */
  invoiceId: number;
  visible: boolean;
  onClose: () => void;
  /** The chosen title, or 0 alone for no invoice. */
  onClick: (invoiceId: number, invoice?: InvoiceTitle) => void;
}

const PAGE_SIZE = 5;

/**
 * Builds the label from two codes that may be numbers or text: header_type "1" and type 2 give
 * "个人专用发票". Any value other than 1, a missing one included, falls to "企业" or "专用".
 */
export function invoiceKind(title: Pick<InvoiceTitle, 'header_type' | 'type'>): string {
  const holder = Number(title.header_type) === 1 ? '个人' : '企业';
  const kind = Number(title.type) === 1 ? '普通' : '专用';
  return `${holder}${kind}发票`;
}

// Drawn again only when its record's id, its tick or its tap handler changes.
function sameRow(
  before: { title: { id: unknown }; checked: boolean; onClick: unknown },
  after: { title: { id: unknown }; checked: boolean; onClick: unknown },
): boolean {
  // A stable onClick is what lets a row be skipped: when only invoiceId moves from 3 to 5, just
  // the rows with those ids change their tick and draw again.
  return (
    before.title.id === after.title.id &&
    before.checked === after.checked &&
    before.onClick === after.onClick
  );
}

const InvoiceRow = memo(function InvoiceRow({
  title,
  checked,
  onClick,
}: {
  title: InvoiceTitle;
  checked: boolean;
  /**
   * Typed from the modal's own prop, so the row must keep to the same pair of id and record.
   */
  onClick: InvoiceSelectModalProps['onClick'];
}) {
  return (
    <View
      style={styles.row}
      accessibilityRole="radio"
      onClick={() => onClick(Number(title.id), title)}
    >
      <Checkbox checked={checked} />
      <View style={styles.rowBody}>
        <Text style={styles.rowTitle}>{invoiceKind(title)}</Text>
        <Text style={styles.rowLine}>{`${textOf(title.name)} ${textOf(title.duty_number)}`}</Text>
        <Text style={styles.rowLine}>{`${textOf(title.drawer_phone)} ${textOf(title.email)}`}</Text>
      </View>
    </View>
  );
}, sameRow);

function InvoiceList({
  invoiceId,
  onClick,
}: Pick<InvoiceSelectModalProps, 'invoiceId' | 'onClick'>) {
  // Runs in this inner component, so the request depends on the modal's content being mounted, not
  // on the modal element itself.
  const query = useInvoiceListQuery(PAGE_SIZE, false);
  return (
    <PagedPickerList
      query={query}
      emptyText="请前往个人页面，发票管理中添加发票"
      renderRow={(title: InvoiceTitle) => (
        <InvoiceRow
          key={String(title.id)}
          title={title}
          checked={Number(title.id) === invoiceId}
          onClick={onClick}
        />
      )}
    />
  );
}

/** Picks one merchant's invoice title, or no invoice. */
export function InvoiceSelectModal({
  invoiceId,
  visible,
  onClose,
  onClick,
}: InvoiceSelectModalProps) {
  // Dismissing the modal calls onClose and leaves the choice as it was, whereas the button calls
  // onClick(0), which replaces it with no invoice.
  return (
    <Modal visible={visible} onClose={onClose}>
      <View style={styles.header}>
        <Text style={styles.title}>选择发票</Text>
      </View>
      <InvoiceList invoiceId={invoiceId} onClick={onClick} />
      <Button style={styles.button} onClick={() => onClick(0)}>
        <Text style={styles.buttonText}>不需发票</Text>
      </Button>
    </Modal>
  );
}
