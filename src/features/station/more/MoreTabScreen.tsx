import { NetatmoWeather } from '#/core';
import { getStationList } from '#/core/store';
import { useStoreSelector } from '#/core/store/hooks';
import { MoreScreen } from '#/features/netatmoWeather/MoreScreen';

import { type StationScreenProps } from '../navigation/withStationDetail';
import { GenericMoreScreen } from './GenericMoreScreen';
import { isNetatmoWeatherLinked } from './model';

/**
 * The More tab: a station of the user's linked Netatmo Weather account is drawn by the Netatmo
 * Weather page of its device (nothing until the account lists it), every other one here.
 */
export function MoreTabScreen({ station }: StationScreenProps) {
  const netatmoStations = useStoreSelector(getStationList);
  if (!isNetatmoWeatherLinked(station)) return <GenericMoreScreen station={station} />;
  const device = NetatmoWeather.Utils.getStationFromId(
    netatmoStations,
    String(station.link?.device_id),
  );
  return device ? <MoreScreen station={device} /> : null;
}
