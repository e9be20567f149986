/*
 * Draws one invoice title as a card with its name, default badge, kind tag, email and, for a
 * company header, the tax number. The card holds no state: its two controls hand the title's id to
 * the callbacks of the list, which does the navigating and deleting. A custom memo comparison
 * limits redraws while the list grows.
 */
import { memo } from 'react';

import { IconFont, orderText, Text, View } from '@/components';
import type { InvoiceTitle } from '@/services';
import { numberOf } from '@/services/wireNumber';
import { theme } from '@/theme';

import { titleKindLabel } from './invoiceLabels';
import { styles } from './styles';

export interface InvoiceItemProps {
  item: InvoiceTitle;
  onEdit: (id: string) => void;
  onDelete: (id: string) => void;
}

/**
 * The memo comparison reads just these fields, so a newly displayed field must be added here or
 * its changes will not show. The callbacks are not compared either: a card may keep the pair it
 * was first given.
 */
const SHOWN_FIELDS = [
  'id',
  'name',
  'email',
  'is_default',
  'duty_number',
  'type',
  'header_type',
] as const;

/** A title card; drawn again only when a field it shows changes. */
export const InvoiceItem = memo(
  function InvoiceItem({ item, onEdit, onDelete }: InvoiceItemProps) {
    const id = String(item.id);
    return (
      <View style={styles.card} testID={`invoice-title-${id}`}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {orderText(item.name)}
          </Text>
          {numberOf(item.is_default) === 1 && (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>默认</Text>
            </View>
          )}
          <Text style={styles.kind}>{titleKindLabel(item.type, item.header_type)}</Text>
        </View>
        <Text style={styles.line}>联系邮箱 {orderText(item.email)}</Text>
        {numberOf(item.header_type) === 2 && (
          <Text style={styles.line}>企业税号 {orderText(item.duty_number)}</Text>
        )}
        <View style={styles.controls}>
          <View style={styles.control} onClick={() => onEdit(id)}>
            <IconFont name="copy" size={14} color={theme.color.textMuted} />
            <Text style={styles.controlText}>编辑</Text>
          </View>
          <View style={styles.control} onClick={() => onDelete(id)}>
            <IconFont name="delete" size={14} color={theme.color.textMuted} />
            <Text style={styles.controlText}>删除</Text>
          </View>
        </View>
      </View>
    );
  },
  (before, after) => SHOWN_FIELDS.every((field) => before.item[field] === after.item[field]),
);
