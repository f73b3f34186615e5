// The rows of the day summaries, read from a station's latest measurement. Stored values are
// metric; every value here is already converted and written for the user's units.
import moment from 'moment-timezone';
import { type MessageDescriptor } from 'react-intl';

import * as Dates from '#/core/domain/dates';
import { Station, type GenericStation } from '#/core/domain/station';
import * as Units from '#/core/domain/units';
import { messages } from '#/i18n/messages';

/** A label is a message, or a text that reads the same in every language. */
export type Label = MessageDescriptor | string;

/**
 * `kpi` holds finished text with its unit, while `wind` keeps the stored numbers, unconverted, for
 * the wind display.
 */
export type RowValue =
  | { kind: 'kpi'; value: string; unit: string; trend?: unknown }
  /** `direction` undefined: the key is absent and no arrow is drawn. */
  | { kind: 'wind'; speed: number | null | undefined; direction: number | null | undefined };

export interface SummaryRow {
  /**
   * Also the React key of the row, so it must be unique among the top rows and within each
   * section.
   */
  key: string;
  /** A label, or its parts joined without separator. */
  label: Label | Label[];
  /** Lines under the label; each line a list of parts joined without separator. */
  subLabel?: Label[][];
  value: RowValue;
  subValue?: string;
}

export interface SummarySection {
  title: Label;
  rows: SummaryRow[];
}

export interface SummaryCard {
  title: MessageDescriptor;
  /**
   * Drawn above the sections without a heading. It may be empty, as on the rain card of a station
   * without rain data.
   */
  top: SummaryRow[];
  sections: SummarySection[];
}

export interface SummaryContext {
  units: Units.UserUnits;
  dateTimeConfig?: Partial<Dates.DateTimeConfig> | null;
  /**
   * In seconds, like the stored times subtracted from it. When absent, rainCard reads the clock;
   * pass it to fix the elapsed time.
   */
  now?: Dates.Timestamp;
}

/** The latest measurement; trend keys hold text, so values are read untyped. */
function measures(station: GenericStation): Readonly<Record<string, unknown>> {
  // A null or absent measurement becomes an empty record, so the helpers below need no null check
  // and a card can still be built.
  return (station.last_measure ?? {}) as Record<string, unknown>;
}

/**
 * Presence, not value: a key holding null counts, so a row can stand for an unknown value.
 */
const has = (station: GenericStation, key: string) => Object.hasOwn(measures(station), key);
/**
 * Text, null and absent all give null, and 0 stays 0. Use `has` where absent and null must differ.
 */
const numberAt = (station: GenericStation, key: string): number | null => {
  const value = measures(station)[key];
  return typeof value === 'number' ? value : null;
};
/** Neither absent, null nor 0. */
const isSet = (station: GenericStation, key: string) => {
  const value = measures(station)[key];
  return value !== undefined && value !== null && value !== 0;
};

/**
 * Converts the metric value and writes it, null as '-'. `unit` is just the label and does not
 * drive the conversion, so it must come from the same `units`.
 */
const kpi = (
  value: number | null,
  family: string,
  unit: string,
  units: Units.UserUnits,
  trend?: unknown,
): RowValue => ({
  kind: 'kpi',
  value: Units.convertValueToString(value, family, units),
  unit,
  trend,
});

/**
 * The time is written in the station's zone, not the device's, on the user's 12 or 24 hour clock.
 * Without a number at the key the result is undefined, and the row gets no sub-value.
 */
function timeOfDay(station: GenericStation, key: string, context: SummaryContext) {
  const time = numberAt(station, key);
  return time === null
    ? undefined
    : Dates.formatDate(time, station.timezone, Dates.hourFormatter(context.dateTimeConfig));
}

/** The sections that have rows: a heading with nothing under it is not drawn. */
const drawn = (sections: SummarySection[]) => sections.filter((section) => section.rows.length > 0);

/**
 * A rounded wording, not an exact length: 5400 seconds reads "2 hours" in English. Moment drops
 * the sign, so a negative span reads like a positive one.
 */
const humanized = (seconds: number) => moment.duration(seconds, 'seconds').humanize();

/**
 * T, T_MAX and T_MIN are drawn even without a value; the average and the rows of the other two
 * sections need their key. `drawn` then removes an empty section, so { DP: 1 } gives the current
 * day and humidity.
 */
