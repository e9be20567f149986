/*
 * Checks how a home reply becomes the home record: which prompt is chosen, how adverts become
 * bricks, and that building it leaves the visit-report switch alone. The choice depends on state
 * shared by the whole module, the signed-in user and the list of shown overlays, so each prompt
 * case sets these before calling `toHomeRecord`, and they are reset after every test.
 */
import { AuthSession } from '@/state/AuthSession';
import { OverlayFlags } from '@/state/OverlayFlags';
import { VisitTracker } from '@/state/VisitTracker';

import { isTrackingOn, toHomeRecord } from './home';

const prompts = [
  { id: 7, img: 'https://shop.test/p7.png', link: '/pages/activity-coupon/index' },
  { id: 8, img: 'https://shop.test/p8.png', link: '' },
  { id: 9, img: 'https://shop.test/p9.png', link: '/pages/promo-list/index' },
];

function signedInAs(userId: number | null) {
  // Sets the session's fields directly, without a sign-in; null means signed out.
  AuthSession.isAuth = userId !== null;
  AuthSession.userId = userId;
}

afterEach(() => {
  OverlayFlags.shownOverlay = [];
  signedInAs(null);
  VisitTracker.set(false);
});

describe('the prompt chosen for the home page', () => {
  // A seen mark is the user id and the prompt id joined by "_", with user 0 when signed out. For
  // user 5, the marks '5_7' and '5_8' rule out prompts 7 and 8, which leaves 9. Without
  // 'privacy_v101' in the list no prompt is chosen at all.
  it.each([
    ['no consent: none, though the reply holds prompts', null, [], null],
    ['consent, nothing seen: the first', null, ['privacy_v101'], '7'],
    ['signed out, user 0 saw the first: the second', null, ['privacy_v101', '0_7'], '8'],
    ['signed in, only user 0 saw the first: the first again', 5, ['privacy_v101', '0_7'], '7'],
    ['signed in as 5, who saw 7 and 8: the third', 5, ['privacy_v101', '5_7', '5_8'], '9'],
    ["another user's marks do not count", 6, ['privacy_v101', '5_7'], '7'],
    ['every prompt seen: none', null, ['privacy_v101', '0_7', '0_8', '0_9'], null],
  ])('%s', (_case, userId, shown, expected) => {
    signedInAs(userId);
    OverlayFlags.shownOverlay = [...shown];
    const record = toHomeRecord({ overlay_list: prompts });
    // The prompts have number ids, while the record gives the id as text.
    expect(record.overlay?.id ?? null).toBe(expected);
  });

  it('carries the picture and link of the chosen prompt, and none without a list', () => {
    OverlayFlags.shownOverlay = ['privacy_v101', '0_7'];
    expect(toHomeRecord({ overlay_list: prompts }).overlay).toEqual({
      id: '8',
      img: 'https://shop.test/p8.png',
      link: '',
    });
    expect(toHomeRecord({}).overlay).toBeNull();
  });
});

describe('the visit-report switch', () => {
  // The reply says 0 while the switch is on, so a record builder that applied `tracking` would
  // turn it off here.
  it('is not touched by building the record', () => {
    VisitTracker.set(true);
    toHomeRecord({ tracking: 0 });
    expect(VisitTracker.isTracking).toBe(true);
  });

  // The number 1, its text and true turn reports on; another number such as 2, an empty text or a
  // missing value does not.
  it.each([
    [1, 'on'],
    ['1', 'on'],
    [true, 'on'],
    [0, 'off'],
    [2, 'off'],
    ['', 'off'],
    [undefined, 'off'],
  ])('tracking %j turns reports %s', (tracking, state) => {
    expect(isTrackingOn(tracking)).toBe(state === 'on');
  });
});

describe('the home record', () => {
  it('keeps the reply, adds the adverts as bricks in some order and marks itself loaded', () => {
    const record = toHomeRecord({
      site_name: '萃禾',
      card_ads: [
        { id: 'a', width: 300, height: 600, img: 'https://shop.test/a.png', link: '/x' },
        { id: 'b', img: 'https://shop.test/b.png', link: '' },
      ],
    });
    expect(record.site_name).toBe('萃禾');
    expect(record.loaded).toBe(true);
    // The order of the adverts is not fixed, so the ids are sorted before they are compared.
    expect(record.cards.map((card) => card.id).sort()).toEqual(['ads-a', 'ads-b']);
    const [tall, square] = ['ads-a', 'ads-b'].map((id) => record.cards.find((c) => c.id === id)!);
    // The 300 by 600 advert keeps its ratio of 2 whatever width it is drawn at; the one without a
    // size becomes a square.
    expect(tall.height).toBe(tall.width * 2);
    expect(square.height).toBe(square.width);
  });

  it.each([
    ['no card_ads', {}],
    ['a reply that is no object', ''],
  ])('%s: no adverts and no prompt', (_case, data) => {
    OverlayFlags.shownOverlay = ['privacy_v101'];
    expect(toHomeRecord(data)).toMatchObject({ cards: [], overlay: null, loaded: true });
  });
});
