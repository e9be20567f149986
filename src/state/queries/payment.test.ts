/*
 * Checks which entries each payment refresh fetches again and how those fetches overlap. `seeded`
 * fills a new cache with logging queries and then empties the log, so `steps` holds what the
 * refresh under test caused.
 */
import { QueryClient } from '@tanstack/react-query';

import { cartKeys } from './cart';
import { orderKeys } from './order';
import { refreshAfterCheckout, refreshAfterPayNow, refreshOnPaid } from './payment';
import { userKeys } from './user';

const entries: [string, readonly unknown[]][] = [
  ['detail', orderKeys.groupDetail(57)],
  ['user', userKeys.info()],
  ['counts', orderKeys.data()],
  ['tab0', orderKeys.list(0)],
  ['tab1', orderKeys.list(1)],
  ['cart', cartKeys.list()],
  ['badge', cartKeys.counts()],
];

let steps: string[];
let cache: QueryClient;

/** A cache holding every entry a payment refreshes, each fetch logging its start and end. */
async function seeded(failing: string[] = []) {
  cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  steps = [];
  // `prefetchQuery` swallows errors, so an entry named in `failing` is still created and fails
  // again when refreshed.
  await Promise.all(
    entries.map(([name, queryKey]) =>
      cache.prefetchQuery({
        queryKey,
        queryFn: async () => {
          steps.push(`${name}>`);
          // The pause makes overlap visible: parallel fetches log `user>`, `counts>` before any
          // end, sequential ones log `user>`, `<user`.
          await new Promise((resolve) => setTimeout(resolve, 5));
          steps.push(`<${name}`);
          if (failing.includes(name)) throw new Error(`${name} failed`);
          return name;
        },
      }),
    ),
  );
  steps = [];
}

afterEach(() => cache.clear());

describe('the refreshes of a payment', () => {
  it('the pay-now sheet: the detail started first, then each one after the last has answered', async () => {
    await seeded(['counts']);
    await refreshAfterPayNow(cache, 57);
    // The detail is not waited for, so its end may fall between other steps and is filtered out.
    // `counts` fails, yet `tab0` still follows.
    expect(steps.filter((step) => !step.includes('detail'))).toEqual([
      'user>',
      '<user',
      'counts>',
      '<counts',
      'tab0>',
      '<tab0',
      'tab1>',
      '<tab1',
    ]);
    expect(steps[0]).toBe('detail>');
  });

  it('the result page: all at once, nothing of the cart', async () => {
    await seeded();
    await refreshOnPaid(cache);
    expect(steps.slice(0, 4).sort()).toEqual(['counts>', 'tab0>', 'tab1>', 'user>']);
    // Four entries with a start and an end make eight steps, which leaves no room for the cart,
    // badge or detail.
    expect(steps).toHaveLength(8);
  });

  it('the checkout: the cart, its badge, the user, the counts and both tabs, even with one failing', async () => {
    await seeded(['cart']);
    await refreshAfterCheckout(cache);
    // Six starts before any end show that the fetches run together; they are sorted because their
    // order is not part of the check.
    expect(steps.slice(0, 6).sort()).toEqual([
      'badge>',
      'cart>',
      'counts>',
      'tab0>',
      'tab1>',
      'user>',
    ]);
  });
});