export function temperatureCard(station: GenericStation, context: SummaryContext): SummaryCard {
  const { units } = context;
  const unit = Units.getTemperatureUnitLabel(units);
  const row = (key: string, label: Label, subValue?: string): SummaryRow => ({
    key,
    label,
    value: kpi(numberAt(station, key), 'Temperature', unit, units),
    subValue,
  });
  // Keeps the given order and skips the keys the measurement lacks.
  const present = (rows: [string, Label][]) =>
    rows.filter(([key]) => has(station, key)).map(([key, label]) => row(key, label));
  return {
    title: messages.common.temperatureSummary,
    top: [row('T', messages.units.temperature)],
    sections: drawn([
      {
        title: messages.common.currentDay,
        rows: [
          row('T_MAX', messages.reports.maxTemperature, timeOfDay(station, 'T_MAX_L', context)),
          row('T_MIN', messages.reports.minTemperature, timeOfDay(station, 'T_MIN_L', context)),
          ...present([['T_AVG', messages.reports.avgTemperature]]),
        ],
      },
      {
        title: messages.units.feelLike,
        rows: present([
          ['HEAT_INDEX', messages.units.heatIndex],
          ['WIND_CHILL', messages.units.windChill],
          ['THSW', 'THSW'],
          ['THW', 'THW'],
          ['HUMIDEX', messages.units.humidex],
        ]),
      },
      {
        title: messages.units.humidity,
        rows: present([
          ['DP', messages.units.dewPoint],
          ['FP', messages.units.frostPoint],
          ['WET_BULB', messages.units.wetBulbTemperature],
          ['WET_BULB_GLOBE', messages.units.wetBulbGlobeTemperature],
        ]),
      },
    ]),
  };
}

/**
 * No row is fixed here, so an empty measurement gives an empty card. The last hour, month and year
 * need their key, today and yesterday a non-null amount, and an event a value other than 0.
 */
export function rainCard(station: GenericStation, context: SummaryContext): SummaryCard {
  const { units } = context;
  const unit = Units.getRainUnitLabel(units);
  const now = context.now ?? Dates.now();
  const rain = (value: number | null) => kpi(value, 'Rain', unit, units);
  // Stored in minutes, hence the * 60: 90 becomes 5400 seconds. With 0 or null the result is
  // undefined and no line is drawn.
  const duration = (key: string): Label[][] | undefined => {
    const minutes = numberAt(station, key);
    return isSet(station, key) && minutes !== null
      ? [[messages.common.totalDuration, ': ', humanized(minutes * 60)]]
      : undefined;
  };
  const at = (key: string) =>
    Dates.formatDateTime(
      numberAt(station, key) ?? 0,
      station.timezone,
      context.dateTimeConfig,
      'LLL',
    );

  // Read through Station and not straight from RR_TODAY, because the key can vary: the test with
  // source 3 expects RR_TODAY_RAIN_CHECK to win.
  const today = Station.getRainToday(station);
  const yesterday = Station.getRainYesterday(station);
  const top: SummaryRow[] = [];
  if (has(station, 'RR_1H')) {
    top.push({
      key: 'RR_1H',
      label: messages.units.lastHour,
      value: rain(numberAt(station, 'RR_1H')),
    });
  }
  // Compared with null, so a dry day of 0 still gets its row.
  if (today !== null) {
    top.push({
      key: 'today',
      label: messages.common.currentDay,
      subLabel: duration('RR_DURATION_TODAY'),
      value: rain(today),
    });
  }
  if (yesterday !== null) {
    top.push({
      key: 'yesterday',
      label: messages.calendar.yesterday,
      subLabel: duration('RR_DURATION_YESTERDAY'),
      value: rain(yesterday),
    });
  }
  for (const [key, label] of [
    ['RR_MONTHLY', messages.common.monthTotal],
    ['RR_YEARLY', messages.common.yearToDate],
  ] as const) {
    if (has(station, key)) top.push({ key, label, value: rain(numberAt(station, key)) });
  }

  const sections: SummarySection[] = [];
  // At least one of the two is set, so the section has a row and need not pass through `drawn`.
  if (isSet(station, 'RR_LAST_EVENT') || isSet(station, 'RR_EVENT_START')) {
    const rows: SummaryRow[] = [];
    if (isSet(station, 'RR_EVENT_START')) {
      // Both times are in seconds: a start 3600 before `now` reads "an hour".
      const start = numberAt(station, 'RR_EVENT_START') ?? now;
      rows.push({
        key: 'RR_EVENT',
        label: messages.common.currentRainEvent,
        subLabel: [
          [messages.common.startTime, ': ', at('RR_EVENT_START'), ` (${humanized(now - start)})`],
        ],
        value: rain(numberAt(station, 'RR_EVENT')),
      });
    }
    if (isSet(station, 'RR_LAST_EVENT')) {
      const start = numberAt(station, 'RR_LAST_EVENT_START') ?? 0;
      const end = numberAt(station, 'RR_LAST_EVENT_END') ?? 0;
      rows.push({
        key: 'RR_LAST_EVENT',
        label: messages.common.lastRainEvent,
        subLabel: [
          [messages.common.startTime, ': ', at('RR_LAST_EVENT_START')],
          [messages.common.endTime, ': ', at('RR_LAST_EVENT_END'), ` (${humanized(end - start)})`],
        ],
        value: rain(numberAt(station, 'RR_LAST_EVENT')),
      });
    }
    sections.push({ title: messages.common.rainEvents, rows });
  }
  // The balance is taken in the stored metric unit and converted afterwards: 1.0 - 2.4 = -1.4.
  // Missing rain counts as 0, but a null ET_DAY makes the balance unknown, written '-'.
  if (has(station, 'ET_DAY')) {
    const et = numberAt(station, 'ET_DAY');
    sections.push({
      title: messages.units.ET,
      rows: [
        { key: 'ET_DAY', label: messages.common.currentDay, value: rain(et) },
        {
          key: 'balance',
          label: [
            messages.reports.waterBalance,
            ' (',
            messages.units.today,
            ')',
          ] as unknown as Label,
          value: rain(et === null ? null : (today ?? 0) - et),
        },
      ],
    });
  }
  return { title: messages.common.rainSummary, top, sections };
}

