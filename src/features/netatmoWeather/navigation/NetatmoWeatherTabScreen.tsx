/*
 * Describes the bottom tabs as a constant table and hands it to BottomTabScreen. The forecast
 * screen is wrapped by withNetatmoGenericStation; the chart, analysis and more screens are wrapped
 * by withNetatmoStation, and the dashboard is entered as it is. Route names and titles are
 * separate: the tab titled with common.charts has the route name ending in History.
 */
import { StationForecastMainScreen } from '#/features/forecast/StationForecastMainScreen';
import { messages } from '#/i18n/messages';
import { BottomTabScreen, type BottomTab } from '#/ui/BottomTabScreen';
import {
  renderAnalysisIcon,
  renderDashboardIcon,
  renderForecastIcon,
  renderHistoryIcon,
  renderMoreIcon,
} from '#/ui/tabIcons';

import { AnalysisScreen } from '../AnalysisScreen';
import { ChartScreen } from '../ChartScreen';
import { DashboardScreen } from '../dashboard/DashboardScreen';
import { MoreScreen } from '../MoreScreen';
import { withNetatmoGenericStation, withNetatmoStation } from '../wrappers';
import { type NetatmoWeatherTabParamList } from './routes';

/**
 * The titles in the table are message entries, not translated text, so it does not depend on the
 * language in use when it is built.
 */
const { common } = messages;

// Built once for the life of the app: a redraw of the tabs (rotation, language) keeps each tab's
// screen, and so its state.
const TABS: readonly BottomTab<NetatmoWeatherTabParamList>[] = [
  {
    name: 'NetatmoWeather.Station.Dashboard',
    component: DashboardScreen,
    title: common.dashboard,
    icon: renderDashboardIcon,
  },
  {
    name: 'NetatmoWeather.Station.Forecast',
    component: withNetatmoGenericStation(StationForecastMainScreen),
    title: common.forecast,
    icon: renderForecastIcon,
  },
  {
    name: 'NetatmoWeather.Station.History',
    component: withNetatmoStation(ChartScreen),
    title: common.charts,
    icon: renderHistoryIcon,
  },
  {
    name: 'NetatmoWeather.Station.Analysis',
    component: withNetatmoStation(AnalysisScreen),
    title: common.analysis,
    icon: renderAnalysisIcon,
  },
  {
    name: 'NetatmoWeather.Station.More',
    component: withNetatmoStation(MoreScreen),
    title: common.more,
    icon: renderMoreIcon,
  },
];

/** The five tabs of the current Netatmo Weather station. */
export function NetatmoWeatherTabScreen() {
  return <BottomTabScreen tabs={TABS} />;
}
