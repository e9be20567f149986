/*
 * Turns the touches of a PanResponder into changes of a `ViewState`: pinch zoom, moving a zoomed
 * picture, page turns, a downward drag that closes, and taps. The view itself is held by the
 * owner: gestures read the last `ViewerNow` passed to `sync` and hand updater functions to
 * `update`. Without a `sync` after each draw, a gesture would start from an old view. One gesture
 * record lasts from grant to release or termination, and `stop` cancels a single tap that still
 * waits to close.
 */
import {
  PanResponder,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type PanResponderGestureState,
} from 'react-native';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;
const DOUBLE_TAP_MS = 280;
const TAP_SLOP = 10;
/** A swipe of this share of the width turns the page. */
const TURN_SHARE = 0.2;
const DISMISS_DISTANCE = 120;

export interface ViewState {
  index: number;
  scale: number;
  /** The zoomed picture's offset. */
  x: number;
  y: number;
  /** The drag of the strip (turning) or of the picture downwards (closing). */
  dragX: number;
  dragY: number;
}

export const startView = (index: number): ViewState => ({
  index,
  scale: 1,
  x: 0,
  y: 0,
  dragX: 0,
  dragY: 0,
});

/** What the gestures read of the viewer as it is drawn now. */
export interface ViewerNow {
  view: ViewState;
  width: number;
  count: number;
  onClose: () => void;
}

/**
 * `axis` stays null until a one-finger drag of an unzoomed picture passes the slop. `start` is the
 * view at the grant, taken anew when a pinch begins.
 */
interface Gesture {
  axis: 'x' | 'y' | null;
  moved: boolean;
  pinched: boolean;
  pinchDistance: number;
  start: ViewState;
}

type Touch = { pageX: number; pageY: number };

function spread([a, b]: readonly Touch[]): number {
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The browser viewer's touches and clicks, turned into changes of its view. */
export class ViewerGestures {
  readonly panHandlers: GestureResponderHandlers;
  private now: ViewerNow | null = null;
  private gesture: Gesture | null = null;
  private lastTap = 0;
  private tapTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly update: (change: (view: ViewState) => ViewState) => void) {
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => this.grant(),
      onPanResponderMove: (event, state) => this.move(event, state),
      onPanResponderRelease: (_event, state) => this.release(state),
      onPanResponderTerminate: () => {
        this.gesture = null;
        // Another responder took over: the drag springs back, while page, zoom and offset stay.
        this.change({ dragX: 0, dragY: 0 });
      },
    }).panHandlers;
  }

  sync(now: ViewerNow): void {
    this.now = now;
  }

  stop(): void {
    if (this.tapTimer) clearTimeout(this.tapTimer);
  }

  private change(change: Partial<ViewState>): void {
    this.update((view) => ({ ...view, ...change }));
  }

  private grant(): void {
    if (!this.now) return;
    this.gesture = {
      axis: null,
      moved: false,
      pinched: false,
      pinchDistance: 0,
      start: this.now.view,
    };
  }

  private move(event: GestureResponderEvent, { dx, dy }: PanResponderGestureState): void {
    const gesture = this.gesture;
    if (!gesture || !this.now) return;
    const { touches } = event.nativeEvent;
    if (touches.length >= 2) {
      const distance = spread(touches);
      if (!gesture.pinched) {
        gesture.pinched = true;
        gesture.pinchDistance = distance;
        gesture.start = this.now.view;
      }
      // Measured from the pinch's start, not the last move: from scale 2, fingers spreading from
      // 100 to 150 give 3, and to 250 give 5, cut to 4.
      const scale = clamp((gesture.start.scale * distance) / gesture.pinchDistance, 1, MAX_SCALE);
      this.change(scale === 1 ? { scale, x: 0, y: 0 } : { scale });
      return;
    }
    // Never unset within a gesture, so a finger that returns to its starting point does not count
    // as a tap.
    if (Math.abs(dx) > TAP_SLOP || Math.abs(dy) > TAP_SLOP) gesture.moved = true;
    // The finger left after a pinch moves nothing until release.
    if (gesture.pinched || !gesture.moved) return;
    if (gesture.start.scale > 1) {
      // `dx` and `dy` are totals since the grant; adding them to the current offset would count
      // earlier moves twice.
      this.change({ x: gesture.start.x + dx, y: gesture.start.y + dy });
      return;
    }
    // Fixed by the first move past the slop, a tie going to 'x', so a drag cannot switch between
    // turning and closing.
    gesture.axis ??= Math.abs(dx) >= Math.abs(dy) ? 'x' : 'y';
    if (gesture.axis === 'x') this.change({ dragX: dx });
    else this.change({ dragY: Math.max(0, dy) });
  }

  private release({ dx, dy }: PanResponderGestureState): void {
    const gesture = this.gesture;
    this.gesture = null;
    if (!gesture || !this.now) return;
    if (!gesture.moved && !gesture.pinched) {
      this.tap();
      return;
    }
    if (gesture.axis === 'x') {
      const { view, width, count } = this.now;
      // At width 400 the threshold is 80: `dx` of -81 goes to the next page, -80 stays. At the
      // first or last page the index holds and the strip slides back.
      const turn = width * TURN_SHARE;
      let index = view.index;
      if (dx < -turn) index = Math.min(index + 1, count - 1);
      else if (dx > turn) index = Math.max(index - 1, 0);
      this.change({ index, dragX: 0 });
    } else if (gesture.axis === 'y') {
      if (dy > DISMISS_DISTANCE) this.now.onClose();
      else this.change({ dragY: 0 });
    }
  }

  private tap(): void {
    const now = Date.now();
    if (now - this.lastTap < DOUBLE_TAP_MS) {
      // Cancels the close that the first tap scheduled.
      this.stop();
      // Makes a quick third tap count as a first one instead of pairing with the second.
      this.lastTap = 0;
      const zoomed = (this.now?.view.scale ?? 1) > 1;
      this.change({ scale: zoomed ? 1 : DOUBLE_TAP_SCALE, x: 0, y: 0 });
      return;
    }
    this.lastTap = now;
    // A single tap closes, once it is plain that no second one follows.
    this.tapTimer = setTimeout(() => this.now?.onClose(), DOUBLE_TAP_MS);
  }
}
