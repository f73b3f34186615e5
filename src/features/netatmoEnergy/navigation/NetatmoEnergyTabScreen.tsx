import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIntl } from 'react-intl';

import { getCurrentHome, getStationByHomeId, useStoreSelector } from '#/core/store';
import { selectIsLandscape } from '#/core/store/ui';
import { messages } from '#/i18n/messages';
import { MaterialTabBar } from '#/ui/MaterialTabBar';
import {
  renderAnalysisIcon,
  renderDashboardIcon,
  renderHistoryIcon,
  renderMoreIcon,
} from '#/ui/tabIcons';

import { hasAnalysisTab } from '../model';
import { type EnergyTabParamList } from '../routes';
import { AnalysisScreen } from '../analysis/AnalysisScreen';
import { DashboardScreen } from '../dashboard/DashboardScreen';
import { ChartScreen } from '../history/ChartScreen';
import { MoreScreen } from '../more/MoreScreen';

const Tab = createBottomTabNavigator<EnergyTabParamList>();

const { common } = messages;

/** The tabs of the current home; Analysis only with a thermostat and a linked station. */
export function NetatmoEnergyTabScreen() {
  const { formatMessage } = useIntl();
  const isLandscape = useStoreSelector(selectIsLandscape);
  const home = useStoreSelector(getCurrentHome);
  const linkedStation = useStoreSelector((state) => getStationByHomeId(state, home?.id));
  const analysis = hasAnalysisTab(home, linkedStation != null);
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
      initialRouteName="NetatmoEnergy.Dashboard"
      backBehavior="history"
      screenOptions={{ headerShown: false }}
      tabBar={renderTabBar}
    >
      <Tab.Screen
        name="NetatmoEnergy.Dashboard"
        component={DashboardScreen}
        options={tab(formatMessage(common.dashboard), renderDashboardIcon)}
      />
      <Tab.Screen
        name="NetatmoEnergy.History"
        component={ChartScreen}
        options={tab(formatMessage(common.charts), renderHistoryIcon)}
      />
      {analysis ? (
        <Tab.Screen
          name="NetatmoEnergy.Analysis"
          component={AnalysisScreen}
          options={tab(formatMessage(common.analysis), renderAnalysisIcon)}
        />
      ) : null}
      <Tab.Screen
        name="NetatmoEnergy.More"
        component={MoreScreen}
        options={tab(formatMessage(common.more), renderMoreIcon)}
      />
    </Tab.Navigator>
  );
}
