/*
 * Renders the report grids with small hand-made reports and checks what a user sees: headers with
 * units, cell texts and backgrounds, row counts and the summary. Most grids come from the `Report`
 * registry, the monthly wind grid from its own module. The tests read the cells through one helper
 * as a flat list in drawing order, so a row is found by multiplying its index by the number of
 * columns.
 */
import { screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import * as Units from '#/core/domain/units';
import { EMPTY_CELL_COLOR } from '#/ui/calendar/model';
import { renderKit } from '#/ui/testing';

import { Report } from '../registries';
import { MonthlyWindReportGrid } from '../wind/MonthlyWindReportGrid';

const CELSIUS: Units.UserUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
const noop = () => {};
const common = { units: CELSIUS, loading: false, update: noop };

/** The text and background of every value cell, in drawing order. */
const cells = () =>
  screen.getAllByTestId('kpi-cell').map((cell) => {
    // The first node whose child is a plain string holds the cell's text; a cell without one gives
    // undefined, hence the optional access below.
    const text = cell.findAll((node) => typeof node.props.children === 'string')[0];
    // Flattening merges nested style arrays, so the background found is the one that finally
    // applies.
    const style = StyleSheet.flatten(cell.props.style);
    return { text: text?.props.children as string, background: style.backgroundColor };
  });
const rowCount = () => screen.getAllByTestId('report-row').length;

describe('column headers', () => {
  const IMPERIAL: Units.UserUnits = { T: 1, RR: 1, FF: 1, SLP: 1, DISTANCE: 1 };
  // Mixes settings, with temperature at 2 but rain at 0, so a header that followed another
  // quantity's setting would show.
  const OTHERS: Units.UserUnits = { T: 2, RR: 0, FF: 3, SLP: 2, DISTANCE: 0 };
  // Matches only texts with an opening bracket, so headers without a unit, such as "Min.", are
  // left out of the comparison.
  const headers = () =>
    screen
      .getAllByText(/\(/)
      .map((node) => node.props.children as string)
      .filter((text) => typeof text === 'string');

  // The cells carry no unit, so the headers of measured quantities do, in the user's units.
  it.each([
    [
      'metric',
      CELSIUS,
      ['Temperature (°C)', 'Rain (mm)', 'Humidity (%)', 'Pressure (mb)'],
      ['Temperature (°C)', 'Humidity (%)', 'Noise (dB)', 'CO2 (ppm)'],
      'Speed (km/h)',
    ],
    [
      'imperial',
      IMPERIAL,
      ['Temperature (°F)', 'Rain (in)', 'Humidity (%)', 'Pressure (inHg)'],
      ['Temperature (°F)', 'Humidity (%)', 'Noise (dB)', 'CO2 (ppm)'],
      'Speed (mph)',
    ],
    [
      'kelvin, mmHg, Beaufort',
      OTHERS,
      ['Temperature (K)', 'Rain (mm)', 'Humidity (%)', 'Pressure (mmHg)'],
      ['Temperature (K)', 'Humidity (%)', 'Noise (dB)', 'CO2 (ppm)'],
      'Speed (Bft)',
    ],
  ])('%s units', (_name, units, outdoor, indoor, speed) => {
    const grid = { units, loading: false, update: noop, year: 2024 };
    // Each grid is unmounted before the next is rendered, so that `headers()` reads one grid at a
    // time.
    const { unmount } = renderKit(
      <Report.AnnualOutdoorReportGrid
        {...grid}
        hasRain
        report={{ outdoor: {}, indoor: {}, rain: {} }}
      />,
    );
    expect(headers()).toEqual(outdoor);
    unmount();

    const indoorGrid = renderKit(
      <Report.MonthlyIndoorReportGrid {...grid} month={3} main report={{ indoor: {} }} />,
    );
    expect(headers()).toEqual(indoor);
    indoorGrid.unmount();

    const windGrid = renderKit(
      <MonthlyWindReportGrid year={2024} month={3} units={units} report={{}} />,
    );
    // Both speed columns, wind and gust; the direction arrows have no unit.
    expect(headers()).toEqual([speed, speed]);
    // Checked separately, because "Direction" has no bracket and `headers()` skips it.
    expect(screen.getAllByText('Direction')).toHaveLength(2);
    windGrid.unmount();

    // The solar values are shown in W/m² and kJ/m² whatever the user's units.
    renderKit(<Report.AnnualSolarReportGrid {...grid} report={{ solar: {} }} />);
    expect(headers()).toEqual(['Solar radiation (W/m²)', 'Solar energy (kJ/m²)']);
  });

  it('a station without rain has no rain header', () => {
    renderKit(
      <Report.MonthlyOutdoorReportGrid
        {...common}
        year={2024}
        month={2}
        hasRain={false}
        report={{ outdoor: {}, indoor: {}, rain: {} }}
      />,
    );
    // The list is compared whole, so this also proves that the other three headers keep their
    // order when rain drops out.
    expect(headers()).toEqual(['Temperature (°C)', 'Humidity (%)', 'Pressure (mb)']);
  });
});

describe('room for the floating button', () => {
  // An inset of 0 is below the minimum of 5, so both sides of the maximum are covered.
  it.each([[0], [34]])(
    'keeps the last row above the button with a bottom inset of %i',
    (bottom) => {
      renderKit(
        <Report.AnnualOutdoorReportGrid
          {...common}
          year={2024}
          hasRain
          report={{ outdoor: {}, indoor: {}, rain: {} }}
        />,
        { insets: { bottom } },
      );
      const list = screen.UNSAFE_getByType(FlatList);
      const { paddingBottom } = StyleSheet.flatten(list.props.contentContainerStyle);
      // The button stands its margin of 16 above the inset (5 at least), and is 56 high.
      expect(Number(paddingBottom)).toBeGreaterThanOrEqual(Math.max(bottom, 5) + 16 + 56);
    },
  );
});

describe('indoor grids', () => {
  // Stored as mean, minimum, maximum, humidity, CO2 and noise, which is not the order of the
  // columns.
  const day = { '2024/03/05': [20.54, 19.1, 22.3, 45.2, 712.4, 41.3] };

  it('a base module: six columns, noise between humidity and CO2, and the summary', () => {
    renderKit(
      <Report.MonthlyIndoorReportGrid
        {...common}
        year={2024}
        month={3}
        main
        report={{ indoor: day }}
      />,
    );
    for (const header of [
      'Temperature (°C)',
      'Min.',
      'Max.',
      'Avg.',
      'Humidity (%)',
      'Noise (dB)',
      'CO2 (ppm)',
    ]) {
      expect(screen.getByText(header)).toBeTruthy();
    }
    // The day's row, then the summary of the only day.
    const fifth = cells()
      .slice(4 * 6, 5 * 6)
      .map((cell) => cell.text);
    // The fifth of March is the fifth row, so with six columns its cells are 24 to 29. The stored
    // 20.54 moves to third place as 20.5, and noise 41 comes before CO2 712.
    expect(fifth).toEqual(['19.1', '22.3', '20.5', '45', '41', '712']);
    // The summary is drawn last, so its cells are the final six. With a single day of data its
    // values equal that day's.
    expect(
      cells()
        .slice(-6)
        .map((cell) => cell.text),
    ).toEqual(fifth);
    expect(screen.getByTestId('report-summary')).toBeTruthy();
  });

  it('an extra module: no noise anywhere; an empty year shows "-" in every cell', () => {
    renderKit(
      <Report.AnnualIndoorReportGrid
        {...common}
        year={2024}
        main={false}
        report={{ indoor: {} }}
      />,
    );
    expect(screen.queryByText(/^Noise/)).toBeNull();
    // Without noise a row has five cells, so the total must divide by five.
    expect(cells().length % 5).toBe(0);
    expect(cells().every((cell) => cell.text === '-')).toBe(true);
  });
});

describe('solar grids', () => {
  it('whole numbers in W/m² and kJ/m², energy black with white text, no summary', () => {
    // The temperature setting is changed to 1 to show that it leaves the solar values alone.
    renderKit(
      <Report.MonthlySolarReportGrid
        {...common}
        units={{ ...CELSIUS, T: 1 }}
        year={2024}
        month={6}
        report={{ solar: { '2024/06/01': [245.4, 890.6, 21203.7] } }}
      />,
    );
    expect(screen.getByText('Solar radiation (W/m²)')).toBeTruthy();
    expect(screen.getByText('Solar energy (kJ/m²)')).toBeTruthy();
    const [max, avg, energy] = cells();
    // The row stores average, maximum and energy, but the maximum is drawn first: 890.6 becomes
    // 891, then 245.4 becomes 245 and 21203.7 becomes 21204.
    expect([max.text, avg.text, energy.text]).toEqual(['891', '245', '21204']);
    expect(energy.background).toBe('#000000');
    expect(StyleSheet.flatten(screen.getByText('21204').props.style).color).toBe('white');
    expect(screen.queryByTestId('report-summary')).toBeNull();
  });

  it('a month without data: every cell "-" on the missing-value colour', () => {
    renderKit(<Report.AnnualSolarReportGrid {...common} year={2024} report={{ solar: {} }} />);
    // The colour is checked along with the text, so a "-" on any other background fails.
    expect(cells().every((c) => c.text === '-' && c.background === EMPTY_CELL_COLOR)).toBe(true);
  });
});

describe('thermostat grids', () => {
  it.each([
    [CELSIUS, 'Outdoor temperature (°C)'],
    [{ ...CELSIUS, T: 1 }, 'Outdoor temperature (°F)'],
    [{ ...CELSIUS, T: 2 }, 'Outdoor temperature (K)'],
  ])('heads the columns with their units (%p)', (units, temperature) => {
    renderKit(
      <Report.AnnualThermostatReportGrid
        {...common}
        units={units}
        year={2024}
        report={{ thermostat: {}, outdoor: {} }}
      />,
    );
    for (const header of [
      'Boiler ON (Hours)',
      temperature,
      'Heating degree days (DD)',
      'Normalized heating coefficient (hrs/DD)',
    ]) {
      expect(screen.getByText(header)).toBeTruthy();
    }
    // The whole year at once.
    expect(rowCount()).toBe(12);
  });

  it('a month always on: 744.0 hours on the top monthly colour; K keeps Celsius degree days', () => {
    // Every second of January: 2,678,400 seconds, which is 744 hours and 100 percent of the month.
    const always = 31 * 24 * 3600;
    renderKit(
      <Report.AnnualThermostatReportGrid
        {...common}
        units={{ ...CELSIUS, T: 2 }}
        year={2024}
        report={{ thermostat: { '2024/01': [always] }, outdoor: { '2024/01': [3.85, 420.5] } }}
      />,
    );
    const [boiler, temperature, degreeDays] = cells();
    expect(boiler.text).toBe('744.0');
    // The expected colour is asked for at 100, the share of the month the boiler was on, so the
    // test holds no colour value of its own.
    expect(boiler.background).toBe(Units.getMonthlyColor('Boiler', 100));
    // 3.85 °C plus 273.15 is 277.0 K.
    expect(temperature.text).toBe('277.0');
    // Unlike the temperature beside it, the stored 420.5 is shown without conversion.
    expect(degreeDays.text).toBe('420.5');
    // The coefficient is hours per degree day: 744 / 420.5 = 1.769, shown with two decimals.
    expect(screen.getByText('1.77')).toBeTruthy();
  });

  it('a day at 18 °C with the boiler on: 0.0 degree days and "-" without background', () => {
    renderKit(
      <Report.MonthlyThermostatReportGrid
        {...common}
        year={2024}
        month={2}
        report={{ thermostat: { '2024/02/01': [7200] }, outdoor: { '2024/02/01': [19, 16, 22] } }}
      />,
    );
    // February of a leap year, so 29 rows although only one day has data.
    expect(rowCount()).toBe(29);
    const first = cells().slice(0, 4);
    // 7200 seconds are 2.0 hours. With 0.0 degree days there is nothing to divide by, so the
    // coefficient is "-" rather than infinity.
    expect(first.map((cell) => cell.text)).toEqual(['2.0', '19.0', '0.0', '-']);
    // The missing background sets this case, a coefficient that cannot be formed, apart from a day
    // without data.
    expect(first[3].background).toBeUndefined();
    // The next day has no value at all: the coefficient is "-" on the missing-value colour.
    expect(cells()[7]).toEqual({ text: '-', background: EMPTY_CELL_COLOR });
  });
});
