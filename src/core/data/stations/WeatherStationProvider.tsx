import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { type StationDetailOperation } from './types';
import { useFetchStationDetail } from './useFetchStationDetail';

export type { StationDetailOperation } from './types';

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
