import { useCallback, useEffect, useRef } from 'react';

import { changeCartNum } from '@/services';
import { toast } from '@/utils/toast';

import type { CopyLine } from './cartCopy';
import { decideQuantity } from './quantity';

const DEBOUNCE_MS = 200;

/**
 * The quantity handler: a burst of changes of one line sends only its last one, 200 ms later.
 * Each line waits on its own, so a change of another line never drops this one. It always ends
 * by committing a number: the one sent, or the last committed one after a refusal or a failure.
 */
export function useQuantityChange(commit: (cartId: number, num: number) => void) {
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  const latestCommit = useRef(commit);
  useEffect(() => {
    latestCommit.current = commit;
  });
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending.values()) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return useCallback((line: CopyLine, delta?: number, typed?: string) => {
    const id = Number(line.id);
    const waiting = timers.current.get(id);
    if (waiting) clearTimeout(waiting);
    timers.current.set(
      id,
      setTimeout(() => {
        timers.current.delete(id);
        void run(line, delta, typed, (num) => latestCommit.current(id, num));
      }, DEBOUNCE_MS),
    );
  }, []);
}

async function run(
  line: CopyLine,
  delta: number | undefined,
  typed: string | undefined,
  commit: (num: number) => void,
): Promise<void> {
  const decision = decideQuantity(line, delta, typed);
  let num = decision.num;
  if (!decision.send) {
    toast.showToast({ title: '数字错误' });
  } else {
    try {
      await changeCartNum(line.id, num);
    } catch (failure) {
      num = line.cart_num;
      toast.showToast({ title: failure });
    }
  }
  commit(num);
}
