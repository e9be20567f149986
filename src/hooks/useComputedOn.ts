import { useState } from 'react';

function sameInputs(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * `compute()`'s value, computed again only when one of `inputs` changes. Unlike `useMemo`, the
 * other values that `compute` reads (a caller's inline callback, say) do not count as inputs.
 */
export function useComputedOn<T>(inputs: readonly unknown[], compute: () => T): T {
  const [kept, setKept] = useState(() => ({ inputs, value: compute() }));
  if (sameInputs(kept.inputs, inputs)) return kept.value;
  const next = { inputs, value: compute() };
  setKept(next);
  return next.value;
}
