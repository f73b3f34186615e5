/*
 * Produces daily report tables for one station from measurements already held in the inherited
 * cache. Each report picks its columns and goes through `section`, which returns an empty table or
 * asks the container for the rows of the period. A month number selects that month and null the
 * whole year. Rain, wind and solar depend on the measures the station lists, whereas outdoor and
 * pressure are requested for any given station. The methods here do not fetch, so the data has to
 * be put in beforehand through `update`.
 */
import { ChartsDataContainer, type ReportTable } from '#/core/domain/cache';

/** What the reports read of a station record of any source. */
export interface ReportStation {
  id: number | string;
  timezone?: string | null;
  available_measures?: readonly string[] | null;
}

// The back end's daily granularity.
const DAILY = 'D';
const DAILY_FORMAT = 'YYYY/MM/DD';

/**
 * The order of codes in these lists is the order of values in a row, so moving one shifts the
 * columns for whoever reads rows by position.
 */
const OUTDOOR = ['T', 'T_MIN', 'T_MAX', 'U', 'U_MIN', 'U_MAX'];
const PRESSURE = ['SLP', 'SLP_MIN', 'SLP_MAX'];
const RAIN = ['RR_1H'];
const WIND = ['FF', 'DD', 'FXY', 'DXY'];
const SOLAR = ['SOLAR_RADIATION', 'SOLAR_RADIATION_MAX', 'SOLAR_ENERGY'];

export interface OutdoorReport {
  outdoor: ReportTable;
  /** The pressure: the outdoor report files it under `indoor`. */
  indoor: ReportTable;
  /**
   * Empty when the station does not list RR_1H, which is not the same as rows of zero rain.
   */
  rain: ReportTable;
}

export interface WindReport {
  wind: ReportTable;
}

export interface SolarReport {
  solar: ReportTable;
}

/** Daily report tables of a station of any source, read from the measurement cache. */
export class StationDataHandler extends ChartsDataContainer {
  getOutdoorReport(
    station: ReportStation | null | undefined,
    year: number,
    month: number | null,
    format: string,
  ): OutdoorReport {
    // The three sections are separate requests, so a series missing from one leaves the others
    // filled.
    return {
      outdoor: this.section(station, OUTDOOR, year, month, format, true),
      indoor: this.section(station, PRESSURE, year, month, format, true),
      rain: this.section(station, RAIN, year, month, format, this.measures(station, 'RR_1H')),
    };
  }

  getMonthlyOutdoorReport(
    station: ReportStation | null | undefined,
    year: number,
    month: number,
  ): OutdoorReport {
    return this.getOutdoorReport(station, year, month, DAILY_FORMAT);
  }

  getAnnualOutdoorReport(station: ReportStation | null | undefined, year: number): OutdoorReport {
    // The null month widens the period to the year; rows remain one per day.
    return this.getOutdoorReport(station, year, null, DAILY_FORMAT);
  }

  getWindReport(
    station: ReportStation | null | undefined,
    year: number,
    month: number | null,
    format: string,
  ): WindReport {
    // FF alone decides for all four columns; the station need not list DD, FXY or DXY.
    return { wind: this.section(station, WIND, year, month, format, this.measures(station, 'FF')) };
  }

  getMonthlyWindReport(
    station: ReportStation | null | undefined,
    year: number,
    month: number,
  ): WindReport {
    return this.getWindReport(station, year, month, DAILY_FORMAT);
  }

  getAnnualOutdoorWindReport(station: ReportStation | null | undefined, year: number): WindReport {
    return this.getWindReport(station, year, null, DAILY_FORMAT);
  }

  getSolarReport(
    station: ReportStation | null | undefined,
    year: number,
    month: number | null,
    format: string,
  ): SolarReport {
    // One listed code stands for the three solar columns, energy included.
    const built = this.measures(station, 'SOLAR_RADIATION');
    return { solar: this.section(station, SOLAR, year, month, format, built) };
  }

  getMonthlySolarReport(
    station: ReportStation | null | undefined,
    year: number,
    month: number,
  ): SolarReport {
    return this.getSolarReport(station, year, month, DAILY_FORMAT);
  }

  getAnnualSolarReport(station: ReportStation | null | undefined, year: number): SolarReport {
    return this.getSolarReport(station, year, null, DAILY_FORMAT);
  }

  private measures(station: ReportStation | null | undefined, code: string): boolean {
    const measures = station?.available_measures;
    // Array.isArray turns a null station and a null or missing list into false. The code must
    // match exactly: 'T_MIN' does not satisfy 'T'.
    return Array.isArray(measures) && measures.includes(code);
  }

  private section(
    station: ReportStation | null | undefined,
    columns: readonly string[],
    year: number,
    month: number | null,
    format: string,
    built: boolean,
  ): ReportTable {
    // Returns before touching the cache. The station test is still needed when `built` is true,
    // since the outdoor and pressure sections pass true even for a null station.
    if (!built || !station) return {};
    // The same zone sets the period limits and the row dates. With two different zones, a day at
    // the edge of a month could be cut off or filed under the wrong date.
    const zone = station.timezone;
    return this.getFormattedChartData(
      String(station.id),
      columns,
      DAILY,
      this.getReportStart(year, month, zone),
      this.getReportEnd(year, month, zone),
      format,
      zone,
    );
  }
}
