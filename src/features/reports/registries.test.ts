import { IndoorReportScreens, OutdoorReportScreens, Report } from './registries';

describe('report registries', () => {
  it('name the fifteen outdoor screens and the four indoor ones', () => {
    expect(Object.keys(OutdoorReportScreens).sort()).toEqual(
      [
        'MonthlyOutdoorReportScreen',
        'AnnualOutdoorReportScreen',
        'MonthlyWindReportScreen',
        'AnnualCumulativeRainReportScreen',
        'AnnualGrasslandTemperatureSumScreen',
        'AnnualOutdoorComparisonReportScreen',
        'ReportEmailExportScreen',
        'MonthlySolarEnergyReportScreen',
        'AnnualSolarEnergyReportScreen',
        'AnnualWaterBalanceReportScreen',
        'AnnualCumulativeRainComparisonReportScreen',
        'StationComparisonScreen',
        'WindRunReportScreen',
        'AnnualAverageTemperatureReportScreen',
        'AnnualAverageTemperatureComparisonReportScreen',
      ].sort(),
    );
    expect(Object.keys(IndoorReportScreens)).toEqual([
      'MonthlyIndoorReportScreen',
      'AnnualIndoorReportScreen',
      'AnnualIndoorComparisonReportScreen',
      'IndoorReportExportScreen',
    ]);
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
