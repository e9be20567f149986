/*
 * Presses the agree button while the push client throws, then checks that the consent, the
 * relaunch and the refetch all still happen. Navigation is mocked, but the consent flag and the
 * query cache are real, so the shared flag list is emptied before a test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { pushService } from '@/platform/pushService';
import { OverlayFlags } from '@/state/OverlayFlags';
import { homeKeys } from '@/state/queries/home';

import { ViewWelcomePage } from '.';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this name. It answers a promise
 * because the page calls `catch` on the result.
 */
const mockReLaunch = jest.fn((_options: object) => Promise.resolve({ errMsg: 'reLaunch:ok' }));
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks'),
  useNavigation: () => ({ reLaunch: mockReLaunch, navigateTo: jest.fn() }),
}));

beforeEach(() => {
  OverlayFlags.shownOverlay = [];
  mockReLaunch.mockClear();
});

it('records the consent and returns home even when the push service fails', async () => {
  jest.spyOn(pushService, 'start').mockImplementation(() => {
    throw new Error('no push provider');
  });
  // No garbage-collection timer outlives the test.
  const cache = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const fetchHome = jest.fn(async () => ({}));
  // Only a query already in the cache can be refetched; this is the first of the two calls counted
  // below.
  await cache.fetchQuery({ queryKey: homeKeys.data(), queryFn: fetchHome });
  render(
    <QueryClientProvider client={cache}>
      <ViewWelcomePage />
    </QueryClientProvider>,
  );

  fireEvent.press(screen.getByText('同意'));

  expect(OverlayFlags.getShown(config.PRIVACY_VERSION, false)).toBe(true);
  expect(mockReLaunch).toHaveBeenCalledWith({ url: '/pages/main-home/index' });
  // The cached home content is fetched again although no page shows it.
  await waitFor(() => expect(fetchHome).toHaveBeenCalledTimes(2));
});
