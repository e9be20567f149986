import type { ComponentType } from 'react';

import { KitDemo } from './KitDemo';

export const demoPages: Record<string, ComponentType> = {
  kit: KitDemo,
};
