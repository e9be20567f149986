import type { ComponentType, ReactNode } from 'react';

export interface DrawFaultProps {
  route: string;
  children: ReactNode;
}

// The browser-test build's switch that makes a page throw while drawing. In any other build the
// condition folds to false and the control stays out of the bundle.
export const DrawFault: ComponentType<DrawFaultProps> | null =
  process.env.EXPO_PUBLIC_KIT_DEMO === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./drawFaultControl') as { DrawFault: ComponentType<DrawFaultProps> }).DrawFault
    : null;
