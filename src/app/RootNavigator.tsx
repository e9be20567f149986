import {
  createNavigationContainerRef,
  NavigationContainer,
  type DocumentTitleOptions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { linking } from './linking';
import { RootStacks } from './RootStacks';
import { RootTabs } from './RootTabs';
import { ROOT_NAVIGATOR_ID, type RootParamList } from './routes';

const APP_NAME = '萃禾农资商城';

const Root = createNativeStackNavigator<RootParamList>();

/** The whole navigation state, for code that runs outside the pages. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

const rootOptions = { headerShown: false };

const documentTitle: DocumentTitleOptions = {
  formatter: (options) => options?.title || APP_NAME,
};

/** The tab level first, then one page-level entry for each page opened above it. */
export function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
      <Root.Navigator id={ROOT_NAVIGATOR_ID} screenOptions={rootOptions}>
        <Root.Screen name="root-tabs" component={RootTabs} />
        <Root.Screen name="root-stacks" component={RootStacks} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
