import { useSyncExternalStore } from 'react';

/** The pictures the full-screen viewer shows, or null while it is closed. */
export interface ViewerState {
  urls: string[];
  index: number;
}

export interface ViewImageOptions {
  urls: string[];
  /** The picture to open at; the first when it is not among `urls`. */
  current?: string;
}

let state: ViewerState | null = null;
const listeners = new Set<() => void>();

function update(next: ViewerState | null): void {
  state = next;
  listeners.forEach((listener) => listener());
}

/** Opens the full-screen viewer above every page; returns at once. */
export function viewImage({ urls, current }: ViewImageOptions): void {
  // Nothing to show: no empty black screen.
  if (!urls.length) return;
  const index = current === undefined ? -1 : urls.indexOf(current);
  update({ urls: [...urls], index: Math.max(index, 0) });
}

export function closeViewer(): void {
  update(null);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => state;

export function useViewerState(): ViewerState | null {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
