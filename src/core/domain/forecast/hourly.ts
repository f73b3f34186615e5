import { type ForecastHourlyItemRecord } from '#/core/api/decode/forecast';
import * as Dates from '#/core/domain/dates';

/** One hourly item of a stored forecast; values in the stored units, each possibly missing. */
export type ForecastHourlyItem = ForecastHourlyItemRecord;

/** One hourly item read in the place's zone. */
export class HourlyForecastItem {
  readonly item: ForecastHourlyItem;
  readonly timezone: Dates.TimeZone;

  constructor(item: ForecastHourlyItem, timezone: Dates.TimeZone) {
    this.item = item;
    this.timezone = timezone;
  }

  getTimestamp(): number {
    return this.item.timestamp;
  }

  getDatetime(): Dates.ZonedDate {
    return Dates.timezoneDateFromTimestamp(this.item.timestamp, this.timezone);
  }

  formatTime(pattern: string): string {
    return Dates.formatDate(this.item.timestamp, this.timezone, pattern);
  }

  getTemp() {
    return this.item.T;
  }

  getHumidity() {
    return this.item.U;
  }

  getRain() {
    return this.item.RR;
  }

  getWindSpeed() {
    return this.item.FF;
  }

  getWindGust() {
    return this.item.FXY;
  }

  getWindAngle() {
    return this.item.DD;
  }

  getPressure() {
    return this.item.SLP;
  }

  getIcon() {
    return this.item.ICON;
  }
}

/** The hourly items of one local calendar day. */
export class HourlyForecastDate {
  private readonly date: Dates.ZonedDate;
  private readonly timezone: Dates.TimeZone;
  private readonly items: HourlyForecastItem[] = [];

  constructor(date: Dates.ZonedDate, timezone: Dates.TimeZone) {
    this.date = date;
    this.timezone = timezone;
  }

  getDate(): Dates.ZonedDate {
    return this.date;
  }

  formatDay(): string {
    return Dates.formatDate(this.date.unix(), this.timezone, 'dddd');
  }

  formatDate(): string {
    return Dates.formatDate(this.date.unix(), this.timezone, 'LL');
  }

  addItem(item: HourlyForecastItem): void {
    this.items.push(item);
  }

  getItemList(): readonly HourlyForecastItem[] {
    return this.items;
  }

  /** The items of the current hour and later. */
  getStrippedItemList(): HourlyForecastItem[] {
    return this.items.filter((item) => Dates.differenceWithNow(item.getTimestamp(), 'hour') >= 0);
  }
}

/** Hourly items grouped by local day, the days in the order of their first item. */
export class HourlyForecast {
  private readonly hourly: readonly ForecastHourlyItem[];
  private readonly dates: HourlyForecastDate[] = [];

  constructor(hourly: readonly ForecastHourlyItem[] | null | undefined, timezone: Dates.TimeZone) {
    this.hourly = hourly ?? [];
    for (const raw of this.hourly) {
      const item = new HourlyForecastItem(raw, timezone);
      const datetime = item.getDatetime();
      let group = this.dates.find((date) => date.getDate().isSame(datetime, 'day'));
      if (!group) {
        group = new HourlyForecastDate(datetime, timezone);
        this.dates.push(group);
      }
      group.addItem(item);
    }
  }

  getHourlyForecastData(): readonly ForecastHourlyItem[] {
    return this.hourly;
  }

  getDateList(): readonly HourlyForecastDate[] {
    return this.dates;
  }

  /** The day group on the same local calendar day as `date` (a zoned date or Unix seconds). */
  getForecastDate(date: Dates.ZonedDate | number): HourlyForecastDate | null {
    const instant = typeof date === 'number' ? date * 1000 : date;
    return this.dates.find((group) => group.getDate().isSame(instant, 'day')) ?? null;
  }
}
