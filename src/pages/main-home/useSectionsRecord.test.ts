/*
 * Leads the hook through a chain of home records and checks with `toBe` which object it hands out,
 * since equal content in another object would still be a change. `rerender` keeps the same mounted
 * hook, so its state carries over and the order of the steps matters.
 */
import { renderHook } from '@testing-library/react-native';

import { EMPTY_HOME_RECORD, type HomeRecord } from '@/state/queries/home';

import { useSectionsRecord } from './useSectionsRecord';

/**
 * No site name unless the case gives one; the second test rests on that.
 */
const record = (fields: Partial<HomeRecord>): HomeRecord => ({
  cards: [],
  overlay: null,
  loaded: true,
  ...fields,
});

describe('the record the upper sections draw', () => {
  it('follows a new site name, and keeps the first record of a name through refreshes', () => {
    const first = record({ site_name: '萃禾', swipera: [] });
    const refresh = record({ site_name: '萃禾', banner: ['changed'] });
    const renamed = record({ site_name: '萃禾农资' });
    const { result, rerender } = renderHook(
      ({ home }: { home: HomeRecord }) => useSectionsRecord(home),
      {
        initialProps: { home: EMPTY_HOME_RECORD },
      },
    );
    rerender({ home: first });
    expect(result.current).toBe(first);
    rerender({ home: refresh });
    expect(result.current).toBe(first);
    rerender({ home: renamed });
    expect(result.current).toBe(renamed);
    // A failed refresh empties the page; the next success draws again.
    rerender({ home: EMPTY_HOME_RECORD });
    expect(result.current).toBe(EMPTY_HOME_RECORD);
    // The same refresh that was passed over above is taken now, because the empty record in
    // between changed the name the hook compares with.
    rerender({ home: refresh });
    expect(result.current).toBe(refresh);
  });

  it('leaves the sections as before the data when the record has no site name', () => {
    const { result, rerender } = renderHook(
      ({ home }: { home: HomeRecord }) => useSectionsRecord(home),
      {
        initialProps: { home: EMPTY_HOME_RECORD },
      },
    );
    // Both names are undefined here and so compare equal, which keeps the empty record.
    rerender({ home: record({ swipera: [] }) });
    expect(result.current).toBe(EMPTY_HOME_RECORD);
  });
});
