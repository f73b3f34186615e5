/*
 * Runs the station reports against a handler whose cache is filled through `update`. Each cached
 * value equals the index of its date, so an expected row shows which day it came from. Other
 * handlers lack a series or hold another station's data, to pin down when a section stays empty.
 */
import moment from 'moment-timezone';

import { type MeasureValue } from '#/core/domain/cache';

import { convertOutdoorReportToAnnual } from './annual';
import { type ReportStation, StationDataHandler } from './GenericStationDataHandler';

const zone = 'America/Denver';
/**
 * Local midnight in Denver as Unix seconds. Formatted in another zone, such a timestamp could fall
 * on a neighbouring date.
 */
const day = (date: string) => moment.tz(date, zone).unix();
const ALL = ['T', 'T_MIN', 'T_MAX', 'U', 'U_MIN', 'U_MAX', 'SLP', 'SLP_MIN', 'SLP_MAX', 'RR_1H'];

/** A cache holding daily values of `metrics` for the given local dates; value i of metric m is i. */
function handlerWith(dates: string[], metrics: string[], station = 1234) {
  const handler = new StationDataHandler({});
  const timestamps = dates.map(day);
  // The element is given as a number while the reports ask for String(station.id), so the cache
  // has to match both forms.
  handler.update({
    element: station,
    scale: 'D',
    begin: timestamps[0],
    end: timestamps[timestamps.length - 1],
    timestamps,
    results: Object.fromEntries(metrics.map((m) => [m, dates.map((_, i): MeasureValue => i)])),
  });
  return handler;
}

const station = (available_measures: string[]): ReportStation => ({
  id: 1234,
  timezone: zone,
  available_measures,
});

describe('outdoor report', () => {
  const handler = handlerWith(['2023-01-30', '2023-01-31', '2023-02-01'], ALL);

  it('reads the month in the station zone, one row per local date', () => {
    // Each row has one value per column: six outdoor, three pressure, one rain. The value 2 of 1
    // February is cached too but lies outside the period.
    expect(handler.getMonthlyOutdoorReport(station(ALL), 2023, 1)).toEqual({
      outdoor: { '2023/01/30': [0, 0, 0, 0, 0, 0], '2023/01/31': [1, 1, 1, 1, 1, 1] },
      indoor: { '2023/01/30': [0, 0, 0], '2023/01/31': [1, 1, 1] },
      rain: { '2023/01/30': [0], '2023/01/31': [1] },
    });
  });

  it('gives an empty rain section and twelve months of null rain without "RR_1H"', () => {
    // RR_1H is still in the cache; the section is empty because the station no longer lists the
    // measure.
    const withoutRain = station(ALL.filter((m) => m !== 'RR_1H'));
    const report = handler.getAnnualOutdoorReport(withoutRain, 2023);
    expect(report.rain).toEqual({});
    // The annual report covers both January dates and the February one.
    expect(Object.keys(report.outdoor)).toHaveLength(3);

    const annual = convertOutdoorReportToAnnual(report, 2023);
    // The annual table has a row for each month even though the daily section it starts from is
    // empty.
    expect(Object.entries(annual.rain)).toHaveLength(12);
    expect(Object.values(annual.rain).every((row) => row.length === 1 && row[0] === null)).toBe(
      true,
    );
    // February has a single cached day, with value 2, so each of its four annual columns comes out
    // as 2.
    expect(annual.outdoor['2023/02']).toEqual([2, 2, 2, 2]);
  });

  it('leaves a section empty while one of its series was never fetched', () => {
    // One missing column empties the whole outdoor section although the other five are cached.
    // Pressure is a separate request and keeps its row.
    const partial = handlerWith(
      ['2023-01-30'],
      ALL.filter((m) => m !== 'U_MAX'),
    );
    const report = partial.getMonthlyOutdoorReport(station(ALL), 2023, 1);
    expect(report.outdoor).toEqual({});
    expect(report.indoor).toEqual({ '2023/01/30': [0, 0, 0] });
  });

  it('reads only the series of the station itself', () => {
    // The values are cached under 99 while the station asks for 1234.
    const other = handlerWith(['2023-01-30'], ALL, 99);
    expect(other.getMonthlyOutdoorReport(station(ALL), 2023, 1)).toEqual({
      outdoor: {},
      indoor: {},
      rain: {},
    });
  });
});

describe('wind and solar reports', () => {
  const WIND = ['FF', 'DD', 'FXY', 'DXY'];
  const SOLAR = ['SOLAR_RADIATION', 'SOLAR_RADIATION_MAX', 'SOLAR_ENERGY'];
  const handler = handlerWith(['2023-06-01', '2023-06-02'], [...WIND, ...SOLAR]);
  // Builds n equal columns per day, 0 on the first date and 1 on the second.
  const rows = (n: number) => ({ '2023/06/01': Array(n).fill(0), '2023/06/02': Array(n).fill(1) });

  // All seven series are cached, so an empty section results from the measure list alone. FF opens
  // all four wind columns, and SOLAR_RADIATION all three solar ones.
  it.each<[string, string[], object, object]>([
    ['solar radiation and no wind', ['SOLAR_RADIATION'], {}, rows(3)],
    ['wind and no solar radiation', ['FF', 'DD'], rows(4), {}],
    ['a station without available measures', [], {}, {}],
  ])('a station with %s', (_, measures, wind, solar) => {
    expect(handler.getMonthlyWindReport(station(measures), 2023, 6)).toEqual({ wind });
    expect(handler.getAnnualOutdoorWindReport(station(measures), 2023)).toEqual({ wind });
    expect(handler.getMonthlySolarReport(station(measures), 2023, 6)).toEqual({ solar });
    expect(handler.getAnnualSolarReport(station(measures), 2023)).toEqual({ solar });
  });

  it('reads a station record without a measure list as measuring nothing', () => {
    // `available_measures` is absent here, not empty, and has to be read without a throw.
    const record = { id: 1234, timezone: zone };
    expect(handler.getMonthlySolarReport(record, 2023, 6)).toEqual({ solar: {} });
  });
});
