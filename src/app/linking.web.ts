import type { LinkingOptions } from '@react-navigation/native';

import { addressForState, stateForAddress } from './pageAddress';
import type { RootParamList } from './routes';

/** In the browser the address bar follows the page address, and an address opens its page. */
export const linking: LinkingOptions<RootParamList> | undefined = {
  prefixes: [],
  getStateFromPath: (path) => stateForAddress(path),
  getPathFromState: (state) => addressForState(state),
};
