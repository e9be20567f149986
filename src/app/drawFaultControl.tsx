/*
 * Lets a browser test make a route's page throw: the global setter edits a set of route names and
 * wakes the mounted wrappers, which read the set again.
 */
import { useSyncExternalStore } from 'react';

import type { DrawFaultProps } from './drawFault';

const faulty = new Set<string>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Browser tests call `window.setDrawFault(route, on)`: the route's page throws while on. */
function setDrawFault(route: string, on: boolean): void {
  if (on) faulty.add(route);
  else faulty.delete(route);
  listeners.forEach((listener) => listener());
}

(globalThis as { setDrawFault?: typeof setDrawFault }).setDrawFault = setDrawFault;

export function DrawFault({ route, children }: DrawFaultProps) {
  // The snapshot is a boolean, so a switch for another route compares equal and causes no redraw.
  const on = useSyncExternalStore(subscribe, () => faulty.has(route));
  if (on) throw new Error(`a test fault while drawing ${route}`);
  return children;
}
