import type { RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { setStatusBarStyle } from 'expo-status-bar';

import { paramText } from '@/hooks/pageUrl';

import {
  NOT_FOUND_ROUTE,
  stackRouteNames,
  stackRoutes,
  type RouteParams,
  type StackParamList,
  type StackRouteName,
} from './routes';
import { stackScreens } from './screens';

const Stack = createNativeStackNavigator<StackParamList>();

const commonOptions: NativeStackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  // Not shown; names the back button for screen readers instead of the route below.
  headerBackTitle: '返回',
  headerShadowVisible: false,
  headerTintColor: '#555',
};

// Pages draw a white header: dark status-bar text while shown. The page left blurs before the
// page shown focuses, so the shown page's style is the one that stays.
const statusBarListeners = {
  focus: () => setStatusBarStyle('dark'),
  blur: () => setStatusBarStyle('light'),
};

type ScreenOptions =
  | NativeStackNavigationOptions
  | ((props: { route: RouteProp<StackParamList, StackRouteName> }) => NativeStackNavigationOptions);

function optionsOf(name: StackRouteName): ScreenOptions {
  const { headerShown, title, titleFromParams } = stackRoutes[name];
  if (!titleFromParams) return { headerShown, title };
  return ({ route }) => ({
    headerShown,
    title: paramText((route.params as RouteParams<'title'>)?.title) || (title ?? ''),
  });
}

const screens = stackRouteNames.map((name) => ({
  name,
  component: stackScreens[name],
  options: optionsOf(name),
}));

/** The page level: every page that is not a tab, each entry opened on one of them. */
export function RootStacks() {
  return (
    <Stack.Navigator
      initialRouteName={NOT_FOUND_ROUTE}
      screenOptions={commonOptions}
      screenListeners={statusBarListeners}
    >
      {screens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
