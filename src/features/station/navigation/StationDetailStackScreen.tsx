import { WeatherStationProvider } from '#/core/data';
import { getCurrentPublicStationId, useStoreSelector } from '#/core/store';
import { StationForecastDailyDetailScreen } from '#/features/forecast/StationForecastDailyDetailScreen';
import { PublicStationMapScreen } from '#/features/netatmoWeather/PublicStationMapScreen';

import { WeatherAnalysisStackScreen } from '../analysis/WeatherAnalysisStackScreen';
import { WeatherAppBar } from '../appBar/WeatherAppBar';
import { WeatherDaySummaryTabScreen } from '../daySummary/WeatherDaySummaryTabScreen';
import { ForecastNextHoursScreen } from '../forecast/ForecastNextHoursScreen';
import { StationWelcomeScreen } from '../welcome/StationWelcomeScreen';
import { DetailStackScreen, type DetailScreen } from './DetailStackScreen';
import { type StationDetailParamList } from './routes';
import { WeatherForecastStackScreen } from './WeatherForecastStackScreen';
import { WeatherTabScreen } from './WeatherTabScreen';
import { withStationDetail } from './withStationDetail';

/** The tabs while a station is current, the welcome screen while none is; chosen on every draw. */
function StationTab() {
  const stationId = useStoreSelector(getCurrentPublicStationId);
  return stationId == null ? <StationWelcomeScreen /> : <WeatherTabScreen />;
}

const SCREENS: readonly DetailScreen<StationDetailParamList>[] = [
  { name: 'Weather.StationTab', component: StationTab },
  { name: 'Weather.ForecastNextHours', component: withStationDetail(ForecastNextHoursScreen) },
  {
    name: 'Weather.ForecastDailyDetail',
    component: withStationDetail(StationForecastDailyDetailScreen),
  },
  { name: 'Weather.Station.Reports', component: WeatherAnalysisStackScreen },
  { name: 'Weather.Station.ForecastReports', component: WeatherForecastStackScreen },
  { name: 'Weather.Station.DaySummary', component: WeatherDaySummaryTabScreen },
  { name: 'NetatmoWeather.Station.Map', component: PublicStationMapScreen },
];

/**
 * The detail of the current station: its app bar over every route, and one shared station-detail
 * fetch for the app bar and the screens below it.
 */
export function StationDetailStackScreen() {
  return (
    <WeatherStationProvider>
      <DetailStackScreen appBar={<WeatherAppBar />} screens={SCREENS} />
    </WeatherStationProvider>
  );
}
