/*
 * Runs the cart tab on a local copy of the cached cart. Each change of the query's data replaces
 * that copy; typed numbers and removals edit it in between, and the selection, piece count and
 * total are derived from it on render. Quantity changes, deletions and collecting go to the
 * server, with refs guarding against overlapping requests. Delayed callbacks read refs where they
 * need the copy as it is when they fire.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { BackgroundOval, SafeAreaView, Text, View } from '@/components';
import { CouponReceiveModal } from '@/components/CouponReceiveModal';
import { useMount, useNavigation } from '@/hooks';
import { useRetryWhenShown } from '@/hooks/useRetryWhenShown';
import { cartDel, collectAll } from '@/services';
import { AuthSession } from '@/state/AuthSession';
import { useCartListQuery } from '@/state/queries/cart';
import { failureText, toast } from '@/utils/toast';

import { CartFooter } from './CartFooter';
import { CartListView } from './CartListView';
import { CartNumberInput } from './CartNumberInput';
import { CartPanel, CartPlaceholders, CartRecommend } from './CartPanels';
import {
  checkoutUrl,
  copyOf,
  EMPTY_COPY,
  pieceCount,
  shownNum,
  sumPrice,
  updateLineNum,
  validLines,
  withoutRemoved,
  type CartCopy,
  type CopyLine,
} from './cartCopy';
import type { CouponTarget } from './CartStoreHeader';
import { styles } from './styles';
import { useChecked } from './useChecked';
import { useQuantityChange } from './useQuantityChange';

const TOP_EDGE = ['top'] as const;
const FIRST_FETCH_MS = 500;
const DEBOUNCE_MS = 200;
/**
 * How long the coupon sheet's state outlives its close request before it is reset.
 */
const SHEET_RESET_MS = 150;
const SIGN_IN = '/pages/user-sign-in/index';

interface CouponSheet extends CouponTarget {
  visible: boolean;
}

const NO_SHEET: CouponSheet = { visible: false, goodsIds: '', merId: '' };

