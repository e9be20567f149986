import { useState } from 'react';

import type { HomeRecord } from '@/state/queries/home';

/**
 * The record the upper sections draw: it follows the home record only when the site name
 * changes, so a refresh under the same name leaves them as they were.
 */
export function useSectionsRecord(home: HomeRecord): HomeRecord {
  const [drawn, setDrawn] = useState(home);
  if (drawn.site_name === home.site_name) return drawn;
  setDrawn(home);
  return home;
}
