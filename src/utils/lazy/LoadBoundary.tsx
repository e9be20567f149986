import { Component, type ReactNode } from 'react';

import { toast } from '@/utils/toast';

import { forgetFailedLoads, LoadFailure } from './lazyComponent';

export interface LoadBoundaryProps {
  children: ReactNode;
  /** Drawn in place of the children after a failed load; `retry` loads again. */
  fallback?: (retry: () => void) => ReactNode;
  onFailure?: () => void;
}

interface LoadBoundaryState {
  error: unknown;
}

/**
 * Catches a lazy part that failed to load: shows "请求失败" and the fallback. Any other error
 * goes on to the boundaries above.
 */
export class LoadBoundary extends Component<LoadBoundaryProps, LoadBoundaryState> {
  state: LoadBoundaryState = { error: null };

  constructor(props: LoadBoundaryProps) {
    super(props);
    // A page or feature opened again tries its load again.
    forgetFailedLoads();
  }

  static getDerivedStateFromError(error: unknown): LoadBoundaryState {
    return { error };
  }

  componentDidCatch(error: unknown): void {
    if (!(error instanceof LoadFailure)) return;
    toast.showToast({ title: '请求失败' });
    this.props.onFailure?.();
  }

  retry = () => {
    forgetFailedLoads();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof LoadFailure)) throw error;
    return this.props.fallback?.(this.retry) ?? null;
  }
}
