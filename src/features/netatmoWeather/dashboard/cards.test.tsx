/*
 * Checks the outdoor, indoor and map cards by what they put on the screen, and some of their
 * exported functions directly. A card test builds a station with `stationOf` from module records,
 * renders it with `renderCard` and then searches by role, label, text or test id; `show` from the
 * same call renders the card again with another station. The builders below give each module type
 * default readings that a test overrides one by one. Some expected values are computed with the
 * functions the cards use, so those tests check the wiring and not the formula.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AUSTRALIAN_FORMULA, HUMIDEX } from '#/core/domain/weather';
import { type TestStore } from '#/core/data/testing';
import { storeFeelLike } from '#/core/store';
import { messages } from '#/i18n/messages';

import { co2DotColor, IndoorCardContainer } from './IndoorCardContainer';
import { MapCardContainer, mapRegionOf } from './MapCardContainer';
import { feelsLikeAndDewPoint, OutdoorCardContainer } from './OutdoorCardContainer';
import { moduleRecord, renderCard, stationOf } from './testing';

/**
 * Passed as the `prepare` option to put the Australian formula in the store, for the test that
 * needs the wind to matter.
 */
const australian = (store: TestStore) => store.dispatch(storeFeelLike(AUSTRALIAN_FORMULA));
/**
 * Takes the default text from the message itself, so a reworded sentence does not break the tests.
 */
const text = (descriptor: { defaultMessage: string }) => descriptor.defaultMessage;
/**
 * In seconds, the unit of the ages and reading times used here.
 */
const HOUR = 3600;
/**
 * An empty list when there are no tabs, since the `queryAll` form does not throw.
 */
const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * A list and not a single label, so expecting one entry also proves that no second tab is
 * selected.
 */
const selectedTab = () =>
  screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);
/**
 * Finds tiles by the button role even where the panel gives no `onPress`, such as Pressure. The
 * name must match in full, and the call throws when nothing matches, so it is a check in itself.
 */
const tile = (title: string) => screen.getByRole('button', { name: title });
/**
 * Flattens the style first because it may be a nested array, then reads only the first transform;
 * the result is undefined when there is none.
 */
const rotationOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as object) as { transform?: { rotate: string }[] })
    ?.transform?.[0]?.rotate;

/**
 * An override of undefined replaces the default, since the spread copies it: `{ Temperature:
 * undefined }` really removes the temperature. `fields` go to the module record itself, such as
 * its name or `reachable`, and `age` is in seconds.
 */
const outdoor = (readings: Record<string, unknown> = {}, fields = {}, age?: number) =>
  moduleRecord('NAModule1', { Temperature: 12.6, Humidity: 71, ...readings }, fields, age);
/**
 * Has no angles by default, so a test about directions has to add them.
 */
const wind = (readings: Record<string, unknown> = {}) =>
  moduleRecord('NAModule2', { WindStrength: 12, GustStrength: 25, ...readings });
const rain = (readings: Record<string, unknown> = {}) =>
  moduleRecord('NAModule3', { Rain: 0.4, sum_rain_1: 1.2, sum_rain_24: 3.8, ...readings });
const indoor = (readings: Record<string, unknown> = {}, fields = {}) =>
  moduleRecord('NAModule4', { Temperature: 19.2, CO2: 540, Humidity: 52, ...readings }, fields);

