/*
 * Checks the frame player in two parts: the pure choice of the frame that marks the present, and
 * the drawn component with its time labels, slider positions and play button. The component tests
 * share three frames and a mocked clock, and draw through one helper that returns the mock
 * callbacks for inspection.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storeDateTime } from '#/core/store';

import { renderInKit } from '../chart/testProviders';
import { presentMarkIndex } from './frames';
import { PlayTimeSlider } from './PlayTimeSlider';

/**
 * The rows are offsets from this second and it is also passed as the present, so these cases do
 * not read the clock.
 */
const NOW = 1_700_000_000;

describe('presentMarkIndex', () => {
  // Both comparisons are strict. With a frame exactly at `NOW`, the pair before it has no later
  // time and the pair after it no earlier one, so nothing is marked.
  it.each([
    ['the last frame before the present, with a later one', [NOW - 600, NOW - 300, NOW + 300], 1],
    ['no frame when the present falls on a frame', [NOW - 300, NOW, NOW + 300], null],
    ['no frame when all lie in the past', [NOW - 600, NOW - 300], null],
    ['no frame when all lie ahead', [NOW + 300, NOW + 600], null],
    ['no frame with a single frame', [NOW - 300], null],
    ['the first frame when only the first is past', [NOW - 1, NOW + 1], 0],
  ])('marks %s', (_case, timestamps, expected) => {
    expect(presentMarkIndex(timestamps, NOW)).toBe(expected);
  });
});

describe('PlayTimeSlider', () => {
  // 13:00, 13:10 and 13:20 in Paris (12:00 UTC and on).
  const noonUtc = Date.UTC(2024, 0, 15, 12) / 1000;
  const frames = [noonUtc, noonUtc + 600, noonUtc + 1200];

  // The clock reads 12:15 UTC, between the second frame at 12:10 and the third at 12:20, so the
  // mark belongs to index 1. `Date.now` gives milliseconds, hence the factor.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue((noonUtc + 900) * 1000));
  afterEach(() => jest.restoreAllMocks());

  // The current frame is the middle one unless overridden; `overrides` is spread last so that it
  // wins.
  function draw(overrides: Partial<React.ComponentProps<typeof PlayTimeSlider>> = {}, is24 = true) {
    const props = {
      timestamp: frames[1],
      timestamps: frames,
      setTimestamp: jest.fn(),
      playing: false,
      setPlaying: jest.fn(),
      timezone: 'Europe/Paris',
      ...overrides,
    };
    const rendered = renderInKit(<PlayTimeSlider {...props} />, {
      // The choice between 24 and 12 hours is read from the store, not from a prop, so it has to
      // be dispatched there.
      prepare: (store) =>
        store.dispatch(storeDateTime({ is_24_hour: is24, month_format: 'DD/MM' })),
    });
    return { props, ...rendered };
  }

  it.each([
    [true, 'Europe/Paris', ['13:10', '13:00', '13:20']],
    [false, 'Europe/Paris', ['01:10 PM', '01:00 PM', '01:20 PM']],
    // The device's own zone, UTC under the tests.
    [true, undefined, ['12:10', '12:00', '12:20']],
  ])('writes the current, first and last times (24 h: %s, zone %s)', (is24, timezone, texts) => {
    draw({ timezone }, is24);
    // `getByText` throws on no match and on several, so each time must be written exactly once.
    // That works because the current frame is neither the first nor the last.
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  it('stands at the current frame and marks the present at the frame before it', () => {
    draw();
    // Positions run from 1, so frame index 1 stands at 2 and three frames span 1 to 3.
    expect(screen.UNSAFE_getByType(Slider).props).toMatchObject({
      value: 2,
      minimumValue: 1,
      maximumValue: 3,
    });
    // The query has to include hidden elements because the icon is hidden from screen readers.
    expect(screen.getAllByTestId('present-mark', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('follows the frame the screen passes and the drag of the user', () => {
    const { props, rerender } = draw();
    rerender(<PlayTimeSlider {...props} timestamp={frames[0]} />);
    expect(screen.UNSAFE_getByType(Slider).props.value).toBe(1);
    // Calling the prop plays the part of a drag: position 3 is index 2. The current frame is now
    // the first, so the value differs and is passed on; an unchanged frame would be dropped.
    act(() => screen.UNSAFE_getByType(Slider).props.onValueChange(3));
    expect(props.setTimestamp).toHaveBeenCalledWith(frames[2]);
  });

  it.each([
    [false, 'Play', true],
    [true, 'Pause', false],
  ])('while playing is %s, the button "%s" asks for %s', (playing, label, next) => {
    const { props } = draw({ playing });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(props.setPlaying).toHaveBeenCalledWith(next);
  });

  it('shows the one frame at both ends', () => {
    draw({ timestamp: frames[0], timestamps: [frames[0]] });
    // The current, first and last labels all show the same time, and with no later frame there is
    // no mark.
    expect(screen.getAllByText('13:00')).toHaveLength(3);
    expect(screen.queryByTestId('present-mark', { includeHiddenElements: true })).toBeNull();
  });
});