/** The cart tab: lines by merchant, the selection, totals, and the step into the checkout. */
export function MainCartPage() {
  const { navigateTo, switchTab } = useNavigation();
  const [started, setStarted] = useState(false);
  const query = useCartListQuery(started);
  const [copy, setCopy] = useState<CartCopy>(EMPTY_COPY);
  const [isManagement, setManagement] = useState(false);
  // The id of the line whose number input is open, or null. Only the id is kept, so the input
  // follows the line through every replacement of the copy.
  const [editedId, setEditedId] = useState<number | null>(null);
  const [sheet, setSheet] = useState<CouponSheet>(NO_SHEET);
  // Ids the server has confirmed as deleted. Each local number edit filters by this set, so an
  // edit that lands after a deletion leaves those lines out.
  const removed = useRef(new Set<number>());
  const copyNow = useRef(copy);
  const busy = useRef(false);
  // Waiting timers by name, so that 'clear', 'collect' and 'sheet' can each be restarted without
  // touching the others.
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  // Runs after every commit, with no dependency list, so a timer that fires later finds the newest
  // copy and not the one of the render that set it.
  useEffect(() => {
    copyNow.current = copy;
  });
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  // Every change of the cached cart replaces the copy, a sign-out's direct write of [] too.
  const { data, dataUpdatedAt, refetch } = query;
  const [seen, setSeen] = useState({ data, dataUpdatedAt });
  // Set during render, so React renders again with the new copy before showing the old one.
  // Recording `seen` first is what ends the loop: the next pass compares equal. The timestamp also
  // catches a refetch that brings identical data, which then discards local edits.
  if (seen.data !== data || seen.dataUpdatedAt !== dataUpdatedAt) {
    setSeen({ data, dataUpdatedAt });
    setCopy(copyOf(data));
  }

  useMount(() => {
    // Fetched before the query is started, so that starting it sends no second request.
    refetch().catch(() => {});
    setStarted(true);
  }, FIRST_FETCH_MS);

  // Keeps the array's identity while the copy is unchanged; the callbacks and checkedAll in
  // useChecked are rebuilt whenever it changes.
  const lines = useMemo(() => validLines(copy), [copy]);
  const { checkedMap, onCheckedChange, onCheckedAllChange, filterChecked, checkedAll } = useChecked(
    lines,
    { key: 'id' },
  );
  const checked = filterChecked();

  // A second call under the same name cancels the first and restarts the wait, so two quick taps
  // run only the last callback.
  const later = (name: string, run: () => void, ms = DEBOUNCE_MS) => {
    const waiting = timers.current.get(name);
    if (waiting) clearTimeout(waiting);
    timers.current.set(name, setTimeout(run, ms));
  };

  // Takes the previous state instead of closing over `copy`, so it can stay one stable function
  // and still edit the newest copy when a reply arrives late.
  const commitNum = useCallback((cartId: number, num: number) => {
    setCopy((before) => updateLineNum(before, cartId, num, true, removed.current));
  }, []);
  const onCartNumChange = useQuantityChange(commitNum);
  const onCartNumClick = useCallback((line: CopyLine) => setEditedId(line.id), []);

  const removeLines = async (ids: number[], clearInvalid: boolean) => {
    // A second removal during a running one is dropped, not queued.
    if (busy.current) return;
    busy.current = true;
    try {
      // Must settle before anything is marked: a rejection skips to the catch with the set and the
      // copy untouched.
      await cartDel(ids);
      ids.forEach((id) => removed.current.add(Number(id)));
      // Clearing empties the whole invalid list, even of lines that were not among `ids`;
      // otherwise only the removed ids go. The refetch then brings the copy in line with the
      // server.
      setCopy((before) =>
        withoutRemoved(clearInvalid ? { ...before, invalid: [] } : before, removed.current),
      );
      refetch().catch(() => {});
    } catch {
      // The request layer has shown why; nothing is removed.
    } finally {
      busy.current = false;
    }
  };

  const onButtonDeleteClick = () => {
    if (checked.length === 0) return;
    // Taken before the dialog opens, so the confirmation deletes what was checked at the tap.
    const ids = checked.map((line) => line.id);
    toast.showAlert('', '确认将此商品删除？', [
      { text: '我再想想', style: 'cancel' },
      { text: '删除', onPress: () => void removeLines(ids, false) },
    ]);
  };

  const onButtonClearClick = () => {
    toast.showAlert('', '确认将失效商品删除？', [
      { text: '我再想想', style: 'cancel' },
      {
        text: '删除',
        onPress: () =>
          later('clear', () => {
            // Read when the timer fires, so a refetch during the dialog or the wait is taken into
            // account.
            const ids = copyNow.current.invalid.map((line) => line.id);
            if (ids.length > 0) void removeLines(ids, true);
          }),
      },
    ]);
  };

  const collecting = useRef(false);
  const onButtonCollectClick = () =>
    later('collect', () => {
      // `checked` is the selection of the render in which the button was tapped. The flag outlasts
      // the debounce: a tap 300 ms later is still ignored while the first request runs.
      if (checked.length === 0 || collecting.current) return;
      collecting.current = true;
      collectAll(checked.map((line) => line.product_id).join(','))
        .then(
          () => toast.showToast({ title: '已加入收藏' }),
          () => {},
        )
        .finally(() => {
          collecting.current = false;
        });
    });

  const onButtonOrderClick = () => {
    if (checked.length === 0) return;
    navigateTo({ url: checkoutUrl(checked) }).catch(() => {});
  };

  const onButtonCouponClick = (target: CouponTarget) => {
    // Coupons need a session; without one the tap leads to the sign-in page and the sheet stays
    // closed.
    if (!AuthSession.isAuth) {
      navigateTo({ url: SIGN_IN }).catch(() => {});
      return;
    }
    // A reset still waiting from the last close must not close this sheet.
    clearTimeout(timers.current.get('sheet'));
    setSheet({ ...target, visible: true });
  };

  // The sheet asks to close once more when it has slid out; only a shown sheet's request counts.
  const onCouponSheetClose = () => {
    if (sheet.visible) later('sheet', () => setSheet(NO_SHEET), SHEET_RESET_MS);
  };

  // Undefined once the line has left the valid groups, which also takes the input off the screen.
  const edited = editedId === null ? undefined : lines.find((line) => line.id === editedId);
  const onNumberDone = (text: string) => {
    // Looks the line up afresh so the decision uses its newest committed number. With 2 committed,
    // stock 5 and '8' typed, the change is refused and 2 is committed again, which drops the
    // pending text.
    const line = copyNow.current.valid
      .flatMap((group) => group.list)
      .find((entry) => entry.id === editedId);
    setEditedId(null);
    if (line) onCartNumChange(line, undefined, text);
  };

  const signedIn = AuthSession.isAuth;
  const isEmpty = copy.valid.length === 0 && copy.invalid.length === 0;
  // No cart has arrived yet: the list would read as an empty cart.
  const loadFailed = signedIn && query.isError && data === undefined;
  const retry = () => {
    // Does nothing while a fetch is running, since both the button and useRetryWhenShown can call
    // it.
    if (!query.isFetching) refetch().catch(() => {});
  };
  useRetryWhenShown(loadFailed, retry);
  const footer = (
    <View>
      {signedIn && query.status === 'pending' && <CartPlaceholders />}
      {loadFailed && (
        <CartPanel text={failureText(query.error)} button="重新加载" onClick={retry} />
      )}
      {signedIn && query.isSuccess && isEmpty && (
        <CartPanel
          text="购物车是空的"
          button="去看宝贝"
          onClick={() => switchTab({ url: '/pages/main-cate/index' }).catch(() => {})}
        />
      )}
      {!signedIn && (
        <CartPanel
          text="未登录"
          button="立刻登录"
          onClick={() => navigateTo({ url: SIGN_IN }).catch(() => {})}
        />
      )}
      <CartRecommend />
    </View>
  );

  return (
    <View style={styles.page}>
      <BackgroundOval />
      <SafeAreaView edges={TOP_EDGE}>
        <View style={styles.header}>
          <Text style={styles.title}>购物车</Text>
        </View>
      </SafeAreaView>
      <CartListView
        loadFailed={loadFailed}
        isManagement={isManagement}
        data={copy}
        pieces={pieceCount(copy)}
        checkedMap={checkedMap}
        onCheckedAllChange={onCheckedAllChange}
        onCheckedChange={onCheckedChange}
        onCartNumChange={onCartNumChange}
        onCartNumClick={onCartNumClick}
        onButtonCouponClick={onButtonCouponClick}
        onButtonManagementClick={() => setManagement((on) => !on)}
        onButtonClearClick={onButtonClearClick}
        onRefresh={() => {
          // A pull to refresh sends no request when signed out.
          if (AuthSession.isAuth) refetch().catch(() => {});
        }}
        footer={footer}
      />
      <CartFooter
        isManagement={isManagement}
        sumItem={checked.length}
        sumPrice={sumPrice(checked)}
        checkedAll={checkedAll}
        onCheckedAllChange={(next) => onCheckedAllChange(next)}
        onButtonDeleteClick={onButtonDeleteClick}
        onButtonCollectClick={onButtonCollectClick}
        onButtonOrderClick={onButtonOrderClick}
      />
      {edited && (
        <CartNumberInput
          value={shownNum(edited)}
          onInput={(text) =>
            setCopy((before) => updateLineNum(before, edited.id, text, false, removed.current))
          }
          onDone={onNumberDone}
        />
      )}
      <CouponReceiveModal
        goodsIds={sheet.goodsIds}
        merId={sheet.merId}
        visible={sheet.visible}
        onClose={onCouponSheetClose}
      />
    </View>
  );
}
