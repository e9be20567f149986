const revisions = new WeakMap<object, number>();
let last = 0;

/**
 * A number that names one record object: the cache hands a new object for every changed reply,
 * so parts keyed by it start afresh on a refetch that changed something.
 */
export function revisionOf(record: object): number {
  let revision = revisions.get(record);
  if (revision === undefined) {
    last += 1;
    revision = last;
    revisions.set(record, revision);
  }
  return revision;
}
