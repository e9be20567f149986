/*
 * Draws one address as a card and reports taps on it through callbacks that carry the address id
 * as text. The card holds no state: the default mark comes from the item, so it changes when the
 * parent hands in new data. The memo comparison goes field by field, so a refetched list of new
 * but equal objects causes no redraw. A field newly drawn by the card must also be added to that
 * comparison, or its changes would not show.
 */
import { memo } from 'react';

import { Checkbox, IconFont, Text, View } from '@/components';
import type { Address } from '@/services';
import { theme } from '@/theme';
import { textOf } from '@/utils/serverValues';

import { styles } from './styles';

/**
 * The callbacks are compared by identity, so the parent must keep them stable between draws for
 * the memo to help.
 */
export interface AddressItemProps {
  item: Address;
  onDefault: (id: string) => void;
  onEdit: (id: string) => void;
  onDelete: (id: string) => void;
}

function AddressCard({ item, onDefault, onEdit, onDelete }: AddressItemProps) {
  const id = String(item.id);
  // Takes 1 and "1" alike. While this is true the checkbox ignores taps, so a default address
  // cannot be unset here.
  const isDefault = Number(item.is_default) === 1;
  return (
    <View style={styles.card} testID={`address-${id}`}>
      <View style={styles.nameRow}>
        <Text style={styles.name}>{textOf(item.real_name)}</Text>
        <Text style={styles.phone}>{textOf(item.phone)}</Text>
      </View>
      <Text style={styles.line}>
        {[item.province, item.city, item.district].map(textOf).join(' ')}
      </Text>
      <Text style={styles.line}>{textOf(item.detail)}</Text>
      <View style={styles.actions}>
        <View style={styles.defaultMark}>
          <Checkbox checked={isDefault} onChange={() => !isDefault && onDefault(id)} />
          <Text style={styles.actionText}>默认地址</Text>
        </View>
        <View style={styles.links}>
          <View style={styles.link} onClick={() => onEdit(id)} accessibilityRole="button">
            <IconFont name="copy" size={14} color={theme.color.textMuted} />
            <Text style={styles.actionText}>编辑</Text>
          </View>
          <View style={styles.link} onClick={() => onDelete(id)} accessibilityRole="button">
            <IconFont name="delete" size={14} color={theme.color.textMuted} />
            <Text style={styles.actionText}>删除</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Compares as text, for fields that may arrive as a number or a string: 1 and "1" count as equal,
 * while null and undefined do not.
 */
const sameValue = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * Returning true skips the redraw. The callbacks must be part of the check, because a skipped card
 * keeps calling the ones it was last drawn with.
 */
function sameCard(before: AddressItemProps, after: AddressItemProps): boolean {
  const [a, b] = [before.item, after.item];
  return (
    before.onDefault === after.onDefault &&
    before.onEdit === after.onEdit &&
    before.onDelete === after.onDelete &&
    a.id === b.id &&
    a.city === b.city &&
    a.detail === b.detail &&
    a.district === b.district &&
    a.province === b.province &&
    a.real_name === b.real_name &&
    sameValue(a.is_default, b.is_default) &&
    sameValue(a.city_id, b.city_id) &&
    sameValue(a.phone, b.phone)
  );
}

/** One address card; drawn again only when a field it shows (or its id) changes. */
export const AddressItem = memo(AddressCard, sameCard);
