/*
 * Compares the weather formulas with expected values, picking inputs that reach their different
 * branches, then checks that feelsLike hands over to the formula chosen by its code.
 */
import {
  australianFormula,
  dewPoint,
  feelsLike,
  heatIndex,
  humidex,
  relativeHumidity,
} from './formulas';

/**
 * heatIndex takes °C but switches branches at limits in °F, so one case is given in °F.
 */
const fahrenheitToCelsius = (f: number) => ((f - 32) * 5) / 9;

describe('weather formulas', () => {
  // The dry case is 95 °F at 10 %, which takes 3 / 4 * 1 = 0.75 °F off the regression; the humid
  // case is 84.2 °F at 90 %, which adds 0.28 °F. A null sun selects the sun formula with 0, so it
  // gives 26.25 and not the 26.21 of the shade formula.
  it.each([
    ['dewPoint(20, 50)', 9.26, () => dewPoint(20, 50)],
    ['relativeHumidity(20, 9.26)', 50, () => relativeHumidity(20, 9.26)],
    ['humidex(30, 70)', 41.2, () => humidex(30, 70)],
    ['humidex(20, 50)', 20.9, () => humidex(20, 50)],
    ['heat index, simple value', 19.36, () => heatIndex(20, 50)],
    ['heat index, regression at 90 °F', 41.07, () => heatIndex(fahrenheitToCelsius(90), 70)],
    ['heat index, dry adjustment', 31.92, () => heatIndex(35, 10)],
    ['heat index, humid adjustment', 37.23, () => heatIndex(29, 90)],
    ['Australian, shade with wind', 24.27, () => australianFormula(25, 50, 10)],
    ['Australian, shade, no wind', 26.21, () => australianFormula(25, 50)],
    ['Australian, wind of 0', 26.21, () => australianFormula(25, 50, 0)],
    ['Australian, with sun', 51.69, () => australianFormula(25, 50, 10, 500)],
    ['Australian, null sun counts as 0', 26.25, () => australianFormula(25, 50, 0, null)],
  ])('%s ≈ %p', (_case, expected, compute) => {
    expect(compute()).toBeCloseTo(expected, 1);
  });

  it('uses the ice coefficients below 0 °C', () => {
    // the water coefficients would give 67.837
    expect(relativeHumidity(-5, -10)).toBeCloseTo(67.887, 3);
  });

  // Codes other than 0 and 1, null included, fall through to the Australian formula.
  it.each([
    [0, humidex(30, 70)],
    [1, heatIndex(30, 70)],
    [2, australianFormula(30, 70, 15)],
    [7, australianFormula(30, 70, 15)],
    [null, australianFormula(30, 70, 15)],
  ])('feelsLike with formula %p', (formula, expected) => {
    expect(feelsLike(formula, 30, 70, 15)).toBe(expected);
  });

  it('passes a solar value through to the Australian formula', () => {
    // If the solar argument were dropped, the shade formula would give 24.27.
    expect(feelsLike(2, 25, 50, 10, 500)).toBeCloseTo(51.69, 2);
  });
});
