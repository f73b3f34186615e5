/*
 * Checks how table cells turn a value into a text, a background and a text colour to go with it,
 * and how a line too wide for its box is shrunk. `drawn` reads the three results back from the
 * rendered cell. Expected colours are largely asked of the unit functions, so the cases check
 * which scale and step are chosen rather than the shades themselves.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import * as Units from '#/core/domain/units';

import { renderKit } from '../testing';
import { FitText, fittedFontSize } from './FitText';
import {
  KpiHeatingDurationTableCell,
  KpiTableCell,
  KpiTableSimpleCell,
  kpiCellBackground,
  simpleCellText,
} from './KpiTableCell';
import { EMPTY_CELL_COLOR } from './model';

/**
 * Two sets of unit choices: with `RR` at 0 a rain of 12.3 reads "12.3" in millimetres, with `RR`
 * at 1 it reads "0.484" in inches, as 12.3 / 25.4 = 0.484.
 */
const MM: Units.UserUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };
const INCHES: Units.UserUnits = { T: 1, RR: 1, FF: 1, SLP: 1, DISTANCE: 1 };

/** The drawn cell: its background and its text with the text's colour. */
function drawn() {
  const background = StyleSheet.flatten(screen.getByTestId('kpi-cell').props.style).backgroundColor;
  // Matches a text of at least one character; `getByText` fails on several matches, so the cell
  // must hold exactly one.
  const text = screen.getByText(/./);
  return {
    background,
    text: text.props.children as string,
    color: StyleSheet.flatten(text.props.style).color,
  };
}

describe('KpiTableCell', () => {
  // Columns: title, value, metric, annual flag, precision, units, then the expected background,
  // text and text colour, where `undefined` asks for the colour derived from the background. The
  // two rain rows share one background, since the colour follows the stored millimetres and not
  // the unit shown. The boiler value is in seconds: 36,000 / 3,600 = 10 hours.
  it.each([
    ['null, daily', null, 'Temperature', false, undefined, MM, EMPTY_CELL_COLOR, '-', 'white'],
    ['null, annual', null, 'RR_1H', true, undefined, MM, EMPTY_CELL_COLOR, '-', 'white'],
    [
      'an energy without scale',
      1234.4,
      'SOLAR_ENERGY',
      false,
      undefined,
      MM,
      '#000000',
      '1234',
      'white',
    ],
    [
      'rain in millimetres',
      12.3,
      'RR_1H',
      false,
      undefined,
      MM,
      Units.getRainColor(12.3),
      '12.3',
      undefined,
    ],
    [
      'rain in inches',
      12.3,
      'RR_1H',
      false,
      undefined,
      INCHES,
      Units.getRainColor(12.3),
      '0.484',
      undefined,
    ],
    [
      'pressure, whole millibars',
      1013.25,
      'Pressure',
      false,
      0,
      MM,
      Units.getPressureColor(1013.25),
      '1013',
      undefined,
    ],
    [
      'boiler hours',
      36_000,
      'BoilerDuration',
      true,
      undefined,
      MM,
      Units.getMonthlyBoilerDurationColor(36_000),
      '10',
      undefined,
    ],
  ] as const)('%s', (_case, value, metric, annual, precision, units, background, text, color) => {
    renderKit(
      <KpiTableCell
        value={value}
        metric={metric}
        units={units}
        annual={annual}
        precision={precision}
      />,
    );
    const cell = drawn();
    expect(cell.background).toBe(background);
    expect(cell.text).toBe(text);
    expect(cell.color).toBe(color ?? Units.getFontColorFromBackground(background));
  });

  it('colours rain by the daily step of 12 to 13 mm, or the monthly step of 10 to 15 mm', () => {
    const daily = kpiCellBackground(12.3, 'RR_1H');
    expect([kpiCellBackground(12.01, 'RR_1H'), kpiCellBackground(12.99, 'RR_1H')]).toEqual([
      daily,
      daily,
    ]);
    expect(kpiCellBackground(13.01, 'RR_1H')).not.toBe(daily);
    const monthly = kpiCellBackground(12.3, 'RR_1H', true);
    // Values near both edges of the step, under other names for rain, which have to pick the same
    // scale.
    expect([kpiCellBackground(10.01, 'Rain', true), kpiCellBackground(14.99, 'RR', true)]).toEqual([
      monthly,
      monthly,
    ]);
    expect(kpiCellBackground(15.01, 'RR_1H', true)).not.toBe(monthly);
  });

  it('colours a temperature alike with the annual flag, and pressure alike in every unit', () => {
    expect(kpiCellBackground(18, 'Temperature', true)).toBe(kpiCellBackground(18, 'T'));
    renderKit(<KpiTableCell value={1013.25} metric="Pressure" units={INCHES} precision={0} />);
    // 1013.25 mbar is about 29.92 inches, written "30" without decimals. The background still
    // matches that of 1012 mbar: the colour is taken from the stored value, and both pressures
    // fall in one step.
    expect(drawn()).toMatchObject({ background: kpiCellBackground(1012, 'SLP'), text: '30' });
  });
});

