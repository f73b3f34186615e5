// Pure rules of the forecast views: the hour in progress, the comparison's columns and cells, the
// grouping of hours by local day, the opening hour, model logos and the speed and mesh texts.
// Stored values are metric (°C, mm, km/h, mb); colours are chosen from them, texts converted.
import { type MessageDescriptor } from 'react-intl';

import { type ForecastComparison, type ForecastDailyItemRecord } from '#/core/api/decode';

import * as Dates from '#/core/domain/dates';
import {
  SupportedForecastModelList,
  type ForecastHourlyItem,
  type SupportedForecastModel,
} from '#/core/domain/forecast';
import * as Units from '#/core/domain/units';
import { messages } from '#/i18n/messages';

// ---------------------------------------------------------------------------------------------
// Layout constants: fixed item geometry lets the lists open at an index without measuring.

/** Width of one hour column; column i starts at 70 × i. */
export const ITEM_WIDTH = 70;
export const MODEL_HEADER_WIDTH = 70;
/** Room above the hour labels in which the date line floats. */
export const DATE_HEADER_HEIGHT = 40;
export const TIMESTAMP_HEADER_HEIGHT = 25;
export const METRIC_SEPARATOR_HEIGHT = 50;
/** The hour bar: the date room, the labels and one spacing unit. */
export const HOUR_BAR_HEIGHT = DATE_HEADER_HEIGHT + TIMESTAMP_HEADER_HEIGHT + 5;
/** One value band of the hourly detail. */
export const METRIC_HEIGHT = 100;
export const COMPARISON_ROW_HEIGHT = 50;
export const COMPARISON_WIND_ROW_HEIGHT = 60;
/** A day tab card and the space after it. */
export const TAB_WIDTH = 150;
export const TAB_SPACING = 5;
export const HOUR_ROW_HEIGHT = 50;

/** Fixed layout of a list whose items are all `length` long. */
export const fixedLayout = (length: number) => (_data: unknown, index: number) => ({
  length,
  offset: length * index,
  index,
});

// ---------------------------------------------------------------------------------------------
// Now and opening positions

/** The index of the first timestamp at or after `now`; -1 when there is none. */
export function firstIndexAtOrAfter(timestamps: readonly number[], now: Dates.Timestamp): number {
  return timestamps.findIndex((timestamp) => timestamp >= now);
}

/** The hour in progress before the opening index n: n − 1, or none (-1) for n of 0 or unset. */
export function highlightedIndex(opening: number | null | undefined): number {
  return typeof opening === 'number' && opening > 0 ? opening - 1 : -1;
}

/**
 * Where a day's hour list opens: the first hour strictly after now (an hour starting exactly now
 * has begun), else its top.
 */
export function openingHourIndex(
  hours: readonly Pick<ForecastHourlyItem, 'timestamp'>[],
  now: Dates.Timestamp,
): number {
  return Math.max(
    0,
    hours.findIndex((hour) => hour.timestamp > now),
  );
}

/** The weekday and the long date of a time in the zone, as the date lines show them. */
export function dateTitle(timestamp: Dates.Timestamp, timezone: Dates.TimeZone): string {
  return `${Dates.formatDate(timestamp, timezone, 'dddd')} ${Dates.formatDate(timestamp, timezone, 'LL')}`;
}

// ---------------------------------------------------------------------------------------------
// Comparison

/** One hour of the comparison: each measure's values, one per model, in model order. */
export interface ComparisonColumn {
  timestamp: number;
  models: readonly string[];
  data: Record<string, readonly (number | null)[]>;
}

/** The columns of a reply, one per timestamp, in reply order. */
export function comparisonColumns(reply: ForecastComparison | null): ComparisonColumn[] {
  if (!reply) return [];
  const measures = Object.entries(reply.data);
  return reply.timestamps.map((timestamp, i) => ({
    timestamp,
    models: reply.models,
    data: Object.fromEntries(measures.map(([measure, rows]) => [measure, rows[i] ?? []])),
  }));
}

