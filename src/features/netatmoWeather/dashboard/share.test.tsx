/*
 * Checks the share feature at two levels. The first group feeds hand-built stations to
 * `shareLinesOf` and widths to `pictureWidth` as plain calls, with no rendering. The second group
 * draws `SharingContainer` in a small host over a prepared store, presses its buttons and watches
 * whether the dialog goes away. The image sharing hook is replaced by one mock for the whole
 * suite, so each dialog test decides what a share resolves to, and the mock is reset before each
 * of them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { settle, until, type TestStore } from '#/core/data/testing';
import { type UserUnits } from '#/core/domain/units';
import {
  setNetatmoWeatherCurrentStation,
  setNetatmoWeatherUserLink,
  storeDateTime,
} from '#/core/store';
import { DEFAULT_SPACING } from '#/ui/theme';

import { linkAt } from '../testing';
import { pictureWidth, SharingContainer } from './SharingContainer';
import { shareLinesOf } from './shareModel';
import { METRIC, moduleRecord, renderScreen, stationOf } from './testing';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so keep the prefix.
 */
const mockShareImage = jest.fn();
jest.mock('#/ui/hooks', () => ({
  ...jest.requireActual('#/ui/hooks'),
  // The mock is read when the hook is called, not when the factory runs. The factory runs during
  // the imports, before the constant has its value, so passing `mockShareImage` directly outside
  // this arrow would fail.
  useSharing: () => ({ shareImage: mockShareImage }),
}));

const KMH: UserUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 } as UserUnits;
const outdoor = moduleRecord('NAModule1', { Temperature: 12.6, Humidity: 71 });
const rain = (sum: number) => moduleRecord('NAModule3', { sum_rain_24: sum });
/**
 * `readings` is spread last, so a case can add angles or override the gust of 25.
 */
const wind = (readings: Record<string, unknown>) =>
  moduleRecord('NAModule2', { GustStrength: 25, ...readings });
const MAIN = { Pressure: 1016.2, pressure_trend: 'up' };

describe('the share picture readings', () => {
  it.each([
    [
      'outdoor, rain and wind',
      [outdoor, rain(3.8), wind({ WindAngle: 10 })],
      ['humidity', 'rain', 'wind'],
    ],
    ['outdoor only', [outdoor], ['humidity', 'pressure']],
    ['rain without wind', [outdoor, rain(3.8)], ['humidity', 'rain', 'pressure']],
    ['wind without rain', [outdoor, wind({})], ['humidity', 'wind', 'pressure']],
  ])('of a station with %s', (_case, modules, kinds) => {
    const lines = shareLinesOf(stationOf(MAIN, modules), KMH);
    // Compares the whole array, so both the order of the lines and the absence of extra ones are
    // checked: pressure has to be missing when rain and wind are both there.
    expect(lines.map((line) => line.kind)).toEqual(kinds);
  });

  it('gives the gust, its arrow and the compass point of the wind', () => {
    // Humidity is always the first line, hence the skipped element. The two angles differ on
    // purpose: the rotation comes from the gust, 190 + 180 = 370, and is not wrapped at 360, while
    // the compass point comes from the wind angle, 200, which is SSW.
    const [, line] = shareLinesOf(stationOf(MAIN, [wind({ WindAngle: 200, GustAngle: 190 })]), KMH);
    expect(line).toEqual({
      kind: 'wind',
      value: '25',
      unit: 'km/h',
      rotation: 370,
      compassPoint: 'SSW',
    });
  });

  it('gives the gust alone without a wind direction', () => {
    const [, line] = shareLinesOf(stationOf(MAIN, [wind({})]), KMH);
    expect(line).toMatchObject({ rotation: null, compassPoint: null });
  });

  it.each([
    [0, 'water-off'],
    [0.2, 'water'],
  ])('marks %s mm of rain today with %s', (sum, icon) => {
    const [, line] = shareLinesOf(stationOf(MAIN, [rain(sum)]), KMH);
    expect(line).toMatchObject({ kind: 'rain', icon });
  });

  it('shows "-" for the humidity of a station without an outdoor module', () => {
    // Without an outdoor module the humidity line is still present and carries null, so the first
    // position stays the same for every station.
    expect(shareLinesOf(stationOf(MAIN), KMH)[0]).toEqual({
      kind: 'humidity',
      value: null,
      unit: '%',
    });
  });

  // 1000 hits the cap of 350, 300 loses one spacing on each side, and 0 has to stay 0 instead of
  // going negative.
  it.each([
    [1000, 350],
    [300, 300 - 2 * DEFAULT_SPACING],
    [0, 0],
  ])('is at most 350 wide and fits a scroll area %d wide', (area, width) => {
    expect(pictureWidth(area)).toBe(width);
  });
});

