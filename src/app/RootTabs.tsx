/*
 * Draws the bottom tab bar and the pages behind it. While the module loads, the order in tabRoutes
 * and the details in tabSpecs are joined into one list, so that options and listeners stay the
 * same objects over redraws. RootTabs adds the bar's style, which depends on the bottom safe-area
 * inset. The listeners set the status-bar text as tabs gain and lose focus.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { setStatusBarStyle, type StatusBarStyle } from 'expo-status-bar';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconFont, type IconName } from '@/components';
import { titles } from '@/config';
import { theme } from '@/theme';
import { pxTransform } from '@/utils/screenMetrics';

import { tabRoutes, type TabParamList, type TabRouteName } from './routes';
import { tabScreens } from './screens';

interface TabSpec {
  title: string;
  activeIcon: IconName;
  icon: IconName;
  /** Status-bar text while the tab is shown: light over the orange headers, dark over white. */
  statusBar: StatusBarStyle;
}

/**
 * Typed by route name, so a tab route without an entry here does not compile. Where both icons are
 * the same, colour alone marks the active tab.
 */
const tabSpecs: Readonly<Record<TabRouteName, TabSpec>> = {
  'main-home': { title: titles.TAB_HOME, activeIcon: 'homefill', icon: 'home', statusBar: 'light' },
  'main-cate': {
    title: titles.TAB_CATE,
    activeIcon: 'cascades',
    icon: 'cascades',
    statusBar: 'dark',
  },
  'main-post': {
    title: titles.TAB_POST,
    activeIcon: 'comment',
    icon: 'comment',
    statusBar: 'light',
  },
  'main-cart': { title: titles.TAB_CART, activeIcon: 'cartfill', icon: 'cart', statusBar: 'light' },
  'main-user': { title: titles.TAB_USER, activeIcon: 'myfill', icon: 'my', statusBar: 'light' },
};

const TAB_HEIGHT = 48;
const BORDER_WIDTH = 1;
const ICON_SIZE = 22;
const ICON_BOX = pxTransform(ICON_SIZE);

const Tab = createBottomTabNavigator<TabParamList>();

const tabs = tabRoutes.map((name) => {
  const { title, activeIcon, icon, statusBar } = tabSpecs[name];
  const options: BottomTabNavigationOptions = {
    title,
    tabBarLabel: title,
    tabBarIcon: ({ focused, color }) => (
      <IconFont name={focused ? activeIcon : icon} size={ICON_SIZE} color={color} />
    ),
  };
  const listeners = {
    focus: () => setStatusBarStyle(statusBar),
    // Leaving sets the opposite style, so the next screen's focus must come after this blur for
    // its own style to stay. From main-cart to main-user the text is set dark, then light again.
    blur: () => setStatusBarStyle(statusBar === 'light' ? 'dark' : 'light'),
  };
  return { name, component: tabScreens[name], options, listeners };
});

/** The tab level: the bottom tab bar with the five main pages. */
export function RootTabs() {
  const { bottom } = useSafeAreaInsets();
  // The border takes its room from inside the height, so it is added to keep 48 for icon and
  // title. With a bottom inset of 34 the bar is 48 + 1 + 34 = 83 high. The memo builds new options
  // only when the inset changes.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: theme.color.primary,
      tabBarStyle: {
        height: TAB_HEIGHT + BORDER_WIDTH + bottom,
        borderTopWidth: BORDER_WIDTH,
        borderTopColor: '#f5f5f5',
        elevation: 0,
        shadowOpacity: 0,
      },
      // The icon box as high as the icon leaves the title room in 48: it keeps at least 5 free
      // below it and sits 2 higher than it would.
      tabBarIconStyle: { height: ICON_BOX },
      tabBarLabelStyle: { top: -2 },
    }),
    [bottom],
  );
  return (
    <Tab.Navigator screenOptions={screenOptions}>
      {tabs.map(({ name, component, options, listeners }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={options}
          listeners={listeners}
        />
      ))}
    </Tab.Navigator>
  );
}
