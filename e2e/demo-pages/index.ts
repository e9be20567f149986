/*
 * Maps the name in a demo's address to its screen; `DemoRoot` looks it up here, so a new demo
 * needs an entry to be reachable.
 */
import type { ComponentType } from 'react';

import { KitDemo } from './KitDemo';
import { LayersDemo } from './LayersDemo';
import { MasonryDemo } from './MasonryDemo';
import { SessionDemo } from './SessionDemo';
import { ViewerDemo } from './ViewerDemo';

export const demoPages: Record<string, ComponentType> = {
  kit: KitDemo,
  masonry: MasonryDemo,
  layers: LayersDemo,
  session: SessionDemo,
  viewer: ViewerDemo,
};