describe('KpiHeatingDurationTableCell', () => {
  // The colour follows the share of the period spent heating, the text the hours: 43,200 of a
  // day's 86,400 seconds is 50 % and 12 hours; 1,555,200 seconds is 432 hours, 60 % of a month of
  // 30 days.
  it.each([
    ['half a day', 43_200, 'day', Units.getBoilerColor(50), '12.0'],
    ['432 hours of a month', 1_555_200, 'month', Units.getMonthlyBoilerColor(60), '432.0'],
    ['no value', null, 'day', EMPTY_CELL_COLOR, '-'],
  ] as const)('%s', (_case, value, granularity, background, text) => {
    renderKit(<KpiHeatingDurationTableCell value={value} granularity={granularity} />);
    expect(drawn()).toMatchObject({
      background,
      text,
      color: Units.getFontColorFromBackground(background),
    });
  });
});

describe('KpiTableSimpleCell', () => {
  // A result that is not finite shows the dash but leaves the cell without a background; `null`, a
  // missing value, gets the empty colour too.
  it.each([
    ['a value', 1.2345, '1.23', undefined],
    ['a quotient by zero', 1 / 0, '-', undefined],
    ['zero by zero', 0 / 0, '-', undefined],
    ['null', null, '-', EMPTY_CELL_COLOR],
  ])('%s', (_case, value, text, background) => {
    renderKit(<KpiTableSimpleCell value={value} precision={2} />);
    expect(drawn()).toMatchObject({ background, text });
    if (background) expect(drawn().color).toBe('white');
  });

  it('writes no "NaN"', () => {
    expect(simpleCellText(Number.NaN, 1)).toBe('-');
  });
});

describe('fittedFontSize', () => {
  // In the second row 14 * 40 / 80 = 7. A width of 0 stands for not measured yet, and the text
  // then keeps its full size.
  it.each([
    ['text that fits keeps its size', 14, 30, 40, 14],
    ['text twice too wide halves', 14, 80, 40, 7],
    ['nothing measured yet', 14, 0, 40, 14],
    ['a box not laid out yet', 14, 80, 0, 14],
  ])('%s', (_case, size, natural, box, expected) => {
    expect(fittedFontSize(size, natural, box)).toBe(expected);
  });
});

describe('FitText in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('measures its line unbounded and shrinks it to the box', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderKit(
      <FitText fontSize={14} color="white">
        65.4
      </FitText>,
    );
    const line = screen.UNSAFE_getByType(Text);
    // The browser's one-line text is held to its box unless told otherwise: cut, never measured.
    expect(StyleSheet.flatten(line.props.style).maxWidth).toBe('none');
    const layout = (width: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width, height: 17 } },
    });
    // The box comes first, at 26: with no text width known the size stays 14. The text then
    // measures 31 at that size, so the next size is 14 * 26 / 31 = 11.74, cut down to 11.7.
    act(() => line.parent?.props.onLayout(layout(26)));
    act(() => line.props.onLayout(layout(31)));
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style).fontSize).toBeLessThan(14);
  });
});
