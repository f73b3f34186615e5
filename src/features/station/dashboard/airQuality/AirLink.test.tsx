/*
 * Checks the NowCast card, the particle bar chart and the AQI gauge, each rendered alone with a
 * few measurements. Two rules run through the cases: the category follows the exact index while
 * the text shows it without decimals, and a missing number is written as a dash with no category.
 * The chart also needs a layout event before it draws.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { renderKit } from '#/ui/testing';

import { renderCard, stationWith } from '../cardTesting';
import { AirLink } from './AirLink';
import { AqiProgress } from './AqiProgress';
import { CurrentChart } from './CurrentChart';

// Restores real timers even when the legend test fails halfway, so that fake ones do not leak into
// later tests.
afterEach(() => jest.useRealTimers());

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the NowCast card', () => {
  it('names the category of the uncut index, in its colour, and shows the index without decimals', () => {
    // 50.4 lies just above the Good range of 0-50, so the category is Moderate although the
    // headline writes 50.
    renderCard(AirLink, stationWith({ AQI_NOWCAST: 50.4, PM_1: 3, PM_2P5: 8, PM_10: 12 }));
    expect(screen.getByText('Air quality - Davis AirLink®')).toBeTruthy();
    expect(colorOf('Moderate (NowCast AQI 50)')).toBe('#FEDD47');
  });

  it('says nothing of a category for an index that is no number', () => {
    renderCard(AirLink, stationWith({ AQI_NOWCAST: null }));
    expect(screen.getByText('NowCast AQI -')).toBeTruthy();
    expect(screen.queryByText(/Hazardous/)).toBeNull();
  });

  it('opens the legend of the six categories and closes it', () => {
    jest.useFakeTimers();
    renderCard(AirLink, stationWith({ AQI_NOWCAST: 12 }));
    fireEvent.press(screen.getByRole('button', { name: 'Air quality index' }));
    expect(screen.getByText('Air quality index (AQI)')).toBeTruthy();
    for (const range of ['0-50', '51-100', '101-150', '151-200', '201-300', '300+']) {
      expect(screen.getByText(range)).toBeTruthy();
    }
    expect(screen.getByText('Unhealthy for sensitive people')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Runs the timers that the closing dialog waits for; until they have run it may still be in
    // the tree.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Air quality index (AQI)')).toBeNull();
  });
});

describe('the particle bar chart', () => {
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('pm-chart'), 'layout', {
      nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } },
    });
  const chart = () => screen.UNSAFE_queryByType(Svg);

  // The chart is 20 narrower than its place and at most 600 wide: 30 gives 10, 620 gives 600, and
  // 1200 would give 1180 but is cut to 600. At 20 nothing is left, so no chart is drawn.
  it.each([
    [10, undefined],
    // Wide enough to start, but too narrow for any chart once its margins are taken.
    [20, undefined],
    [30, 10],
    [400, 380],
    [620, 600],
    [1200, 600],
  ])('in a place %d wide is %s wide', (place, width) => {
    renderCard(CurrentChart, stationWith({ PM_1: 3 }));
    expect(chart()).toBeNull();
    layout(place);
    if (width === undefined) expect(chart()).toBeNull();
    else expect(chart()?.props.width).toBe(width);
  });

  it('tells each value with one decimal, and "-" for a missing one', () => {
    renderCard(CurrentChart, stationWith({ PM_1: 4.25, PM_10: 19 }));
    layout(400);
    expect(screen.getByRole('image').props.accessibilityLabel).toBe(
      'PM1 4.3 µg/mᶟ, PM2.5 - µg/mᶟ, PM10 19.0 µg/mᶟ',
    );
  });
});

describe('the AQI gauge', () => {
  // The ring fills by category in sixths, not in proportion to the index: 50 is in the first, so
  // 16.67; 50.4 is in the second, so 33.33; 301 is in the last, so 100.
  it.each([
    ['index 50', 50, undefined, 16.67, '50', 'Good'],
    ['index 301', 301, undefined, 100, '301', 'Hazardous'],
    ['index 50.4', 50.4, 12.6, 33.33, '50', 'Moderate'],
    ['no index but a concentration', undefined, 12.6, 0, '-', null],
    ['a null index', null, undefined, 0, '-', null],
  ])('with %s', (_case, aqi, value, fill, centre, category) => {
    renderKit(<AqiProgress title="PM2.5" aqi={aqi} value={value} />);
    const ring = screen.getByRole('progressbar', { name: 'PM2.5 AQI' });
    expect(ring.props.accessibilityValue.now).toBe(fill);
    expect(within(ring).getByText(centre)).toBeTruthy();
    expect(screen.getByText('AQI')).toBeTruthy();
    for (const name of ['Good', 'Moderate', 'Hazardous']) {
      // Exactly the expected name may appear; a null category means none of the three does.
      expect(screen.queryByText(name) !== null).toBe(name === category);
    }
    expect(screen.queryByText('12.6') !== null).toBe(value !== undefined);
    if (value !== undefined) expect(screen.getByText('µg/mᶟ')).toBeTruthy();
  });
});
