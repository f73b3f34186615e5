import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { useFetchStationDetail } from './useFetchStationDetail';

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

const StationDetailContext = createContext<StationDetailOperation | null>(null);

export interface WeatherStationProviderProps {
  /**
   * The station detail operation to run once for the subtree, `useFetchStationDetail` unless
   * given; read at the first drawing only.
   */
  useStationDetail?: () => StationDetailOperation;
  children?: ReactNode;
}

/**
 * One station detail operation for the app bar and the screens of one station, so they share one
 * loading flag and one fetch; its pending state ends with the stack that mounts it.
 */
export function WeatherStationProvider({
  useStationDetail = useFetchStationDetail,
  children,
}: WeatherStationProviderProps) {
  // Fixed for the provider's life: a different hook on a later drawing would break hook order.
  const [useOperation] = useState(() => useStationDetail);
  const { loading, fetchStationDetail, stationUpdateRequired, failedStationId } = useOperation();
  const value = useMemo(
    () => ({ loading, fetchStationDetail, stationUpdateRequired, failedStationId }),
    [loading, fetchStationDetail, stationUpdateRequired, failedStationId],
  );
  return <StationDetailContext.Provider value={value}>{children}</StationDetailContext.Provider>;
}

export function useFetchWeatherStationDetail(): StationDetailOperation {
  const operation = useContext(StationDetailContext);
  if (!operation) throw new Error('station detail: used outside WeatherStationProvider');
  return operation;
}
