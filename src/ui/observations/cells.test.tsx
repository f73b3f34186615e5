/*
 * Checks the reading helpers by direct calls and the cells by rendering them and comparing their
 * texts, in the order title, value, unit. The tables pair raw readings with the expected output.
 * The helper shown renders an element with an optional setup and turns an empty list of texts into
 * null, which stands for a cell that draws nothing. Expected titles are message keys such as
 * units.lastHour.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type GenericStation } from '#/core/domain/station';
import { storeFeelLike } from '#/core/store';

import {
  IMPERIAL,
  iconsOf,
  loadIconFont,
  METRIC,
  renderKit,
  textsOf,
  type KitSetup,
} from '../values/testing';
import {
  CurrentFeelLike,
  CurrentGust,
  CurrentHumidity,
  CurrentPressure,
  CurrentRainLastHour,
  CurrentRainToday,
  CurrentTemperature,
  CurrentWind,
} from './cells';
import { feelLikeSourceOf, rainLastHourOf } from './readings';

beforeAll(loadIconFont);

/**
 * The cast lets the cases hold odd fields, such as a text where a number belongs. The id can be
 * the same throughout, since the cells take nothing but last_measure from the station.
 */
const station = (last_measure: Record<string, unknown> | null): GenericStation => ({
  id: 12,
  last_measure: last_measure as GenericStation['last_measure'],
});

/** What a cell shows: its title, value and unit, without the symbol; null when not drawn. */
function shown(element: React.ReactElement, setup?: KitSetup) {
  // The view is returned too, so that a test can rerender it, reach its store or look at its
  // icons.
  const view = renderKit(element, setup);
  const texts = textsOf(view);
  return { view, texts: texts.length === 0 ? null : texts };
}

describe('rain of the last hour', () => {
  // The first field that is a number or null wins: 0 and null in RR_1H both keep RR_PIEZO_1H out,
  // while the text 'n/a' counts as absent and lets 0.5 through.
  it.each([
    [{ RR_1H: 0.4, RR_PIEZO_1H: 1.2 }, 0.4],
    [{ RR_PIEZO_1H: 1.2 }, 1.2],
    [{ RR_1H: 0, RR_PIEZO_1H: 1.2 }, 0],
    // A gauge without a value stops the choice.
    [{ RR_1H: null, RR_PIEZO_1H: 1.2 }, null],
    [{ RR_1H: 'n/a', RR_PIEZO_1H: 0.5 }, 0.5],
    [{ RR_PIEZO_1H: null }, null],
    [{ T: 12 }, undefined],
    [null, undefined],
  ])('from %j is %p', (lastMeasure, expected) => {
    // toBe tells null from undefined, the difference between a value that is missing and a
    // quantity that is not measured.
    expect(rainLastHourOf(lastMeasure)).toBe(expected);
  });

  // In the cell null and undefined end the same way, with nothing drawn, while 0 is a real value
  // and shows as 0.0. In inches 1.2 mm is 1.2 / 25.4 = 0.0472, written as 0.047.
  it.each([
    [{ RR_1H: null, RR_PIEZO_1H: 1.2 }, METRIC, null],
    [{ RR_PIEZO_1H: 1.2 }, METRIC, ['units.lastHour', '1.2', 'mm']],
    [{ RR_PIEZO_1H: 1.2 }, IMPERIAL, ['units.lastHour', '0.047', 'in']],
    [{ RR_1H: 0.4, RR_PIEZO_1H: 1.2 }, METRIC, ['units.lastHour', '0.4', 'mm']],
    [{ RR_1H: 0 }, METRIC, ['units.lastHour', '0.0', 'mm']],
    [{ T: 3 }, METRIC, null],
    [null, METRIC, null],
  ])('a station with %j in %j shows %j', (lastMeasure, units, expected) => {
    expect(
      shown(<CurrentRainLastHour station={station(lastMeasure)} units={units} />).texts,
    ).toEqual(expected);
  });

  it('chooses again when the latest values change', () => {
    const { view } = shown(
      <CurrentRainLastHour station={station({ RR_PIEZO_1H: 1.2 })} units={METRIC} />,
    );
    // The new station has a new last_measure object, which makes the memo in CurrentRainLastHour
    // choose again.
    view.rerender(<CurrentRainLastHour station={station({ RR_1H: 2.5 })} units={METRIC} />);
    expect(textsOf(view)).toEqual(['units.lastHour', '2.5', 'mm']);
  });
});

