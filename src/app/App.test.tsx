/*
 * Tests the app's start: the stored session and flags come back before the first page draws,
 * consent decides on the push service, and the network listener and splash timer run on their own.
 * Secure storage, the splash module and the home page are mocked, while the session and flag
 * stores run their real code. A test that needs stored data writes it before mounting, because App
 * begins its restores during its first render.
 */
import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';

import { pushService } from '@/platform/pushService';
import { AuthSession } from '@/state/AuthSession';
import { OverlayFlags } from '@/state/OverlayFlags';

import App from './App';

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
}));

// The home tab notes the session that it sees when it first draws.
jest.mock('@/pages/main-home', () => {
  // The factory is hoisted above the imports, so it has to require what it uses.
  const { Text } = require('react-native');
  const { AuthSession: session } = require('@/state/AuthSession');
  const seen: unknown[] = [];
  return {
    seen,
    MainHomePage: () => {
      // Later redraws add nothing, so the test's one-element list holds however often the page
      // draws.
      if (seen.length === 0) seen.push({ isAuth: session.isAuth, userId: session.userId });
      return <Text>home page</Text>;
    },
  };
});
const { seen } = jest.requireMock('@/pages/main-home') as { seen: unknown[] };

const hideSplash = SplashScreen.hideAsync as jest.Mock;
const later = Math.floor(Date.now() / 1000) + 3600;

async function start() {
  const page = render(<App />);
  await screen.findByText('home page');
  return page;
}

let push: jest.SpyInstance[];
let unsubscribe: jest.Mock;
beforeEach(async () => {
  jest.useFakeTimers();
  // Emptied in place, since the mocked page pushes to this same array.
  seen.length = 0;
  AuthSession.signOut();
  OverlayFlags.shownOverlay = [];
  await SecureStore.deleteItemAsync('auth');
  push = [
    jest.spyOn(pushService, 'start'),
    jest.spyOn(pushService, 'setBadgeNumber'),
    jest.spyOn(pushService, 'installCrashHandler'),
  ];
  unsubscribe = jest.fn();
  // Clearing first drops the earlier tests' calls, so a count of 1 belongs to this test alone.
  (NetInfo.addEventListener as jest.Mock).mockClear().mockReturnValue(unsubscribe);
  hideSplash.mockClear();
});

afterEach(() => {
  // What is still pending, such as the splash delay, has to run before the fake clock is removed.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

it('draws the first page only after the stored session is restored', async () => {
  await SecureStore.setItemAsync('auth', JSON.stringify({ id: 8, token: 'tok', expire: later }));
  await start();
  expect(seen).toEqual([{ isAuth: true, userId: 8 }]);
});

it('starts the push service with a cleared badge when consent is recorded', async () => {
  await AsyncStorage.setItem('overlay', JSON.stringify({ shownOverlay: ['privacy_v101'] }));
  await start();
  // One list of calls for each spy: start() without arguments, setBadgeNumber(0),
  // installCrashHandler() without arguments.
  expect(push.map((spy) => spy.mock.calls)).toEqual([[[]], [[0]], [[]]]);
});

it('without consent leaves the push service alone but still watches the network', async () => {
  await AsyncStorage.setItem('overlay', JSON.stringify({ shownOverlay: ['0_privacy_v101'] }));
  const page = await start();
  for (const spy of push) expect(spy).not.toHaveBeenCalled();
  expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
  page.unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

it('hides the splash 2000 ms after mount', async () => {
  render(<App />);
  await act(async () => {
    jest.advanceTimersByTime(1999);
  });
  expect(hideSplash).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(hideSplash).toHaveBeenCalledTimes(1);
});
