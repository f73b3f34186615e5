/*
 * Checks the dialog's size for several windows and insets.
 */
import { dialogSize } from './dialogSize';

const none = { top: 0, bottom: 0, left: 0, right: 0 };

describe('dialogSize', () => {
  // The larger inset counts on both sides: a bottom bar of 48 leaves 800 - 2 * 48 = 704, while a
  // top inset of 24 is under the least margin of 26 and gives 748.
  it.each([
    ['a portrait phone with a status bar', 411, 800, { top: 24 }, 371, 748],
    ['a tablet', 1280, 800, {}, 700, 748],
    ['a landscape phone with a side notch', 800, 411, { left: 48 }, 700, 359],
    ['a phone whose bottom bar is the largest inset', 411, 800, { top: 24, bottom: 48 }, 371, 704],
    ['a narrow window with a right inset', 360, 640, { right: 30 }, 300, 588],
  ])('%s: %dx%d', (_case, width, height, insets, expectedWidth, expectedMaxHeight) => {
    expect(dialogSize({ width, height }, { ...none, ...insets })).toEqual({
      width: expectedWidth,
      maxHeight: expectedMaxHeight,
    });
  });
});
