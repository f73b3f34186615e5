/*
 * Checks which metric a station's history opens on, which unit code labels it, and after how many
 * minutes its source is due new data.
 */
import { metricToShow, refreshThreshold, replaceRainUnit } from './metrics';

describe('metricToShow', () => {
  // Gusts and directions count as wind, so a selected "FF" that is not listed itself is found
  // again through "FXY". The pick follows the fixed base order, not the station's listing.
  it.each([
    ['the first base metric in order', undefined, ['U', 'T', 'RR_1H'], 'T'],
    ['wind for a station listing only a direction', undefined, ['SLP', 'DD'], 'FF'],
    ['wind again once picked through a gust', 'FF', ['FXY', 'RR_1H'], 'FF'],
    ['rain before pressure', undefined, ['SLP', 'RR_1H'], 'RR_1H'],
    ['the selected metric while listed', 'SLP', ['T', 'SLP'], 'SLP'],
    ['the first base metric once the selected one is gone', 'RR_1H', ['SLP', 'U'], 'U'],
    ['none for a station without base metrics', undefined, ['UV', 'SOLAR_RADIATION'], undefined],
    ['none for a station listing nothing', 'T', undefined, undefined],
  ])('picks %s', (_label, selected, available, expected) => {
    expect(metricToShow(selected, available)).toBe(expected);
  });
});

describe('replaceRainUnit', () => {
  it.each([
    ['RR_1H', 'RR'],
    ['T', 'T'],
    ['RR', 'RR'],
  ])('labels %s as %s', (metric, expected) => {
    expect(replaceRainUnit(metric)).toBe(expected);
  });
});

describe('refreshThreshold', () => {
  // Source 0 is a valid source, so a truthiness check would lose its threshold.
  it.each([
    [0, 60],
    [1, 10],
    [5, undefined],
    [null, undefined],
  ])('of source %s is %s minutes', (source, expected) => {
    expect(refreshThreshold(source)).toBe(expected);
  });
});
