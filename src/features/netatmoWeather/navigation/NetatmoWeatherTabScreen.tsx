import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIntl } from 'react-intl';

import { useStoreSelector } from '#/core/store';
import { selectIsLandscape } from '#/core/store/ui';
import { StationForecastMainScreen } from '#/features/forecast/StationForecastMainScreen';
import { messages } from '#/i18n/messages';
import { MaterialTabBar } from '#/ui/MaterialTabBar';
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

const Tab = createBottomTabNavigator<NetatmoWeatherTabParamList>();

const { common } = messages;

// Built once for the life of the app: a redraw of the tabs (rotation, language) keeps each tab's
// screen, and so its state.
const ForecastTab = withNetatmoGenericStation(StationForecastMainScreen);
const HistoryTab = withNetatmoStation(ChartScreen);
const AnalysisTab = withNetatmoStation(AnalysisScreen);
const MoreTab = withNetatmoStation(MoreScreen);

/** The five tabs of the current Netatmo Weather station. */
export function NetatmoWeatherTabScreen() {
  const { formatMessage } = useIntl();
  const isLandscape = useStoreSelector(selectIsLandscape);
  const renderTabBar = (props: BottomTabBarProps) => (
    <MaterialTabBar {...props} isLandscape={isLandscape} />
  );
  const tab = (title: string, tabBarIcon: typeof renderDashboardIcon) => ({
    title,
    tabBarAccessibilityLabel: title,
    tabBarIcon,
  });
  return (
    <Tab.Navigator
      initialRouteName="NetatmoWeather.Station.Dashboard"
      backBehavior="history"
      screenOptions={{ headerShown: false }}
      tabBar={renderTabBar}
    >
      <Tab.Screen
        name="NetatmoWeather.Station.Dashboard"
        component={DashboardScreen}
        options={tab(formatMessage(common.dashboard), renderDashboardIcon)}
      />
      <Tab.Screen
        name="NetatmoWeather.Station.Forecast"
        component={ForecastTab}
        options={tab(formatMessage(common.forecast), renderForecastIcon)}
      />
      <Tab.Screen
        name="NetatmoWeather.Station.History"
        component={HistoryTab}
        options={tab(formatMessage(common.charts), renderHistoryIcon)}
      />
      <Tab.Screen
        name="NetatmoWeather.Station.Analysis"
        component={AnalysisTab}
        options={tab(formatMessage(common.analysis), renderAnalysisIcon)}
      />
      <Tab.Screen
        name="NetatmoWeather.Station.More"
        component={MoreTab}
        options={tab(formatMessage(common.more), renderMoreIcon)}
      />
    </Tab.Navigator>
  );
}
