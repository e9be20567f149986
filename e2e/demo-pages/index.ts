import type { ComponentType } from 'react';

import { KitDemo } from './KitDemo';
import { LayersDemo } from './LayersDemo';
import { MasonryDemo } from './MasonryDemo';
import { SessionDemo } from './SessionDemo';

export const demoPages: Record<string, ComponentType> = {
  kit: KitDemo,
  masonry: MasonryDemo,
  layers: LayersDemo,
  session: SessionDemo,
};
