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

import { AnalysisScreen } from '../analysis/AnalysisScreen';
import { TodayScreen } from '../dashboard/TodayScreen';
import { HistoryTabScreen } from '../history/HistoryTabScreen';
import { MoreTabScreen } from '../more/MoreTabScreen';
import { type WeatherTabParamList } from './routes';
import { withStationDetail } from './withStationDetail';

const Tab = createBottomTabNavigator<WeatherTabParamList>();

// Built once: a tab keeps its screen, and so its state, while the user moves between tabs.
const ForecastTab = withStationDetail(StationForecastMainScreen);
const HistoryTab = withStationDetail(HistoryTabScreen);
const AnalysisTab = withStationDetail(AnalysisScreen);
const MoreTab = withStationDetail(MoreTabScreen);

const { common } = messages;

/** The five tabs of the current station. */
export function WeatherTabScreen() {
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
      initialRouteName="Weather.Station.Today"
      backBehavior="history"
      screenOptions={{ headerShown: false }}
      tabBar={renderTabBar}
    >
      <Tab.Screen
        name="Weather.Station.Today"
        component={TodayScreen}
        options={tab(formatMessage(common.dashboard), renderDashboardIcon)}
      />
      <Tab.Screen
        name="Weather.Station.Forecast"
        component={ForecastTab}
        options={tab(formatMessage(common.forecast), renderForecastIcon)}
      />
      <Tab.Screen
        name="Weather.Station.History"
        component={HistoryTab}
        options={tab(formatMessage(common.charts), renderHistoryIcon)}
      />
      <Tab.Screen
        name="Weather.Station.Analysis"
        component={AnalysisTab}
        options={tab(formatMessage(common.analysis), renderAnalysisIcon)}
      />
      <Tab.Screen
        name="Weather.Station.More"
        component={MoreTab}
        options={tab(formatMessage(common.more), renderMoreIcon)}
      />
    </Tab.Navigator>
  );
}