describe('the outdoor card', () => {
  // The records come in another order than the expected tabs, and an indoor one is among them, so
  // the test covers the sorting and the filtering together.
  it('lists its modules as Outdoor, Wind, Rain whatever the record order', () => {
    renderCard(OutdoorCardContainer, stationOf({}, [rain(), outdoor(), wind(), indoor()]));
    expect(tabs()).toEqual(['Outdoor', 'Wind', 'Rain']);
  });

  // The indoor module keeps the record list from being empty: it is the lack of outdoor modules
  // that must bring up the sentence.
  it('without an outdoor module says so, with no tab bar', () => {
    renderCard(OutdoorCardContainer, stationOf({}, [indoor()]));
    expect(screen.getByText(text(messages.common.noOutdoorModule))).toBeOnTheScreen();
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('goes back to its first tab on another station, and keeps it on the same one', () => {
    const station = stationOf({}, [outdoor(), wind(), rain()]);
    const { show } = renderCard(OutdoorCardContainer, station);
    fireEvent.press(screen.getByRole('tab', { name: 'Rain' }));
    expect(selectedTab()).toEqual(['Rain']);
    show(station);
    expect(selectedTab()).toEqual(['Rain']);
    // The modules are built with the same readings as before and only `_id` differs, so it is the
    // station's identity that has to reset the tab.
    show(stationOf({}, [outdoor(), wind(), rain()], { _id: '70:ee:50:00:00:43' }));
    expect(selectedTab()).toEqual(['Outdoor']);
  });

  // Age and reachability count together: 43,200 seconds and unreachable is out of date, 43,140
  // seconds is not yet, and 46,800 seconds is not while the module can still be reached.
  it.each([
    ['exactly 12 h old and unreachable', 12 * HOUR, false, true],
    ['11 h 59 min old and unreachable', 12 * HOUR - 60, false, false],
    ['13 h old but reachable', 13 * HOUR, true, false],
  ])('a module %s shows the out-of-date sentence: %s', (_case, age, reachable, outdated) => {
    renderCard(OutdoorCardContainer, stationOf({}, [outdoor({}, { reachable }, age)]));
    // The sentence and the readings exclude each other, so both are checked in every row.
    expect(screen.queryByText(text(messages.common.outdatedModule)) !== null).toBe(outdated);
    expect(screen.queryByText('12.6') !== null).toBe(!outdated);
  });

  // A name that looks like markup has to reach the tab unchanged, neither stripped nor
  // interpreted.
  it('shows the name of a module as plain text', () => {
    const name = '<img src=x onerror=alert(1)>';
    renderCard(OutdoorCardContainer, stationOf({}, [outdoor({}, { module_name: name })]));
    expect(tabs()).toEqual([name]);
  });

  describe('outdoor panel', () => {
    it('shows the day extremes only with date_max_temp', () => {
      // `date_min_temp` is 0, which is a valid time and must show as "@ 00:00"; a truthiness test
      // would lose it. The 3600 of the maximum is one hour later, "@ 01:00".
      const extremes = { max_temp: 14.2, min_temp: 7.9, date_min_temp: 0, date_max_temp: 3600 };
      const { unmount } = renderCard(OutdoorCardContainer, stationOf({}, [outdoor(extremes)]));
      expect(screen.getByTestId('extremes')).toBeOnTheScreen();
      expect(screen.getByText('@ 01:00')).toBeOnTheScreen();
      expect(screen.getByText('@ 00:00')).toBeOnTheScreen();
      unmount();
      // The maximum is present here but its time is not, and that alone has to hide the extremes.
      renderCard(OutdoorCardContainer, stationOf({}, [outdoor({ max_temp: 14.2 })]));
      expect(screen.queryByTestId('extremes')).toBeNull();
    });

    it('switches the feels-like tile to the dew point of the same reading and back', () => {
      renderCard(OutdoorCardContainer, stationOf({}, [outdoor({ Temperature: 20, Humidity: 50 })]));
      // A metric phone's default formula: humidex.
      const { feelsLike, dewPoint } = feelsLikeAndDewPoint(HUMIDEX, 20, 50, 0);
      expect(within(tile('Feels-like')).getByText(feelsLike!.toFixed(1))).toBeOnTheScreen();
      fireEvent.press(tile('Feels-like'));
      expect(within(tile('Dew point')).getByText(dewPoint!.toFixed(1))).toBeOnTheScreen();
      // A fixed figure beside the computed ones: the other expectations call the same function as
      // the card, so they would not notice a wrong dew point formula.
      expect(dewPoint!.toFixed(1)).toBe('9.3');
      fireEvent.press(tile('Dew point'));
      expect(tile('Feels-like')).toBeOnTheScreen();
    });

    it('shows "-" on both faces without a temperature', () => {
      // Humidity keeps its default of 71, so this shows that one missing reading blanks both
      // faces.
      renderCard(OutdoorCardContainer, stationOf({}, [outdoor({ Temperature: undefined })]));
      expect(within(tile('Feels-like')).getByText('-')).toBeOnTheScreen();
      fireEvent.press(tile('Feels-like'));
      expect(within(tile('Dew point')).getByText('-')).toBeOnTheScreen();
    });

    // `speed` is the reading of the wind module, with undefined standing for no such module, and
    // `used` is the wind the formula is expected to receive.
    it.each([
      ['with a wind module, its speed', 20, 20],
      ['without one, no wind', undefined, 0],
    ])('takes the feels-like wind %s', (_case, speed, used) => {
      const modules = [outdoor({ Temperature: 20, Humidity: 50 })];
      if (speed !== undefined) modules.push(wind({ WindStrength: speed }));
      // The formula has to be one that wind changes. Humidex depends on temperature and humidity
      // only, so with it the rows for 20 and 0 would give the same figure and prove nothing.
      renderCard(OutdoorCardContainer, stationOf({}, modules), {}, { prepare: australian });
      const { feelsLike } = feelsLikeAndDewPoint(AUSTRALIAN_FORMULA, 20, 50, used);
      expect(within(tile('Feels-like')).getByText(feelsLike!.toFixed(1))).toBeOnTheScreen();
    });

    // Both modules carry a pressure, so finding 1016.2 shows which of the two was taken.
    it('shows the base station pressure', () => {
      renderCard(
        OutdoorCardContainer,
        stationOf({ Pressure: 1016.2, pressure_trend: 'up' }, [outdoor({ Pressure: 999 })]),
      );
      expect(within(tile('Pressure')).getByText('1016.2')).toBeOnTheScreen();
      expect(within(tile('Pressure')).getByLabelText('up')).toBeOnTheScreen();
    });
  });

  describe('wind panel', () => {
    // 350° and 10° lie on either side of north, so the pair covers the wrap at 360°: both must be
    // named North. The turn is not brought back below 360, as 350 + 180 stays 530.
    it('names a wind from 350° "N", spoken "North", its arrow turned by 530°', () => {
      renderCard(OutdoorCardContainer, stationOf({}, [wind({ WindAngle: 350, GustAngle: 10 })]));
      expect(screen.getByLabelText('North')).toHaveTextContent('N');
      expect(rotationOf(screen.getByTestId('wind-arrow'))).toBe('530deg');
      expect(tile('Gust: North, 25 km/h')).toBeOnTheScreen();
    });

    it('leaves the gust direction empty and draws no arrow without directions', () => {
      renderCard(OutdoorCardContainer, stationOf({}, [wind()]));
      expect(tile('Gust: , 25 km/h')).toBeOnTheScreen();
      expect(screen.queryByTestId('wind-arrow')).toBeNull();
      expect(screen.queryByLabelText('North')).toBeNull();
    });

    it('turns the today tile to the time of the maximum', () => {
      renderCard(
        OutdoorCardContainer,
        stationOf({}, [wind({ max_wind_str: 31, max_wind_angle: 180, date_max_wind_str: 7200 })]),
      );
      // The tile's name changes with its face, which is why the next line looks it up again under
      // the new label. 7200 seconds is two hours past midnight, hence 02:00.
      fireEvent.press(tile('Max. wind: South, 31 km/h (@ 02:00)'));
      expect(within(tile('Today: @ 02:00')).getByText('@ 02:00')).toBeOnTheScreen();
    });
  });

  describe('rain panel', () => {
    // The undefined row overrides the builder's 0.4, so a missing measure is tested apart from a
    // measured 0.
    it.each([
      [0, 'icon-water-off'],
      [undefined, 'icon-water-off'],
      [0.4, 'icon-water'],
    ])('a last measure of %s shows %s', (value, icon) => {
      renderCard(OutdoorCardContainer, stationOf({}, [rain({ Rain: value })]));
      // A glyph is hidden from screen readers: found by its test id among hidden elements.
      expect(screen.getByTestId(icon, { includeHiddenElements: true })).toBeOnTheScreen();
    });

    it('writes the last hour in mm/h', () => {
      renderCard(OutdoorCardContainer, stationOf({}, [rain()]));
      expect(within(tile('Last Hour')).getByText('mm/h')).toBeOnTheScreen();
      expect(within(tile('Today')).getByText('3.8')).toBeOnTheScreen();
    });
  });

  it('counts the time since the update every second, and stops when removed', () => {
    // The fake clock starts at the real present, so the ages of the records still count from now.
    jest.useFakeTimers({ now: Date.now() });
    try {
      const { show } = renderCard(OutdoorCardContainer, stationOf({}, [outdoor()]));
      // A function, because the element has to be looked up again after each new render.
      const mark = () => within(screen.getByTestId('last-update'));
      expect(mark().getByText('5 minutes ago')).toBeOnTheScreen();
      // The clock is moved inside `act` so that React has applied the updates before the next
      // expectation.
      act(() => jest.advanceTimersByTime(60_000));
      expect(mark().getByText('6 minutes ago')).toBeOnTheScreen();
      // A new reading: the mark starts again from it at once.
      show(stationOf({}, [outdoor({}, {}, 30)]));
      // Accepts 30 to 39 seconds, as the exact second is not what is tested.
      expect(mark().getByText(/^3\d seconds ago$/)).toBeOnTheScreen();
      // Once the kit's animations are over, the mark's timer is the one left running.
      act(() => jest.advanceTimersByTime(2000));
      const timers = jest.getTimerCount();
      show(stationOf({}, [outdoor({}, { reachable: false }, 13 * HOUR)]));
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByText(text(messages.common.outdatedModule))).toBeOnTheScreen();
      expect(screen.queryByTestId('last-update')).toBeNull();
      // Compared with the earlier count and not with a fixed number: an out-of-date module shows
      // no mark, so exactly one timer, the mark's, must be gone.
      expect(jest.getTimerCount()).toBe(timers - 1);
    } finally {
      // Runs after a failed expectation too; otherwise later tests would inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('shows "-" as the time since the update of a module without a time', () => {
    renderCard(
      OutdoorCardContainer,
      stationOf({}, [outdoor({ time_utc: undefined }, { reachable: true })]),
    );
    expect(within(screen.getByTestId('last-update')).getByText('-')).toBeOnTheScreen();
  });
});

describe('the indoor card', () => {
  // The first "Indoor" is the base station and the second the unnamed module, so equal labels must
  // not merge into one tab.
  it('lists the base station first, unnamed modules as "Indoor"', () => {
    renderCard(IndoorCardContainer, stationOf({}, [indoor(), indoor({}, { module_name: 'Bed' })]));
    expect(tabs()).toEqual(['Indoor', 'Indoor', 'Bed']);
  });

  // Apart from 399, a colour is expected to equal that of another value in the same class: 400
  // goes with 500, and 1800 and 2500 with 5000. Zero and undefined have no colour.
  it.each([
    [399, '#63ed09'],
    [400, co2DotColor(500)],
    [1800, co2DotColor(5000)],
    [2500, co2DotColor(5000)],
    [0, null],
    [undefined, null],
  ])('colours a CO2 of %s with %s', (co2, color) => {
    expect(co2DotColor(co2)).toBe(color);
  });

  // The table above would still pass if every class had the colour of 399, so neighbouring classes
  // are compared here directly.
  it('keeps the classes apart', () => {
    expect(co2DotColor(400)).not.toBe(co2DotColor(399));
    expect(co2DotColor(1800)).not.toBe(co2DotColor(1599));
  });

  it('shows CO2, noise and humidity of the base station, and a dot before the CO2', () => {
    renderCard(IndoorCardContainer, stationOf({ CO2: 612, Noise: 38, Humidity: 48 }));
    expect(within(tile('CO2')).getByText('612')).toBeOnTheScreen();
    expect(
      within(tile('CO2')).getByTestId('co2-dot', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(within(tile('Noise')).getByText('38')).toBeOnTheScreen();
    expect(within(tile('Humidity')).getByText('48')).toBeOnTheScreen();
  });

  it('shows a CO2 of 0 without a dot', () => {
    renderCard(IndoorCardContainer, stationOf({ CO2: 0 }));
    expect(within(tile('CO2')).getByText('0')).toBeOnTheScreen();
    // Hidden elements are included because the dot is hidden from screen readers: without the
    // option this check would pass even with a dot on the screen.
    expect(screen.queryByTestId('co2-dot', { includeHiddenElements: true })).toBeNull();
  });

  it('shows CO2 and humidity of an additional module, no noise', () => {
    renderCard(IndoorCardContainer, stationOf({}, [indoor({}, { module_name: 'Bed' })]));
    fireEvent.press(screen.getByRole('tab', { name: 'Bed' }));
    expect(within(tile('CO2')).getByText('540')).toBeOnTheScreen();
    expect(within(tile('Humidity')).getByText('52')).toBeOnTheScreen();
    // The base station's panel has a Noise tile, so its absence also shows that the press replaced
    // that panel.
    expect(screen.queryByRole('button', { name: 'Noise' })).toBeNull();
  });

  it('shows the out-of-date sentence in the tab of an old, unreachable base station only', () => {
    // `time_utc` is in seconds and rounded down, so the age is never a fraction short of the 12
    // hours.
    const main = { time_utc: Math.floor(Date.now() / 1000) - 12 * HOUR, Temperature: 21 };
    renderCard(
      IndoorCardContainer,
      stationOf(main, [indoor({}, { module_name: 'Bed' })], { reachable: false }),
    );
    expect(screen.getByText(text(messages.common.outdatedModule))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Bed' }));
    expect(within(tile('CO2')).getByText('540')).toBeOnTheScreen();
  });

  // The `-container` element is added by Paper's `Card`, so counting it tells a card from a plain
  // view. Passing undefined as the mode brings in the default, "elevated".
  it.each([
    ['in a card of its own without a mode', undefined, 1],
    ['flat with an empty mode', 'none' as const, 0],
  ])('draws %s', (_case, mode, cards) => {
    renderCard(IndoorCardContainer, stationOf(), { mode });
    expect(screen.queryAllByTestId('indoor-card-container')).toHaveLength(cards);
    expect(within(tile('CO2')).getByText('-')).toBeOnTheScreen();
  });
});

describe('the map card', () => {
  it('opens on the station with spans of 0.015 and 0.0121', () => {
    expect(mapRegionOf(stationOf())).toEqual({
      latitude: 45.7,
      longitude: 4.8,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
    // A place with a time zone but no location gives no region, and the card then leaves the map
    // out.
    expect(mapRegionOf(stationOf({}, [], { place: { timezone: 'UTC' } }))).toBeNull();
  });

  it('opens the public-stations map on a press anywhere', () => {
    renderCard(MapCardContainer, stationOf({}, [], { favorite: true }));
    // Over the map, not around it; its full-screen mark is a drawing, no button of its own.
    const button = screen.getByRole('button', { name: text(messages.common.weatherMap) });
    expect(within(button).queryByTestId('map-box')).toBeNull();
    // Hidden elements are searched too, so a second button would be noticed even if screen readers
    // could not reach it.
    expect(screen.queryAllByRole('button', { includeHiddenElements: true })).toEqual([button]);
    fireEvent.press(button);
    expect(screen.getByTestId('probe')).toHaveTextContent('NetatmoWeather.Station.Map');
  });
});