describe('feels-like', () => {
  // THSW goes before THW, and a null THSW is still taken, so the 9 of THW is not used in the first
  // case. A computed source needs both T and U to be present, though either may be null.
  it.each([
    [
      { THSW: null, THW: 9, T: 10, U: 50 },
      { kind: 'THSW', value: null },
    ],
    [
      { THW: 9, T: 10, U: 50 },
      { kind: 'THW', value: 9 },
    ],
    [
      { T: 10, U: null },
      { kind: 'computed', T: 10, U: null },
    ],
    [{ T: 10 }, null],
    [{ U: 50 }, null],
    [{}, null],
  ])('from %j is %j', (readings, expected) => {
    expect(feelLikeSourceOf(readings)).toEqual(expected);
  });

  // An index of the station wins over T and U: 28 °C is 28 × 9 / 5 + 32 = 82.4 °F. The rows for
  // formulas 0, 1 and 2 share their readings, so the results differ by formula alone. The 90.4 °F
  // shows that the value is converted before it is rounded, as an exact 32.4 °C would give 90.32.
  it.each([
    // inputs, stored formula, units, shown
    [{ THSW: null, T: 30, U: 60 }, null, METRIC, ['units.feelLike (THSW)', '-', '°C']],
    [{ THSW: 31.25, T: 30, U: 60 }, null, METRIC, ['units.feelLike (THSW)', '31.3', '°C']],
    [{ THW: 28, T: 30, U: 60 }, null, IMPERIAL, ['units.feelLike (THW)', '82.4', '°F']],
    [{ T: 30, U: 60, FF: 10 }, 0, METRIC, ['units.feelLike', '38.8', '°C']],
    [{ T: 30, U: 60, FF: 10 }, 1, METRIC, ['units.feelLike', '32.8', '°C']],
    [{ T: 30, U: 60, FF: 10 }, 2, METRIC, ['units.feelLike', '32.4', '°C']],
    // No stored formula: the device's default, as the Units screen names it.
    [{ T: 30, U: 60, FF: 10 }, null, METRIC, ['units.feelLike', '38.8', '°C']],
    // No wind counts as calm.
    [{ T: 30, U: 60 }, 2, METRIC, ['units.feelLike', '34.4', '°C']],
    [{ T: 30, U: 60, FF: 10 }, 2, IMPERIAL, ['units.feelLike', '90.4', '°F']],
    [{ T: null, U: 60 }, 2, METRIC, ['units.feelLike', '-', '°C']],
    [{ T: 30 }, 2, METRIC, null],
  ] as const)('%j with formula %p in %j shows %j', (readings, feelLike, units, expected) => {
    expect(shown(<CurrentFeelLike {...readings} units={units} />, { feelLike }).texts).toEqual(
      expected,
    );
  });

  // The setup holds no formula, so metricSystem decides: the values are those of formula 0 and
  // formula 1 in the table above. The shown units stay metric in both cases.
  it.each([
    ['metric', true, '38.8'],
    ['imperial', false, '32.8'],
  ])('with no stored formula uses the default of a %s device', (_system, metricSystem, value) => {
    expect(
      shown(<CurrentFeelLike T={30} U={60} FF={10} units={METRIC} />, { metricSystem }).texts,
    ).toEqual(['units.feelLike', value, '°C']);
  });

  it('writes a computed value with the asked decimals, never the station’s own index', () => {
    // The same readings give 32.4 with the usual single decimal; precision 0 cuts that to 32.
    expect(
      shown(<CurrentFeelLike T={30} U={60} FF={10} precision={0} units={METRIC} />, { feelLike: 2 })
        .texts,
    ).toEqual(['units.feelLike', '32', '°C']);
    // The station's index ignores the precision: 28.26 is written as 28.3, not 28.
    expect(shown(<CurrentFeelLike THW={28.26} precision={0} units={METRIC} />).texts).toEqual([
      'units.feelLike (THW)',
      '28.3',
      '°C',
    ]);
  });

  it('follows a change of the stored formula', () => {
    const { view } = shown(<CurrentFeelLike T={30} U={60} FF={10} units={METRIC} />, {
      feelLike: 2,
    });
    // Inside act the update caused by the dispatch is rendered before the texts are read. The
    // formula goes from 2, which gives 32.4, to 0.
    act(() => {
      view.store.dispatch(storeFeelLike(0));
    });
    expect(textsOf(view)).toEqual(['units.feelLike', '38.8', '°C']);
  });
});

