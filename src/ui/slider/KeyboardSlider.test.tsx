/*
 * Checks the arithmetic behind the slider's arrow keys without drawing a slider.
 */
import { nextSliderValue } from './KeyboardSlider';

describe('nextSliderValue', () => {
  const range = { minimumValue: -10, maximumValue: 10 };
  // Without a step, the range of 20 gives 20 / 100 = 0.2. From 9.8 a step of 0.5 reaches 10.3 and
  // is cut to 10.
  it.each([
    ['one step up', { ...range, value: 2, step: 0.5 }, 1, 2.5],
    ['one step down', { ...range, value: 2, step: 0.5 }, -1, 1.5],
    ['a hundredth of the range without a step', { ...range, value: 0 }, 1, 0.2],
    ['no further than the top', { ...range, value: 9.8, step: 0.5 }, 1, 10],
    ['no further than the bottom', { ...range, value: -10, step: 1 }, -1, -10],
    ['where the caller says', { ...range, value: 2, keyStep: (v: number) => v + 3 }, 1, 5],
    ['the caller kept in range', { ...range, value: 8, keyStep: (v: number) => v + 3 }, 1, 10],
  ] as const)('moves %s', (_, props, direction, expected) => {
    expect(nextSliderValue(props, direction)).toBeCloseTo(expected, 9);
  });
});
