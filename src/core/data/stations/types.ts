import { type ApisauceInstance } from 'apisauce';

/** What a station operation hands its request runner. */
export interface StationOperationOptions {
  /** The HTTP client to send through; screens leave it out and share the app's one client. */
  client?: ApisauceInstance;
}

/** The station detail operation that the screens of one station share. */
export interface StationDetailOperation {
  loading: boolean;
  /** The station whose latest fetch failed; null once it succeeds, or before any failure. */
  failedStationId?: number | null;
  fetchStationDetail: (
    stationId: number,
    onSuccess?: () => void,
    onError?: () => void,
  ) => Promise<void> | void;
  /** Times are Unix seconds; `source` is a source id. */
  stationUpdateRequired: (
    lastFetchAt: number | null | undefined,
    lastMeasureAt: number | null | undefined,
    source: number | null | undefined,
    isLinked: boolean,
  ) => boolean;
}
