import { NetatmoWeather } from '#/core';
import { getStationList } from '#/core/store';
import { useStoreSelector } from '#/core/store/hooks';
import { ChartScreen } from '#/features/netatmoWeather/ChartScreen';

import { isNetatmoWeatherLinked } from '../more/model';
import { type StationScreenProps } from '../navigation/withStationDetail';
import { GenericHistoryScreen } from './GenericHistoryScreen';

/**
 * The Charts tab: a station of the user's linked Netatmo Weather account is drawn by the Netatmo
 * Weather history of its device (nothing until the account lists it), every other one here.
 */
export function HistoryTabScreen({ station }: StationScreenProps) {
  const netatmoStations = useStoreSelector(getStationList);
  if (!isNetatmoWeatherLinked(station)) return <GenericHistoryScreen station={station} />;
  const device = NetatmoWeather.Utils.getStationFromId(
    netatmoStations,
    String(station.link?.device_id),
  );
  return device ? <ChartScreen station={device} /> : null;
}
