/** Panes fetch only for a store id; an absent or empty id counts as 0. */
export function hasStoreId(merId: string): boolean {
  return merId !== '' && merId !== '0';
}
