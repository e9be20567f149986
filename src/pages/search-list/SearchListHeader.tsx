import { SearchBand } from '@/components';
import { buildPageUrl, useNavigation } from '@/hooks';

export interface SearchListHeaderProps {
  /** "padding" keeps the place that the bar laid over the page covers. */
  type: 'padding' | 'header';
  keyword?: string;
  merId?: string;
}

export function SearchListHeader({ type, keyword = '', merId = '' }: SearchListHeaderProps) {
  const navigation = useNavigation();
  return (
    <SearchBand
      type={type}
      text={keyword}
      onSearch={() =>
        void navigation.navigateTo({
          url: buildPageUrl('search-form', merId ? { merId } : undefined),
        })
      }
    />
  );
}
