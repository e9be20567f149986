import { Suspense, type ReactNode } from 'react';

import { LoadBoundary } from './LoadBoundary';

export interface LazyFeatureProps {
  children: ReactNode;
  /** Drawn while the feature loads, and in its place when the load failed. */
  placeholder?: ReactNode;
}

/**
 * The frame of a feature that loads on first use: its placeholder while it loads; on a failed
 * load the toast "请求失败" and the placeholder, and the next mount loads again.
 */
export function LazyFeature({ children, placeholder = null }: LazyFeatureProps) {
  return (
    <LoadBoundary fallback={() => placeholder}>
      <Suspense fallback={placeholder}>{children}</Suspense>
    </LoadBoundary>
  );
}