/** Height of the matrix: four bands and 50 + 50 + 50 + 60 per model. */
export function comparisonHeight(modelCount: number): number {
  return (
    4 * METRIC_SEPARATOR_HEIGHT +
    (3 * COMPARISON_ROW_HEIGHT + COMPARISON_WIND_ROW_HEIGHT) * modelCount
  );
}

const METEO_FRANCE = 'Météo France';
const NOAA_US = 'NOAA US';
const CANADA = 'Environment Canada';

const MODEL_HEADERS: Record<string, [string, string]> = {
  AROME: ['Arome', METEO_FRANCE],
  MF_AROME_GUYANE: ['Arome Guyane', METEO_FRANCE],
  MF_AROME_ANTILLES: ['Arome Antilles', METEO_FRANCE],
  MF_AROME_REUNION_MAYOTTE: ['Arome Indien', METEO_FRANCE],
  MF_AROME_POLYNESIE: ['Arome Polynésie', METEO_FRANCE],
  MF_AROME_NOUVELLE_CALEDONIE: ['Arome Nlle Calédonie', METEO_FRANCE],
  ARPEGE: ['Arpege', METEO_FRANCE],
  GFS: ['GFS', NOAA_US],
  NAM_CONUS: ['NAM CONUS', NOAA_US],
  NAM_NORTH_AMERICA: ['NAM North America', NOAA_US],
  EC_RDPS: ['RDPS', CANADA],
  EC_GDPS: ['GDPS', CANADA],
  HRRR_CONUS: ['HRRR', NOAA_US],
  ICON_EU: ['ICON-EU', 'DWD'],
  ICON_DE: ['ICON-D2', 'DWD'],
  MET_NORWAY: ['Met Norway', ''],
  WEATHERFLOW_FORECAST: ['Weatherflow', ''],
};

/**
 * The pinned column's title and source line of a back-end model id. An id without a short name
 * (the service's blend, COSMO_DE) takes the catalogue's title, without a source line; an id the
 * app does not know at all is written with blanks for its underscores, never as a bare code.
 */
export function modelHeader(id: string): { title: string; source: string | null } {
  const known = Object.hasOwn(MODEL_HEADERS, id) ? MODEL_HEADERS[id] : undefined;
  if (known) return { title: known[0], source: known[1] || null };
  const entry = SupportedForecastModelList.find((model) => model.serverId.forecastModel === id);
  return { title: entry ? entry.title : id.replace(/_+/g, ' ').trim() || id, source: null };
}

// The pinned column: as wide as its longest name needs, within these bounds.
export const MODEL_HEADER_MAX_WIDTH = 120;
// Mean advance of a letter of the titles (12 px bold) and of the source lines (11 px italic), and
// the cell's inner margins; capitals and figures run about a fifth wider.
const TITLE_LETTER = 6.6;
const SOURCE_LETTER = 5.9;
const CELL_PADDING = 10;

const letters = (text: string) =>
  [...text].reduce((sum, letter) => sum + (/[A-Z0-9_]/.test(letter) ? 1.2 : 1), 0);

/**
 * The letters the wider line needs when the title is drawn on at most two lines: broken at a
 * blank, or anywhere in a title of one word (a bare model id), as the text wraps a long word.
 */
function twoLineLetters(title: string): number {
  if (!title.includes(' ')) return letters(title) / 2 + 1.2;
  let best = letters(title);
  for (let at = title.indexOf(' '); at >= 0; at = title.indexOf(' ', at + 1)) {
    best = Math.min(best, Math.max(letters(title.slice(0, at)), letters(title.slice(at + 1))));
  }
  return best;
}

