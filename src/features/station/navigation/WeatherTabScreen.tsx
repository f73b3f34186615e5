/*
 * Declares the tabs of the current station as a fixed table of route name, screen, title and icon,
 * and hands it to the shared tab screen. The dashboard is registered as it is, while the other
 * screens go through withStationDetail first. The table order starts with the dashboard.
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

import { AnalysisScreen } from '../analysis/AnalysisScreen';
import { TodayScreen } from '../dashboard/TodayScreen';
import { HistoryTabScreen } from '../history/HistoryTabScreen';
import { MoreTabScreen } from '../more/MoreTabScreen';
import { type WeatherTabParamList } from './routes';
import { withStationDetail } from './withStationDetail';

const { common } = messages;

// Built once: a tab keeps its screen, and so its state, while the user moves between tabs.
const TABS: readonly BottomTab<WeatherTabParamList>[] = [
  {
    name: 'Weather.Station.Today',
    component: TodayScreen,
    title: common.dashboard,
    icon: renderDashboardIcon,
  },
  {
    name: 'Weather.Station.Forecast',
    component: withStationDetail(StationForecastMainScreen),
    title: common.forecast,
    icon: renderForecastIcon,
  },
  {
    name: 'Weather.Station.History',
    component: withStationDetail(HistoryTabScreen),
    title: common.charts,
    icon: renderHistoryIcon,
  },
  {
    name: 'Weather.Station.Analysis',
    component: withStationDetail(AnalysisScreen),
    title: common.analysis,
    icon: renderAnalysisIcon,
  },
  {
    name: 'Weather.Station.More',
    component: withStationDetail(MoreTabScreen),
    title: common.more,
    icon: renderMoreIcon,
  },
];

/** The five tabs of the current station. */
export function WeatherTabScreen() {
  // The table must stay outside this function. Calling withStationDetail on each draw would give
  // the tabs new component types, and React would unmount their screens and lose their state.
  return <BottomTabScreen tabs={TABS} />;
}
