/*
 * Builds the report tables of a Netatmo station by pairing each section with one module and a
 * fixed list of series names, then handing both to the inherited getModuleReport. Outdoor and wind
 * reports take their modules from the station's fixed slots, while the indoor report takes the
 * module from the caller and first checks that the station knows its id. The monthly and annual
 * methods delegate to the general ones, with a null month standing for the whole year.
 */
import { ChartsDataContainer, type ReportTable } from '#/core/domain/cache';

/** What the reports read of a Netatmo Weather module. */
export interface NetatmoReportModule {
  id: string;
  getType(): string | null | undefined;
}

/** What the reports read of a Netatmo Weather station; a missing module is null. */
export interface NetatmoReportStation {
  timezone?: string | null;
  naMain?: NetatmoReportModule | null;
  naModule1?: NetatmoReportModule | null;
  naModule2?: NetatmoReportModule | null;
  naModule3?: NetatmoReportModule | null;
  /**
   * The indoor report uses this as a membership test: the found module is discarded and the
   * caller's own object is read.
   */
  getModuleFromId(id: string): NetatmoReportModule | null | undefined;
}

const DAILY_FORMAT = 'YYYY/MM/DD';
const MAIN_MODULE = 'NAMain';

/**
 * Order matters, because convertOutdoorReportToAnnual picks columns by position: 0 is averaged, 1
 * gives the minimum, 2 the maximum and 3 is averaged again.
 */
const OUTDOOR = ['Temperature', 'min_temp', 'max_temp', 'Humidity', 'min_hum', 'max_hum'];
const PRESSURE = ['Pressure', 'min_pressure', 'max_pressure'];
const RAIN = ['sum_rain'];
const WIND = ['WindStrength', 'WindAngle', 'GustStrength', 'GustAngle'];
// "Co2" is the name of the back end's Netatmo series.
const INDOOR = ['Temperature', 'min_temp', 'max_temp', 'Humidity', 'Co2'];
/**
 * Noise goes last so that positions 0 to 4 mean the same in both indoor lists; the annual fold
 * reads position 5 just when it is asked for noise.
 */
const INDOOR_MAIN = [...INDOOR, 'Noise'];

export interface NetatmoOutdoorReport {
  outdoor: ReportTable;
  /** The pressure of the main module, filed under `indoor` like the generic report. */
  indoor: ReportTable;
  rain: ReportTable;
}

export interface NetatmoWindReport {
  wind: ReportTable;
}

export interface NetatmoIndoorReport {
  indoor: ReportTable;
}

/** Daily report tables of a Netatmo Weather station, read from its measurement cache. */
export class StationDataHandler extends ChartsDataContainer {
  getOutdoorReport(
    station: NetatmoReportStation | null | undefined,
    year: number,
    month: number | null,
    format: string,
  ): NetatmoOutdoorReport {
    // Optional chaining lets a null station through as an undefined module, so getModuleReport has
    // to cope with both.
    return {
      outdoor: this.getModuleReport(station, station?.naModule1, OUTDOOR, year, month, format),
      indoor: this.getModuleReport(station, station?.naMain, PRESSURE, year, month, format),
      rain: this.getModuleReport(station, station?.naModule3, RAIN, year, month, format),
    };
  }

  getMonthlyOutdoorReport(
    station: NetatmoReportStation | null | undefined,
    year: number,
    month: number,
  ): NetatmoOutdoorReport {
    return this.getOutdoorReport(station, year, month, DAILY_FORMAT);
  }

  getAnnualOutdoorReport(
    station: NetatmoReportStation | null | undefined,
    year: number,
  ): NetatmoOutdoorReport {
    // The annual report still asks for daily keys; convertOutdoorReportToAnnual later groups them
    // by their first seven characters, so "2024/03/05" falls under "2024/03".
    return this.getOutdoorReport(station, year, null, DAILY_FORMAT);
  }

  getWindReport(
    station: NetatmoReportStation | null | undefined,
    year: number,
    month: number | null,
    format: string,
  ): NetatmoWindReport {
    return { wind: this.getModuleReport(station, station?.naModule2, WIND, year, month, format) };
  }

  getMonthlyWindReport(
    station: NetatmoReportStation | null | undefined,
    year: number,
    month: number,
  ): NetatmoWindReport {
    return this.getWindReport(station, year, month, DAILY_FORMAT);
  }

  getAnnualOutdoorWindReport(
    station: NetatmoReportStation | null | undefined,
    year: number,
  ): NetatmoWindReport {
    return this.getWindReport(station, year, null, DAILY_FORMAT);
  }

  /** Indoor climate of one of the station's modules; empty for a module of another station. */
  getIndoorReport(
    station: NetatmoReportStation | null | undefined,
    module: NetatmoReportModule | null | undefined,
    year: number,
    month: number | null,
    format: string,
  ): NetatmoIndoorReport {
    // A null station makes the lookup undefined, so it takes the same empty result as an unknown
    // id.
    if (!module || !station?.getModuleFromId(module.id)) return { indoor: {} };
    // A null or undefined type fails the strict comparison and gets the list without noise.
    const columns = module.getType() === MAIN_MODULE ? INDOOR_MAIN : INDOOR;
    return { indoor: this.getModuleReport(station, module, columns, year, month, format) };
  }

  getMonthlyIndoorReport(
    station: NetatmoReportStation | null | undefined,
    module: NetatmoReportModule | null | undefined,
    year: number,
    month: number,
  ): NetatmoIndoorReport {
    return this.getIndoorReport(station, module, year, month, DAILY_FORMAT);
  }

  getAnnualIndoorReport(
    station: NetatmoReportStation | null | undefined,
    module: NetatmoReportModule | null | undefined,
    year: number,
  ): NetatmoIndoorReport {
    return this.getIndoorReport(station, module, year, null, DAILY_FORMAT);
  }
}
