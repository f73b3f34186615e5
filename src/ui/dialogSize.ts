export interface WindowSize {
  width: number;
  height: number;
}

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

const MAX_WIDTH = 700;
const MIN_SIDE_MARGIN = 20;
const MIN_VERTICAL_MARGIN = 26;

/** A dialog's width and maximum height in the window, clear of the safe-area insets. */
export function dialogSize(window: WindowSize, insets: Insets) {
  const side = Math.max(MIN_SIDE_MARGIN, insets.left, insets.right);
  const vertical = Math.max(MIN_VERTICAL_MARGIN, insets.bottom, insets.top);
  return {
    width: Math.min(MAX_WIDTH, window.width - 2 * side),
    maxHeight: window.height - 2 * vertical,
  };
}
