import { type ComponentType } from 'react';

import { useForecastRefresh, useStationForecast } from '#/core/data';
import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { type GenericStation } from '#/core/domain/station';
import {
  getCurrentStation,
  getGenericStationByUid,
  useStoreSelector,
  type RootState,
} from '#/core/store';

/** The prefix that station screens build their routes from, in the Netatmo Weather feature. */
export const NETATMO_WEATHER_ROUTE_PREFIX = 'NetatmoWeather.Station';

/**
 * A screen of the current Netatmo Weather station: drawn with it and the feature's route prefix,
 * then the caller's props (a caller's `station` wins); not drawn while there is no station.
 */
export function withNetatmoStation<P extends { station: NetatmoWeatherStation }>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, 'station' | 'routePrefix'> & Partial<P>> {
  function WithNetatmoStation(props: Omit<P, 'station' | 'routePrefix'> & Partial<P>) {
    const station = useStoreSelector(getCurrentStation);
    if (!station) return null;
    const screenProps = {
      station,
      routePrefix: NETATMO_WEATHER_ROUTE_PREFIX,
      ...props,
    } as unknown as P;
    return <Screen {...screenProps} />;
  }
  WithNetatmoStation.displayName = `withNetatmoStation(${Screen.displayName || Screen.name || 'Screen'})`;
  return WithNetatmoStation;
}

const pairedStationOf = (state: RootState): GenericStation | undefined => {
  const current = getCurrentStation(state);
  return current ? getGenericStationByUid(state, current.id) : undefined;
};

/**
 * A screen of the back end's record of the current Netatmo Weather station: drawn with that
 * record and the feature's route prefix, then the caller's props; not drawn while either is
 * missing. While mounted it keeps the record's forecast fresh (tested at once and every 40 s).
 */
export function withNetatmoGenericStation<P extends { station: GenericStation }>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, 'station' | 'routePrefix'> & Partial<P>> {
  function WithNetatmoGenericStation(props: Omit<P, 'station' | 'routePrefix'> & Partial<P>) {
    const station = useStoreSelector(pairedStationOf);
    const { isUpdateRequired, updateForecast } = useStationForecast(station?.id);
    useForecastRefresh(isUpdateRequired, updateForecast);
    if (!station) return null;
    const screenProps = {
      station,
      routePrefix: NETATMO_WEATHER_ROUTE_PREFIX,
      ...props,
    } as unknown as P;
    return <Screen {...screenProps} />;
  }
  WithNetatmoGenericStation.displayName = `withNetatmoGenericStation(${Screen.displayName || Screen.name || 'Screen'})`;
  return WithNetatmoGenericStation;
}
