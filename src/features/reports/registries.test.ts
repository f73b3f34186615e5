import { IndoorReportScreens, OutdoorReportScreens, Report } from './registries';
import { INDOOR_REPORT_NAMES, OUTDOOR_REPORT_NAMES } from './registryNames';

describe('report registries', () => {
  // The stacks register the screens under these names without loading the reports: each name must
  // find its screen, and no screen may be left without a name.
  it.each([
    ['outdoor', OutdoorReportScreens, OUTDOOR_REPORT_NAMES, 15],
    ['indoor', IndoorReportScreens, INDOOR_REPORT_NAMES, 4],
  ] as const)('register every %s report name, and only those', (_, screens, names, count) => {
    expect(Object.keys(screens)).toEqual(names);
    expect(new Set(names).size).toBe(count);
    for (const name of names) expect(screens[name as keyof typeof screens]).toBeDefined();
  });

  it('hold the ten grids in order', () => {
    expect(Object.keys(Report)).toEqual([
      'MonthlyOutdoorReportGrid',
      'OutdoorReportFacts',
      'AnnualOutdoorReportGrid',
      'MonthlyIndoorReportGrid',
      'AnnualIndoorReportGrid',
      'MetricAnnualComparisonGrid',
      'MonthlyThermostatReportGrid',
      'AnnualThermostatReportGrid',
      'AnnualSolarReportGrid',
      'MonthlySolarReportGrid',
    ]);
  });
});
