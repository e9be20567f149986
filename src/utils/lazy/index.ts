export { lazyComponent, preloadLazyComponents, LoadFailure } from './lazyComponent';
export type { LazyComponent } from './lazyComponent';
export { LoadBoundary } from './LoadBoundary';
export type { LoadBoundaryProps } from './LoadBoundary';
export { LazyFeature } from './LazyFeature';
export type { LazyFeatureProps } from './LazyFeature';