/** The wind run: stored in metres, shown in kilometres or miles with one decimal. */
export function windRunText(metres: number | null, units: Units.UserUnits): string {
  // Null is unknown and differs from a run of 0, which is written 0.0.
  if (metres === null) return '-';
  // The conversion takes kilometres, hence the / 1000: 123 456 m becomes 123.456 and reads 123.5,
  // or 76.7 in miles.
  return Units.convertDistanceToUserUnit(units, metres / 1000).toFixed(1);
}

/**
 * The two top rows are fixed; the current day's section appears once FXY_MAX or WIND_RUN is
 * present.
 */
export function windCard(station: GenericStation, context: SummaryContext): SummaryCard {
  const { units } = context;
  // Keeps the difference RowValue relies on: undefined for an absent key, null for one present
  // without a number.
  const direction = (key: string) => (has(station, key) ? numberAt(station, key) : undefined);
  const wind = (speedKey: string, directionKey: string): RowValue => ({
    kind: 'wind',
    speed: numberAt(station, speedKey),
    direction: direction(directionKey),
  });
  const rows: SummaryRow[] = [];
  if (has(station, 'FXY_MAX')) {
    rows.push({
      key: 'FXY_MAX',
      label: messages.units.max_gust,
      value: wind('FXY_MAX', 'DXY_MAX'),
      subValue: timeOfDay(station, 'FXY_MAX_AT', context),
    });
  }
  if (has(station, 'WIND_RUN')) {
    rows.push({
      key: 'WIND_RUN',
      label: messages.units.windRun,
      subLabel: [[messages.units.windRunDescription]],
      value: {
        kind: 'kpi',
        value: windRunText(numberAt(station, 'WIND_RUN'), units),
        unit: Units.getDistanceUnitLabel(units),
      },
    });
  }
  return {
    title: messages.common.windSummary,
    top: [
      { key: 'FF', label: messages.units.wind, value: wind('FF', 'DD') },
      { key: 'FXY', label: messages.units.gust, value: wind('FXY', 'DXY') },
    ],
    sections: drawn([{ title: messages.common.currentDay, rows }]),
  };
}

/**
 * Relative pressure is drawn even without a value, the other rows when their key is present. The
 * trend is handed on untyped, and the view drops it unless it is text.
 */
export function pressureCard(station: GenericStation, context: SummaryContext): SummaryCard {
  const { units } = context;
  const unit = Units.getPressureUnitLabel(units);
  const top: SummaryRow[] = [
    {
      key: 'SLP',
      label: messages.units.relativePressure,
      value: kpi(numberAt(station, 'SLP'), 'Pressure', unit, units, measures(station).SLP_TREND),
    },
  ];
  if (has(station, 'SP')) {
    top.push({
      key: 'SP',
      label: messages.units.absolutePressure,
      value: kpi(numberAt(station, 'SP'), 'Pressure', unit, units),
    });
  }
  if (has(station, 'AIR_DENSITY')) {
    // Not converted: the unit is the same for metric and imperial users, and the number gets four
    // decimals, 1.2 as 1.2000.
    const density = numberAt(station, 'AIR_DENSITY');
    top.push({
      key: 'AIR_DENSITY',
      label: messages.units.airDensity,
      value: { kind: 'kpi', value: density === null ? '-' : density.toFixed(4), unit: 'kg/m³' },
    });
  }
  return { title: messages.common.pressureSummary, top, sections: [] };
}

/** The tabs of the day summaries, by the metrics the station has a history of. */
export const DAY_SUMMARY_ROUTES = {
  Temperature: 'Weather.Station.DaySummary.Temperature',
  Rain: 'Weather.Station.DaySummary.Rain',
  Wind: 'Weather.Station.DaySummary.Wind',
  Pressure: 'Weather.Station.DaySummary.Pressure',
} as const;

export type DaySummaryTab = keyof typeof DAY_SUMMARY_ROUTES;

/**
 * The tabs keep this order whatever the order of the list. Temperature needs no metric, so the
 * result is never empty, even for null.
 */
export function daySummaryTabs(available: readonly string[] | null | undefined): DaySummaryTab[] {
  const listed = new Set(available ?? []);
  return [
    'Temperature',
    ...(listed.has('RR_1H') ? (['Rain'] as const) : []),
    ...(listed.has('FF') ? (['Wind'] as const) : []),
    ...(listed.has('SLP') ? (['Pressure'] as const) : []),
  ];
}
