// Forecasts and the forecast models the back end serves for a station or a place.
import { direction, humidity, pressure, rain, speed, temperature } from './plausible';
import { list, orEmpty, record, required, text, textOrNum, time, type Out } from './schema';

/** One hour; values in the stored units, each possibly missing. */
export const forecastHourlyItem = record({
  /** Unix seconds, the start of the hour. */
  timestamp: required(time),
  T: temperature,
  U: humidity,
  RR: rain,
  FF: speed,
  FXY: speed,
  DD: direction,
  SLP: pressure,
  ICON: textOrNum,
});

/** One day; `timestamp` is the start of the day in the place's zone. */
export const forecastDailyItem = record({
  timestamp: required(time),
  T_MIN: temperature,
  T_MAX: temperature,
  RR: rain,
  ICON: textOrNum,
  DD: direction,
  FF: speed,
  FXY: speed,
});

const byTime = (item: { timestamp: number }) => item.timestamp;

/** A forecast: without its `data` and `metadata` records an answer is none. */
export const forecast = record({
  data: required(
    record({
      // One element per time: the screens key their rows by it.
      hourly: orEmpty(list(forecastHourlyItem, { key: byTime })),
      daily: orEmpty(list(forecastDailyItem, { key: byTime })),
    }),
  ),
  metadata: required(
    record({
      forecast_model: text,
      /** null for models without mesh codes. */
      mesh_size: text,
      runs: orEmpty(list(record({ run: record({ name: text }) }))),
    }),
  ),
  /** Unix seconds; missing or null makes the forecast one to fetch again. */
  computed_at: time,
});

/** One model the back end can serve; an entry without its model id is dropped. */
export const serverForecastModel = record({
  forecast_model: required(text),
  mesh_size: text,
});

export const serverForecastModelList = list(serverForecastModel);

export type ForecastRecordOut = Out<typeof forecast>;
export type ForecastHourlyItemRecord = Out<typeof forecastHourlyItem>;
export type ForecastDailyItemRecord = Out<typeof forecastDailyItem>;
export type ServerForecastModelRecord = Out<typeof serverForecastModel>;
