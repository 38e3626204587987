/** Width of the delete action uncovered by a swipe to the left. */
export const ACTION_WIDTH = 80;
/** The trash icon's scale once the row is dragged the whole action width. */
export const ICON_MAX_SCALE = 1.24;

/** The row's offset for a horizontal drag: only to the left, never past the action. */
export const clampOffset = (dx: number, base = 0): number => Math.min(0, Math.max(-ACTION_WIDTH, base + dx));

/** Where the row settles when let go: open when dragged past half the action, else closed. */
export const settleOffset = (offset: number): number => (offset <= -ACTION_WIDTH / 2 ? -ACTION_WIDTH : 0);

/** The icon's scale for an offset: 1 at rest, growing to 1.24 at the full action width. */
export const iconScale = (offset: number): number =>
  1 + (ICON_MAX_SCALE - 1) * Math.min(1, Math.abs(clampOffset(offset)) / ACTION_WIDTH);

/** A drag is the row's when it is mostly horizontal; vertical ones scroll the list. */
export const claimsDrag = (dx: number, dy: number): boolean => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy) * 1.5;