describe('the share dialog', () => {
  // A station name that looks like HTML; the picture must show it character for character.
  const MARKUP = '<img src=x onerror=alert(1)>';

  // Holds the visibility in state so that `close` really takes the dialog away; with a fixed
  // `visible` the closing tests would wait in vain.
  function Host() {
    const [visible, setVisible] = useState(true);
    return <SharingContainer visible={visible} close={() => setVisible(false)} />;
  }

  // Runs as `prepare`, before the first render, so the dialog finds its station in the store from
  // the start. The link holds the station's raw record and the current station is chosen by the id
  // of that same station, so the two have to match.
  const withStation = (store: TestStore) => {
    const station = stationOf(
      MAIN,
      [outdoor, rain(3.8), wind({ WindAngle: 200, GustAngle: 190 })],
      { home_name: MARKUP },
    );
    const link = linkAt(0, { devices: [station.data] });
    store.dispatch(setNetatmoWeatherUserLink(link));
    store.dispatch(setNetatmoWeatherCurrentStation(station.id));
  };

  const open = () => renderScreen(Host, { prepare: withStation, device: METRIC });
  // Uses a query that returns null instead of throwing, because `waitForClosed` polls it for the
  // title's disappearance.
  const title = () => screen.queryByText('Share your weather');
  const picture = () => within(screen.getByTestId('share-picture'));

  // A reset also drops the resolved value set by an earlier test, not just the recorded calls.
  beforeEach(() => mockShareImage.mockReset());

  it('draws the name as text, the readings and the wind point', () => {
    open();
    expect(picture().getByText(MARKUP)).toBeOnTheScreen();
    expect(picture().getByText('12.6')).toBeOnTheScreen();
    expect(picture().getByText(' (SSW)')).toBeOnTheScreen();
    // The station has both gauges, so the pressure line gives way to them.
    expect(screen.queryByTestId('share-line-pressure')).toBeNull();
  });

  it.each([
    [true, /\d{2}:\d{2}$/],
    [false, /\d:\d{2} (AM|PM)$/],
  ])('writes the time of the readings on a 24-hour clock: %p', (is24Hour, pattern) => {
    renderScreen(Host, {
      prepare: (store) => {
        withStation(store);
        store.dispatch(storeDateTime({ is_24_hour: is24Hour, month_format: 'DD/MM' }));
      },
      device: METRIC,
    });
    // Finds the date text by its four-digit year and reads the string itself. The patterns are
    // anchored at the end, so a time ending in AM or PM fails the 24-hour case.
    expect(picture().getByText(/\d{4}/).props.children).toMatch(pattern);
  });

  it('closes on a share result', async () => {
    mockShareImage.mockResolvedValue({ uri: 'file:///weather.png' });
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitForClosed();
  });

  it('stays open when the sheet is dismissed or the capture fails', async () => {
    mockShareImage.mockResolvedValue(undefined);
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Lets the share promise finish first; checked right after the press, the title would be there
    // whatever the result.
    await settle();
    expect(title()).toBeOnTheScreen();
  });

  it('closes on Cancel', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitForClosed();
  });

  async function waitForClosed() {
    await until(() => title() === null);
  }
});
