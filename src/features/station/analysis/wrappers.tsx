import { useMemo, type ComponentType } from 'react';

import { NetatmoWeather } from '#/core/domain/namespaces';
import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { type GenericStation } from '#/core/domain/station';
import { getCurrentPublicStationFromList, getStationList, useStoreSelector } from '#/core/store';

import { isLinkedToNetatmoWeather, netatmoDeviceIdOf } from '../netatmoLink';

/**
 * An outdoor report of the Netatmo Weather lists, opened in this feature's report stack: drawn
 * with the current station's record while that station is linked to Netatmo Weather, else not at
 * all.
 */
export function withNetatmoSpecificGenericStation<P extends { station: GenericStation }>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, 'station'>> {
  function WithNetatmoSpecificGenericStation(props: Omit<P, 'station'>) {
    const station = useStoreSelector(getCurrentPublicStationFromList);
    if (!station || !isLinkedToNetatmoWeather(station)) return null;
    const screenProps = { ...props, station } as unknown as P;
    return <Screen {...screenProps} />;
  }
  WithNetatmoSpecificGenericStation.displayName = `withNetatmoSpecificGenericStation(${Screen.displayName || Screen.name || 'Screen'})`;
  return WithNetatmoSpecificGenericStation;
}

/**
 * An indoor report of the Netatmo Weather lists: drawn with the Netatmo Weather station that
 * matches the current station's link, and not at all while the account holds no such device.
 */
export function withNetatmoStationFromGenericStation<P extends { station: NetatmoWeatherStation }>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, 'station'>> {
  function WithNetatmoStationFromGenericStation(props: Omit<P, 'station'>) {
    const record = useStoreSelector(getCurrentPublicStationFromList);
    const netatmoStations = useStoreSelector(getStationList);
    // Follows the store: another record or another account record finds the match again.
    const station = useMemo(() => {
      const deviceId = netatmoDeviceIdOf(record);
      return deviceId == null
        ? null
        : NetatmoWeather.Utils.getStationFromId(netatmoStations, deviceId);
    }, [record, netatmoStations]);
    if (!station) return null;
    const screenProps = { ...props, station } as unknown as P;
    return <Screen {...screenProps} />;
  }
  WithNetatmoStationFromGenericStation.displayName = `withNetatmoStationFromGenericStation(${Screen.displayName || Screen.name || 'Screen'})`;
  return WithNetatmoStationFromGenericStation;
}