/** The width of the pinned column for these models: titles on two lines, sources on one. */
export function modelHeaderWidth(models: readonly string[]): number {
  const needed = models.reduce((widest, id) => {
    const { title, source } = modelHeader(id);
    const titleWidth = twoLineLetters(title) * TITLE_LETTER;
    const sourceWidth = source ? letters(source) * SOURCE_LETTER : 0;
    return Math.max(widest, titleWidth, sourceWidth);
  }, 0);
  const width = Math.ceil(needed + CELL_PADDING);
  return Math.min(MODEL_HEADER_MAX_WIDTH, Math.max(MODEL_HEADER_WIDTH, width));
}

/** A coloured value cell: no background for a missing value. */
export interface ValueCell {
  background: string | null;
  text: string;
  color: string;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A rain cell: the scale's colour, the amount only when it is not 0. */
export function rainCell(value: number | null | undefined, units: Units.UserUnits): ValueCell {
  if (!isNumber(value)) return { background: null, text: '', color: 'black' };
  return {
    background: Units.getRainColor(value),
    text: value === 0 ? '' : Units.convertValueToString(value, 'Rain', units),
    color: Units.getKpiColor(value, 'Rain'),
  };
}

/** A temperature cell: the whole degrees and "°" in any unit, Kelvin included. */
export function temperatureCell(
  value: number | null | undefined,
  units: Units.UserUnits,
): ValueCell {
  if (!isNumber(value)) return { background: null, text: '', color: 'black' };
  return {
    background: Units.getTempColour(value),
    text: `${Units.convertValueToString(value, 'Temperature', units, 0)}°`,
    color: Units.getKpiColor(value, 'Temperature'),
  };
}

// ---------------------------------------------------------------------------------------------
// Daily detail

/** The hours whose local day, in the zone, starts at the day's timestamp, in record order. */
export function hoursOfDay<H extends Pick<ForecastHourlyItem, 'timestamp'>>(
  hourly: readonly H[],
  dayStart: Dates.Timestamp,
  timezone: Dates.TimeZone,
): H[] {
  return hourly.filter(
    (hour) => Dates.getScaleStart(hour.timestamp, timezone, Dates.DAY) === dayStart,
  );
}

/** The tab opened first: the day whose timestamp is `day`, else the first. */
export function openingTabIndex(
  daily: readonly Pick<ForecastDailyItemRecord, 'timestamp'>[],
  day: number | null | undefined,
): number {
  if (day == null) return 0;
  return Math.max(
    0,
    daily.findIndex((entry) => entry.timestamp === day),
  );
}

/** The rain caption of a day tab, amount and unit without a blank; none for 0 or null. */
export function dayRainCaption(
  rain: number | null | undefined,
  units: Units.UserUnits,
): string | null {
  if (!isNumber(rain) || rain === 0) return null;
  return `${Units.convertValueToString(rain, 'Rain', units)}${Units.getRainUnitLabel(units)}`;
}

/** An hour row shows rain from 0.05 mm on. */
export const showsHourRain = (rain: number | null | undefined): rain is number =>
  isNumber(rain) && rain >= 0.05;

/** The speed of an hour row is bold above 50 km/h. */
export const isStrongWind = (speed: number | null | undefined): boolean =>
  isNumber(speed) && speed > 50;

/** "12 - 30 km/h": the speed, the gust when it has one, and the unit. */
export function hourRowSpeedText(
  speed: number | null | undefined,
  gust: number | null | undefined,
  units: Units.UserUnits,
): string {
  const gustText = isNumber(gust)
    ? ` - ${Units.convertValueToString(gust, 'WindStrength', units)}`
    : '';
  return `${Units.convertValueToString(speed, 'WindStrength', units)}${gustText} ${Units.getWindUnitLabel(units)}`;
}

// ---------------------------------------------------------------------------------------------
// Hourly detail

/** "12 - 25": whole speeds, no unit (the band title names it); the gust only when it has one. */
export function hourlySpeedText(
  speed: number | null | undefined,
  gust: number | null | undefined,
  units: Units.UserUnits,
): string {
  const base = Units.convertValueToString(speed, 'Wind', units, 0);
  return isNumber(gust) ? `${base} - ${Units.convertValueToString(gust, 'Wind', units, 0)}` : base;
}

/** The compass point of the hourly detail: none without a direction or for a calm or missing speed. */
export function hourlyCompassPoint(
  direction: number | null | undefined,
  speed: number | null | undefined,
): Units.CompassPoint | null {
  if (!isNumber(direction) || !isNumber(speed) || speed === 0) return null;
  return Units.getPolarAngleFromDegrees(direction);
}

/** The compass point of a daily-detail hour row: shown whenever it has a direction. */
export function rowCompassPoint(direction: number | null | undefined): Units.CompassPoint | null {
  return isNumber(direction) ? Units.getPolarAngleFromDegrees(direction) : null;
}

// ---------------------------------------------------------------------------------------------
// Model list

export type LogoFile =
  | 'noaa.png'
  | 'meteo-france.png'
  | 'met_norway.jpg'
  | 'weatherflow.jpeg'
  | 'logo-light.png'
  | 'environment_canada.jpg'
  | 'dwd.png';

const LOGO_FILES: [readonly string[], LogoFile][] = [
  [['GFS', 'HRRR_CONUS', 'NAM_CONUS', 'NAM_NORTH_AMERICA'], 'noaa.png'],
  [
    [
      'AROME',
      'ARPEGE_EU',
      'ARPEGE_GLOBAL',
      'MF_AROME_ANTILLES',
      'MF_AROME_GUYANE',
      'MF_AROME_REUNION_MAYOTTE',
      'MF_AROME_POLYNESIE',
      'MF_AROME_NOUVELLE_CALEDONIE',
    ],
    'meteo-france.png',
  ],
  [['MET_NORWAY'], 'met_norway.jpg'],
  [['WEATHERFLOW_FORECAST'], 'weatherflow.jpeg'],
  [['QUILLVERAN_MULTIMODEL'], 'logo-light.png'],
  [['EC_RDPS', 'EC_GDPS'], 'environment_canada.jpg'],
];

/** The logo file of a model key; any key not listed gets the DWD mark. */
export function logoFileOf(key: string): LogoFile {
  return LOGO_FILES.find(([keys]) => keys.includes(key))?.[1] ?? 'dwd.png';
}

/** A mesh in the user's distance unit, whole (halves up): "3 km", "2 mi". */
export function meshSizeText(meshKm: number, units: Units.UserUnits): string {
  const value = Math.floor(Units.convertDistanceToUserUnit(units, meshKm) + 0.5);
  return `${value} ${Units.getDistanceUnitLabel(units)}`;
}

export type FormatMessage = (
  descriptor: MessageDescriptor,
  values?: Record<string, string | number>,
) => string;

/** One entry of the model list as the report list takes it; `icon` is filled in by the screen. */
export interface ForecastListEntry {
  title: string;
  description: string;
  routeName: string;
  params?: { model: SupportedForecastModel };
  /** The model whose logo is the icon; none for the comparison entry. */
  model: SupportedForecastModel | null;
}

/** The comparison, then one entry per offered model, in the order given (the catalogue's). */
export function forecastListEntries(
  models: readonly SupportedForecastModel[] | null | undefined,
  routePrefix: string,
  formatMessage: FormatMessage,
): ForecastListEntry[] {
  if (!models) return [];
  return [
    {
      title: formatMessage(messages.common.forecastModelComparison),
      description: formatMessage(messages.common.forecastComparisonDescription),
      routeName: `${routePrefix}.Forecast.Comparison`,
      model: null,
    },
    ...models.map((model) => ({
      title: model.title,
      description: model.editor,
      routeName: `${routePrefix}.Forecast.DailyDetail`,
      params: { model },
      model,
    })),
  ];
}
