import { useEffect, useState, useSyncExternalStore } from 'react';

// A native modal is a window of its own, above the root view: the toast host drawn in the root
// would sit under every open sheet. So the root and every modal draw a host, and only the one
// opened last (the one on top) shows the toast, the loading indicator and the dialog.
let layers: readonly number[] = [];
let nextLayer = 1;
const listeners = new Set<() => void>();

function setLayers(next: readonly number[]): void {
  layers = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Takes a place on the layer stack while mounted; true while it is the top one. */
export function useIsTopLayer(): boolean {
  const [id] = useState(() => nextLayer++);
  useEffect(() => {
    setLayers([...layers, id]);
    return () => setLayers(layers.filter((layer) => layer !== id));
  }, [id]);
  const isTop = () => layers[layers.length - 1] === id;
  return useSyncExternalStore(subscribe, isTop, isTop);
}
