import { numberOf } from '@/services/wireNumber';

/** The kind tag of a title card. */
export function titleKindLabel(type: unknown, headerType: unknown): string {
  const kind = numberOf(type);
  const header = numberOf(headerType);
  if (kind === 1 && header === 1) return '个人普通发票';
  if (kind === 1 && header === 2) return '企业普通发票';
  return '企业专用发票';
}

/** The kind of an invoice record: who, then which invoice. */
export function recordKindLabel(headerType: unknown, type: unknown): string {
  const who = numberOf(headerType) === 1 ? '个人' : '企业';
  const which = numberOf(type) === 1 ? '普通' : '专用';
  return `${who}${which}发票`;
}
