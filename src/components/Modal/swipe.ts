// Screen units, as the touch system reports them.
const TAKE_OVER = 4;
const CLOSE = 50;

function sideways(dx: number, dy: number, least: number): boolean {
  return Math.abs(dx) >= least && Math.abs(dx) > Math.abs(dy);
}

/** Whether a moving touch is a sideways swipe that the panel takes from its content. */
export function swipeTakesOver(dx: number, dy: number): boolean {
  return sideways(dx, dy, TAKE_OVER);
}

/** Whether a finished swipe asks the sheet to close. */
export function swipeCloses(dx: number, dy: number): boolean {
  return sideways(dx, dy, CLOSE);
}
