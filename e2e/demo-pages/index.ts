import type { ComponentType } from 'react';

import { KitDemo } from './KitDemo';
import { MasonryDemo } from './MasonryDemo';

export const demoPages: Record<string, ComponentType> = {
  kit: KitDemo,
  masonry: MasonryDemo,
};
