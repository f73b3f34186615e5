/*
 * Checks which sections and entries the outdoor report menu offers for a given set of
 * measurements, and in what order. The formatter returns message ids instead of translations, so
 * expectations do not depend on wording, and any values passed are appended as JSON. Most cases
 * compare a short outline of titles and route suffixes with the section constants below.
 */
import { type MessageDescriptor } from 'react-intl';

import { type UserUnits } from '#/core/domain/units/constants';

import { buildOutdoorReportMenu } from './reportMenu';

// Message ids stand for their texts; placeholders are shown with their values.
const format = (descriptor: MessageDescriptor, values?: Record<string, string | number>) =>
  values ? `${descriptor.id}(${JSON.stringify(values)})` : String(descriptor.id);

/**
 * Code 0 for every family; T: 0 is Celsius, as the threshold cases show.
 */
const METRIC: UserUnits = { T: 0, RR: 0, FF: 0, SLP: 0, DISTANCE: 0 };

/**
 * The builder reads only the measures of a station, so no full station is needed.
 */
const menu = (measures: string[], units = METRIC) =>
  buildOutdoorReportMenu({ available_measures: measures }, 'Weather.Station', units, format);

/**
 * Cuts the prefix and its dot, so "Weather.Station.DewPoint" is compared as "DewPoint".
 */
const outline = (measures: string[]) =>
  menu(measures).map((section) => [
    section.title,
    section.data.map((entry) => entry.routeName.replace('Weather.Station.', '')),
  ]);

/**
 * The empty title marks the general section, which is expected in every case.
 */
const MAIN: [string, string[]] = [
  '',
  [
    'MonthlyOutdoorReport',
    'AnnualOutdoorReport',
    'AnnualOutdoorComparisonReport',
    'OutdoorReportExport',
    'StationComparison',
  ],
];
const TEMPERATURE: [string, string[]] = [
  'units.temperature',
  ['TemperatureFeel', 'DewPoint', 'AnnualAverageTemperatureComparison'],
];
const WIND: [string, string[]] = ['units.wind', ['MonthlyWindReport', 'WindRunReport']];
const RAIN: [string, string[]] = [
  'units.rain',
  ['AnnualCumulativeRainReport', 'AnnualCumulativeRainComparisonReport'],
];
const SOLAR: [string, string[]] = [
  'units.solarEnergy',
  ['MonthlySolarReport', 'AnnualSolarReport'],
];
const AGRO: [string, string[]] = ['reports.agroMeteorology', ['AnnualGrasslandTemperatureSum']];
/**
 * The same section with its second entry, expected only when rain and evapotranspiration are both
 * measured.
 */
const AGRO_WATER: [string, string[]] = [
  'reports.agroMeteorology',
  ['AnnualGrasslandTemperatureSum', 'AnnualWaterBalance'],
];

describe('outdoor report menu', () => {
  // Even a station without measures gets the first and the last section. Some cases list solar
  // radiation before temperature to show that the order of the measures does not affect the order
  // of the sections.
  it.each([
    ['nothing measured', [], [MAIN, AGRO]],
    [
      'every section',
      ['T', 'FF', 'RR_1H', 'SOLAR_RADIATION', 'ET'],
      [MAIN, TEMPERATURE, WIND, RAIN, SOLAR, AGRO_WATER],
    ],
    ['rain without evapotranspiration', ['RR_1H'], [MAIN, RAIN, AGRO]],
    ['evapotranspiration without rain', ['ET'], [MAIN, AGRO]],
    [
      'solar energy right after temperature',
      ['SOLAR_RADIATION', 'T'],
      [MAIN, TEMPERATURE, SOLAR, AGRO],
    ],
    ['solar energy right after wind', ['FF', 'SOLAR_RADIATION'], [MAIN, WIND, SOLAR, AGRO]],
  ])('%s', (_case, measures, expected) => {
    expect(outline(measures)).toEqual(expected);
  });

  it('names the joined temperature entries and the icons of the entries', () => {
    // Skips the general section; temperature is the second one here.
    const [, temperature] = menu(['T']);
    expect(temperature.data.map((entry) => [entry.title, entry.icon])).toEqual([
      ['units.temperature & units.feelLike', 'coolant-temperature'],
      ['units.dewPoint, units.temperature & units.humidity', 'hydraulic-oil-temperature'],
      ['reports.yearToDateTemperatureComparison', 'chart-multiline'],
    ]);
  });

  it('describes only the entries that have a description', () => {
    const described = menu(['FF', 'RR_1H', 'ET'])
      .flatMap((section) => section.data)
      .filter((entry) => entry.description !== '')
      .map((entry) => entry.routeName);
    // The general section adds only its station comparison, and rain adds nothing because its
    // entries have no description.
    expect(described).toEqual([
      'Weather.Station.StationComparison',
      'Weather.Station.WindRunReport',
      'Weather.Station.AnnualGrasslandTemperatureSum',
      'Weather.Station.AnnualWaterBalance',
    ]);
  });

  // Degree days scale with the size of a degree and take no offset: 200 × 1.8 = 360 in Fahrenheit,
  // while a kelvin is as large as a degree Celsius.
  it.each([
    ['Celsius', 0, '200'],
    ['Fahrenheit', 1, '360'],
    ['Kelvin', 2, '200'],
  ])('gives the grassland threshold in %s as %s', (_unit, T, threshold) => {
    // Agrometeorology is the last section and the grassland sum its first entry, so it is found
    // even with no measures.
    const agro = menu([], { ...METRIC, T }).at(-1);
    expect(agro?.data[0].description).toBe(
      `reports.grasslandTemperatureSumDescription({"threshold":"${threshold}"})`,
    );
  });

  it('builds route names from the prefix it is given', () => {
    const [main] = buildOutdoorReportMenu(
      { available_measures: [] },
      'Other.Prefix',
      METRIC,
      format,
    );
    // The export is the fourth general entry; its suffix stays the same under another prefix.
    expect(main.data[3].routeName).toBe('Other.Prefix.OutdoorReportExport');
  });
});
