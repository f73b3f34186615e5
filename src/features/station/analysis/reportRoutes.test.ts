/*
 * Checks the flat list from reportStackRoutes against suffix lists written out by hand, so a route
 * that is added, dropped or moved to another wrapper fails here. One group compares the full set
 * of names per wrapper, one test guards against repeated names, and the last group samples five
 * names for their screen.
 */
import { reportStackRoutes } from './reportRoutes';

const OUTDOOR = [
  'AnnualOutdoorReport',
  'MonthlyOutdoorReport',
  'MonthlyWindReport',
  'AnnualOutdoorComparisonReport',
  'AnnualCumulativeRainReport',
  'AnnualGrasslandTemperatureSum',
  'OutdoorReportExport',
  'AnnualCumulativeRainComparisonReport',
  'StationComparison',
  'TemperatureFeel',
  'DewPoint',
  'WindRunReport',
  'AnnualAverageTemperature',
  'AnnualAverageTemperatureComparison',
];
/**
 * Expected under "Weather.Station" alone: the netatmoGeneric case below lists OUTDOOR without
 * these.
 */
const SOLAR_AND_WATER = ['MonthlySolarReport', 'AnnualSolarReport', 'AnnualWaterBalance'];
const INDOOR = [
  'MonthlyIndoorReport',
  'AnnualIndoorReport',
  'AnnualIndoorComparisonReport',
  'IndoorReportExport',
];

/**
 * Sorted here and in named, so the order of the table does not matter, while a missing, extra or
 * repeated name still breaks the equality.
 */
const byWrapper = (wrapper: string) =>
  reportStackRoutes()
    .filter((route) => route.wrapper === wrapper)
    .map((route) => route.name)
    .sort();
const named = (prefix: string, suffixes: string[]) =>
  suffixes.map((suffix) => `${prefix}.${suffix}`).sort();

describe('report stack routes', () => {
  it.each([
    ['detail', named('Weather.Station', [...OUTDOOR, ...SOLAR_AND_WATER])],
    ['netatmoGeneric', named('NetatmoWeather.Station', OUTDOOR)],
    ['netatmoStation', named('NetatmoWeather.Station', INDOOR)],
  ])('%s wraps exactly these routes', (wrapper, names) => {
    expect(byWrapper(wrapper)).toEqual(names);
  });

  it('registers each name once', () => {
    const names = reportStackRoutes().map((route) => route.name);
    // A Set drops repeats, so its size falls below the list's length once two routes share a name.
    expect(new Set(names).size).toBe(names.length);
  });

  it.each([
    ['Weather.Station.TemperatureFeel', 'HistoryScreen'],
    ['NetatmoWeather.Station.DewPoint', 'DewPointHistoryScreen'],
    ['Weather.Station.OutdoorReportExport', 'ReportEmailExportScreen'],
    ['Weather.Station.MonthlySolarReport', 'MonthlySolarEnergyReportScreen'],
    ['NetatmoWeather.Station.IndoorReportExport', 'IndoorReportExportScreen'],
  ])('%s mounts %s', (name, screen) => {
    expect(reportStackRoutes().find((route) => route.name === name)?.screen).toBe(screen);
  });
});
