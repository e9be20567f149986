import type { LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from './routes';

/** The phone opens no page addresses from outside the app. */
export const linking: LinkingOptions<RootParamList> | undefined = undefined;
