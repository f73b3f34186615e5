import { NetatmoWeather } from '#/core/domain/namespaces';
import { getStationList, useStoreSelector } from '#/core/store';
import { AnalysisScreen as NetatmoAnalysisScreen } from '#/features/netatmoWeather/AnalysisScreen';

import { type StationScreenProps } from '../navigation/withStationDetail';
import { netatmoDeviceIdOf } from '../netatmoLink';
import { GenericAnalysisScreen } from './GenericAnalysisScreen';

/**
 * The Analysis tab: the Netatmo Weather report lists for a station linked to that account (empty
 * until the account's record holds the device), the generic report menu for any other.
 */
export function AnalysisScreen({ station, routePrefix }: StationScreenProps) {
  const deviceId = netatmoDeviceIdOf(station);
  const netatmoStations = useStoreSelector(getStationList);
  if (deviceId == null)
    return <GenericAnalysisScreen station={station} routePrefix={routePrefix} />;
  const netatmoStation = NetatmoWeather.Utils.getStationFromId(netatmoStations, deviceId);
  return netatmoStation ? (
    <NetatmoAnalysisScreen station={netatmoStation} routePrefix={routePrefix} />
  ) : null;
}
