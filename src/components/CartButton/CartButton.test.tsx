/*
 * Draws the cart button against a served API and checks when it asks for the count, when the badge
 * appears and where a tap leads. Each test gets a new query cache, while the sign-in flag is
 * shared module state that has to be put back afterwards.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createCache } from '@/app/cache';
import { failWith, serveApi } from '@/services/apiTestServer';
import { AuthSession } from '@/state/AuthSession';
import { toast } from '@/utils/toast';

import { CartButton } from './CartButton';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`.
 */
const mockNavigation = { navigateTo: jest.fn(), switchTab: jest.fn() };
jest.mock('@/hooks/useNavigation', () => ({
  ...jest.requireActual('@/hooks/useNavigation'),
  // Wrapped in a function so the object is read when the hook runs, after it has been set up.
  useNavigation: () => mockNavigation,
}));

let cache: QueryClient;

beforeEach(() => {
  mockNavigation.switchTab.mockClear();
  cache = createCache();
  jest.spyOn(toast, 'showToast').mockImplementation(() => {});
});

afterEach(() => {
  // The flag outlives a test; left true, it would make the signed-out test send a request.
  AuthSession.isAuth = false;
  cache.clear();
});

function draw(props: { showText?: boolean } = {}) {
  render(
    <QueryClientProvider client={cache}>
      <CartButton {...props} />
    </QueryClientProvider>,
  );
}

describe('CartButton', () => {
  it('asks nothing and shows no badge while signed out, and still opens the cart tab', () => {
    const sent = serveApi({ 'GET user/cart/count': [{ count: 3 }] });
    draw();
    fireEvent.press(screen.getByText('购物车'));
    expect(mockNavigation.switchTab).toHaveBeenCalledWith({ url: '/pages/main-cart/index' });
    // A reply stands ready, so an empty list shows the request was held back, not that it failed.
    expect(sent).toEqual([]);
    expect(screen.queryByText('3')).toBeNull();
  });

  it('shows the count of the cart once it has arrived', async () => {
    AuthSession.isAuth = true;
    const sent = serveApi({ 'GET user/cart/count': [{ count: 3 }] });
    draw();
    expect(await screen.findByText('3')).toBeTruthy();
    expect(sent).toEqual(['GET user/cart/count']);
  });

  it.each([
    ['a count of 0', [{ count: 0 }]],
    ['a reply without a count', []],
    ['a failed fetch', failWith('系统繁忙')],
  ])('draws no badge for %s', async (_case, reply) => {
    AuthSession.isAuth = true;
    serveApi({ 'GET user/cart/count': reply });
    draw();
    // Waits for the fetch to settle; otherwise the check below would pass simply because no reply
    // had come yet.
    await waitFor(() => expect(cache.isFetching()).toBe(0));
    // Matches any text made of digits alone, so a badge showing 0 would be caught too.
    expect(screen.queryByText(/^\d+$/)).toBeNull();
  });

  it('draws only the icon and the badge without its caption', async () => {
    AuthSession.isAuth = true;
    serveApi({ 'GET user/cart/count': [{ count: 12 }] });
    draw({ showText: false });
    // Waiting for the badge first makes sure the button is fully drawn before the caption is
    // looked for.
    expect(await screen.findByText('12')).toBeTruthy();
    expect(screen.queryByText('购物车')).toBeNull();
  });
});
