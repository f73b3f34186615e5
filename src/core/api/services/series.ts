// Series records of the measurement requests; times are Unix seconds. Built by the chart operations.

export type StationMeasureSeries = {
  station: number | string;
  metrics: string[];
  scale: string;
  start: number;
  end: number;
  sharp?: boolean;
};

export type NetatmoModuleMeasureSeries = {
  device: string;
  module: string;
  metrics: string[];
  scale: string;
  date_begin: number;
  date_end: number;
  sharp?: boolean;
};

export type NetatmoRoomMeasureSeries = {
  home: string;
  room: string;
  metrics: string[];
  scale: string;
  date_begin: number;
  date_end: number;
  sharp?: boolean;
};

/** One series of a measures request: a station's, a Netatmo module's or a Netatmo room's. */
export type MeasureSeries =
  StationMeasureSeries | NetatmoModuleMeasureSeries | NetatmoRoomMeasureSeries;