describe('the other cells', () => {
  // Null and absent are handled by each cell in its own way: humidity and pressure show a dash for
  // null and vanish when absent, rain today vanishes for null, and temperature is drawn even
  // without any latest values. 2.54 mm is 0.1 in, written as 0.100, and 12.5 °C is 12.5 × 1.8 + 32
  // = 54.5 °F.
  it.each([
    ['humidity 57.6', () => <CurrentHumidity U={57.6} />, ['units.humidity', '58', '%']],
    ['humidity null', () => <CurrentHumidity U={null} />, ['units.humidity', '-', '%']],
    ['no humidity', () => <CurrentHumidity />, null],
    [
      'pressure in mb',
      () => <CurrentPressure SLP={1013.27} units={METRIC} />,
      ['units.pressure', '1013.3', 'mb'],
    ],
    [
      'pressure in inHg',
      () => <CurrentPressure SLP={1013.27} units={IMPERIAL} />,
      ['units.pressure', '29.92', 'inHg'],
    ],
    [
      'pressure null',
      () => <CurrentPressure SLP={null} units={METRIC} />,
      ['units.pressure', '-', 'mb'],
    ],
    ['no pressure', () => <CurrentPressure units={METRIC} />, null],
    [
      'rain today in inches',
      () => <CurrentRainToday RR_TODAY={2.54} units={IMPERIAL} />,
      ['units.today', '0.100', 'in'],
    ],
    ['rain today null', () => <CurrentRainToday RR_TODAY={null} units={METRIC} />, null],
    [
      'temperature',
      () => <CurrentTemperature station={station({ T: 12.5 })} units={IMPERIAL} />,
      ['units.temperature', '54.5', '°F'],
    ],
    [
      'no temperature',
      () => <CurrentTemperature station={station({ U: 50 })} units={METRIC} />,
      ['units.temperature', '-', '°C'],
    ],
    [
      'no latest values',
      () => <CurrentTemperature station={station(null)} units={METRIC} />,
      ['units.temperature', '-', '°C'],
    ],
  ])('%s shows %j', (_, draw, expected) => {
    expect(shown(draw()).texts).toEqual(expected);
  });

  // A word that is no known trend, such as 'rising', draws no arrow, just like null or a station
  // without latest values.
  it.each([
    [{ T: 12.5, T_TREND: 'up' }, ['units.upTrend']],
    [{ T: 12.5, T_TREND: 'rising' }, []],
    [{ T: 12.5, T_TREND: null }, []],
    [null, []],
  ])('temperature of %j draws the trend arrows %j', (lastMeasure, labels) => {
    const { view } = shown(<CurrentTemperature station={station(lastMeasure)} units={METRIC} />);
    // The trend arrow is told by its label, so icons without one are dropped before the
    // comparison.
    expect(iconsOf(view).flatMap((icon) => (icon.label ? [icon.label] : []))).toEqual(labels);
  });

  it('pressure carries its trend', () => {
    const { view } = shown(<CurrentPressure SLP={1000} SLP_TREND="down" units={METRIC} />);
    expect(iconsOf(view).map((icon) => icon.label)).toContain('units.downTrend');
  });

  it('shows the user’s units when none are given', () => {
    // These units reach the cells as the user's stored choice, not as a prop. 10 km/h is about 6.2
    // mph, shown as 6.
    const setup = { units: IMPERIAL };
    expect(shown(<CurrentTemperature station={station({ T: 0 })} />, setup).texts).toEqual([
      'units.temperature',
      '32.0',
      '°F',
    ]);
    expect(shown(<CurrentWind FF={10} />, setup).texts).toEqual(['units.wind', '6', 'mph']);
  });

  it('hands presses on to its cell', () => {
    const onPress = jest.fn();
    shown(<CurrentPressure SLP={1000} units={METRIC} onPress={onPress} />);
    // The button is found by the cell's title; the press has to pass through QuantityCell and
    // MetricItem to reach the handler.
    fireEvent.press(screen.getByRole('button', { name: 'units.pressure' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('wind', () => {
  // A speed of 0 or null draws the bullseye, a null direction the windy mark, and an absent
  // direction no mark. The compass point needs a known direction and a speed other than 0: on a
  // compass of 16 points SSW runs from 191.25 to 213.75 degrees, which takes in 200.
  it.each([
    // FF, DD, the mark, the texts
    [0, 200, 'bullseye', ['units.wind', '0', 'km/h']],
    // Unlike the plain wind display, an unknown speed still names its direction.
    [null, 200, 'bullseye', ['units.wind', 'units.SSW', '-', 'km/h']],
    [14, 200, 'navigation', ['units.wind', 'units.SSW', '14', 'km/h']],
    [14, null, 'weather-windy', ['units.wind', '14', 'km/h']],
    [14, undefined, null, ['units.wind', '14', 'km/h']],
  ])('FF %p from %p draws %p and %j', (FF, DD, mark, texts) => {
    const { view } = shown(<CurrentWind FF={FF} DD={DD} units={METRIC} />);
    expect(textsOf(view)).toEqual(texts);
    // The cell's own symbol first, then the direction mark.
    const marks = iconsOf(view).slice(1);
    // The whole list is compared, so an extra mark fails the test as well as a missing one.
    expect(marks.map((icon) => icon.name)).toEqual(mark ? [mark] : []);
    if (mark) expect(marks[0]).toMatchObject({ size: 16, color: view.theme.colors.placeholder });
  });

  it('is not drawn without a wind speed', () => {
    // The direction alone is not enough: an absent speed hides the cell.
    expect(shown(<CurrentWind DD={200} units={METRIC} />).texts).toBeNull();
  });
});

describe('gust', () => {
  // The gust differs from the wind in its null row, where 200 degrees gives no SSW because
  // CurrentGust turns pointForUnknownSpeed off.
  it.each([
    // FXY, DXY, the texts
    [14, 200, ['units.gust', 'units.SSW', '14', 'km/h']],
    [0, 200, ['units.gust', '0', 'km/h']],
    // Unlike the wind cell, an unknown gust speed names no direction.
    [null, 200, ['units.gust', '-', 'km/h']],
    [14, undefined, ['units.gust', '14', 'km/h']],
  ])('FXY %p from %p shows %j', (FXY, DXY, texts) => {
    expect(shown(<CurrentGust FXY={FXY} DXY={DXY} units={METRIC} />).texts).toEqual(texts);
  });

  it('is not drawn without a gust speed', () => {
    expect(shown(<CurrentGust DXY={200} units={METRIC} />).texts).toBeNull();
  });
});
