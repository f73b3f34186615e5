/*
 * Hands a fixed table of routes and the feature's app bar to the shared station stack, which does
 * the navigating. The tabs are one entry of that table; map, reports and forecast reports stand
 * beside them.
 */
import {
  DetailStackScreen,
  type DetailScreen,
} from '#/features/station/navigation/DetailStackScreen';

import { NetatmoWeatherAnalysisStackScreen } from '../analysis/NetatmoWeatherAnalysisStackScreen';
import { NetatmoWeatherAppBar } from '../appBar/NetatmoWeatherAppBar';
import { PublicStationMapScreen } from '../PublicStationMapScreen';
import { NetatmoWeatherForecastStackScreen } from './NetatmoWeatherForecastStackScreen';
import { NetatmoWeatherTabScreen } from './NetatmoWeatherTabScreen';
import { type NetatmoStationDetailParamList } from './routes';

/**
 * Kept at module level so the array and its component references stay the same on every render of
 * the screen below.
 */
const SCREENS: readonly DetailScreen<NetatmoStationDetailParamList>[] = [
  { name: 'NetatmoWeather.StationTab', component: NetatmoWeatherTabScreen },
  { name: 'NetatmoWeather.Station.Map', component: PublicStationMapScreen },
  { name: 'NetatmoWeather.Station.Reports', component: NetatmoWeatherAnalysisStackScreen },
  { name: 'NetatmoWeather.Station.ForecastReports', component: NetatmoWeatherForecastStackScreen },
];

/** The current station: its app bar over every route, the tabs and the screens pushed over them. */
export function StationDetailStackScreen() {
  return <DetailStackScreen appBar={<NetatmoWeatherAppBar />} screens={SCREENS} />;
}
