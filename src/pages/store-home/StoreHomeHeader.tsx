/*
 * Wraps the shared search band for the store home. A tap opens the search form limited to the
 * given shop, unless the bar is inert, when no handler is passed.
 */
import { SearchBand } from '@/components';
import { buildPageUrl, useNavigation } from '@/hooks';

export interface StoreHomeHeaderProps {
  type: 'padding' | 'header';
  merId?: string;
  /** The error view's bar: its pill only keeps the layout. */
  inert?: boolean;
}

export function StoreHomeHeader({ type, merId = '0', inert = false }: StoreHomeHeaderProps) {
  const navigation = useNavigation();
  return (
    <SearchBand
      type={type}
      onSearch={
        inert
          ? undefined
          : () => void navigation.navigateTo({ url: buildPageUrl('search-form', { merId }) })
      }
    />
  );
}
