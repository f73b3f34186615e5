/*
 * Fills one handler with two days of readings for five modules and checks that each report section
 * draws on the right one. Modules and stations are small stand-alone objects offering just the
 * members the reports need. Every series holds 1 on the first day and 2 on the second, so the row
 * length shows how many columns were read.
 */
import moment from 'moment-timezone';

import {
  type NetatmoReportModule,
  type NetatmoReportStation,
  StationDataHandler,
} from './NetatmoWeatherStationDataHandler';

const zone = 'Europe/Berlin';
/**
 * Local midnights in Berlin as Unix seconds, matching the zone the station reports.
 */
const days = ['2022-03-01', '2022-03-02'].map((d) => moment.tz(d, zone).unix());

const module = (id: string, type: string): NetatmoReportModule => ({ id, getType: () => type });
const main = module('70:ee:50:00:00:01', 'NAMain');
const outdoor = module('02:00:00:00:00:01', 'NAModule1');
const wind = module('06:00:00:00:00:01', 'NAModule2');
const rain = module('05:00:00:00:00:01', 'NAModule3');
const extra = module('03:00:00:00:00:01', 'NAModule4');

/**
 * A type with no module in the list gives null, and getModuleFromId knows just the modules passed
 * in. This is how a case leaves a module out.
 */
function station(modules: NetatmoReportModule[]): NetatmoReportStation {
  const byType = (type: string) => modules.find((m) => m.getType() === type) ?? null;
  return {
    timezone: zone,
    naMain: byType('NAMain'),
    naModule1: byType('NAModule1'),
    naModule2: byType('NAModule2'),
    naModule3: byType('NAModule3'),
    getModuleFromId: (id) => modules.find((m) => m.id === id) ?? null,
  };
}

/**
 * Shared by all the cases, which only read from it once the loop below has filled it.
 */
const handler = new StationDataHandler({});
/**
 * The main module is the one with a Noise series, which is why its indoor report has a column more
 * than that of the additional module.
 */
const series: [NetatmoReportModule, string[]][] = [
  [
    main,
    [
      'Pressure',
      'min_pressure',
      'max_pressure',
      'Temperature',
      'min_temp',
      'max_temp',
      'Humidity',
      'Co2',
      'Noise',
    ],
  ],
  [outdoor, ['Temperature', 'min_temp', 'max_temp', 'Humidity', 'min_hum', 'max_hum']],
  [wind, ['WindStrength', 'WindAngle', 'GustStrength', 'GustAngle']],
  [rain, ['sum_rain']],
  [extra, ['Temperature', 'min_temp', 'max_temp', 'Humidity', 'Co2']],
];
// Runs while the file loads, so the cache is complete before the first test starts.
for (const [m, metrics] of series) {
  handler.update({
    element: m.id,
    scale: '1day',
    begin: days[0],
    end: days[1],
    timestamps: days,
    results: Object.fromEntries(metrics.map((name) => [name, [1, 2]])),
  });
}

const rows = (n: number) => ({ '2022/03/01': Array(n).fill(1), '2022/03/02': Array(n).fill(2) });

describe('outdoor and wind reports', () => {
  // The widths follow the source modules: six columns from outdoor, three pressure columns from
  // the main module, one from rain and four from wind.
  it.each<[string, NetatmoReportModule[], object, object]>([
    [
      'every module',
      [main, outdoor, wind, rain],
      { outdoor: rows(6), indoor: rows(3), rain: rows(1) },
      { wind: rows(4) },
    ],
    [
      'no outdoor and no wind module',
      [main, rain],
      { outdoor: {}, indoor: rows(3), rain: rows(1) },
      { wind: {} },
    ],
  ])('a station with %s', (_, modules, outdoorReport, windReport) => {
    // The outdoor and wind readings stay cached in both cases, so the empty sections come from the
    // station lacking those modules.
    const s = station(modules);
    expect(handler.getMonthlyOutdoorReport(s, 2022, 3)).toEqual(outdoorReport);
    expect(handler.getAnnualOutdoorReport(s, 2022)).toEqual(outdoorReport);
    expect(handler.getMonthlyWindReport(s, 2022, 3)).toEqual(windReport);
    expect(handler.getAnnualOutdoorWindReport(s, 2022)).toEqual(windReport);
  });

  it('reads nothing outside the period', () => {
    // The readings are from March and the report asks for February.
    expect(handler.getMonthlyOutdoorReport(station([outdoor]), 2022, 2).outdoor).toEqual({});
  });
});

describe('indoor report', () => {
  const s = station([main, outdoor, extra]);

  // The main module gives six columns, noise included, and the additional one five. The foreign
  // module's id is known neither to the station nor to the cache, and a null module also gives an
  // empty table.
  it.each<[string, NetatmoReportModule | null, object]>([
    ['the main module, with noise', main, rows(6)],
    ['an additional indoor module', extra, rows(5)],
    ['a module of another station', module('03:00:00:00:00:99', 'NAModule4'), {}],
    ['no module', null, {}],
  ])('of %s', (_, m, indoor) => {
    expect(handler.getMonthlyIndoorReport(s, m, 2022, 3)).toEqual({ indoor });
    expect(handler.getAnnualIndoorReport(s, m, 2022)).toEqual({ indoor });
  });
});
