import { labelScale, MIN_LABEL_SCALE } from './TabLabel';

describe('labelScale', () => {
  it.each([
    ['not measured yet', 0, 78, 1],
    ['no room measured yet', 88, 0, 1],
    ['a label that fits', 38, 78, 1],
    ['a label exactly as wide as its room', 78, 78, 1],
    // Rounded down, so the shrunk label is never wider than its room.
    ['a label a little too wide', 88, 78, 0.88],
    ['a label far too wide', 200, 78, MIN_LABEL_SCALE],
  ])('%s', (_case, natural, room, scale) => {
    expect(labelScale(natural, room)).toBe(scale);
  });
});
