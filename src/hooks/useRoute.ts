import { useRoute as useNavigationRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { PageName, PageParamList } from '@/app/routes';

export interface PageRoute<Name extends PageName> {
  key: string;
  name: Name;
  /** The parameters of the address that opened the page, as texts. */
  params: NonNullable<PageParamList[Name]>;
}

/** The calling page's route; `Name` is the page's own route name. */
export function useRoute<Name extends PageName>(): PageRoute<Name> {
  const route = useNavigationRoute<RouteProp<PageParamList, Name>>();
  return useMemo(() => ({ key: route.key, name: route.name, params: route.params ?? {} }), [route]);
}
