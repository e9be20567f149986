import { createElement, lazy, type ComponentType } from 'react';

/** A chunk (or, on the phone, a module) that could not be loaded. */
export class LoadFailure extends Error {
  constructor(cause: unknown) {
    super('could not load a part of the app', { cause });
    this.name = 'LoadFailure';
  }
}

export interface LazyComponent<P extends object> {
  (props: P): ReturnType<typeof createElement>;
  /** Starts the load; settles with the component or a `LoadFailure`. */
  preload: () => Promise<ComponentType<P>>;
}

/** React reads a thenable that answers at once as already resolved: no Suspense round. */
function answeredNow<T>(value: T): Promise<T> {
  return { then: (done: (value: T) => void) => done(value) } as unknown as Promise<T>;
}

const preloads = new Set<() => Promise<unknown>>();
/** How to forget each failed load; React's own retry of a failed render must not load again. */
const failed = new Set<() => void>();

/** The lazy components that failed load again when next drawn. */
export function forgetFailedLoads(): void {
  failed.forEach((forget) => forget());
  failed.clear();
}

/**
 * `React.lazy` over a loader, with two changes: a failed load can be forgotten, so that the next
 * try asks for the chunk again (React.lazy keeps the failure for good), and once loaded the
 * component draws at once, without a Suspense round. Draw it inside Suspense and a `LoadBoundary`,
 * which forgets failed loads when it mounts and when it retries.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const preload = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw new LoadFailure(error);
      },
    ));

  const makeInner = () =>
    lazy(() => {
      if (loaded) return answeredNow({ default: loaded });
      return preload().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failed.add(() => (inner = makeInner()));
          throw error;
        },
      );
    });
  let inner = makeInner();

  const Lazy = (props: P) => createElement(inner as ComponentType<P>, props);
  Lazy.preload = preload;
  preloads.add(preload);
  return Lazy;
}

/** Loads every lazy component created so far; for unit tests, which draw synchronously. */
export function preloadLazyComponents(): Promise<unknown> {
  return Promise.allSettled([...preloads].map((preload) => preload()));
}
