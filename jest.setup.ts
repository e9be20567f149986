import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import 'react-native-gesture-handler/jestSetup';

import { preloadLazyComponents } from '@/utils/lazy/lazyComponent';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Native views with no jest build of their own.
jest.mock('expo-video', () => ({ useVideoPlayer: () => null, VideoView: () => null }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

beforeEach(async () => {
  await mockAsyncStorage.clear();
});

// Parts that load on first use are loaded before a file's tests run, so that tests draw them at once.
beforeAll(() => preloadLazyComponents());
