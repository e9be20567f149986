/*
 * Gives the root component on platforms that do not resolve the `.web` variant.
 */
import type { ComponentType } from 'react';

import App from './App';

export function rootComponent(): ComponentType {
  return App;
}
