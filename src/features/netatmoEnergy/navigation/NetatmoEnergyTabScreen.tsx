/*
 * Chooses the bottom tabs for the current home and leaves drawing them to BottomTabScreen. The
 * home and its linked station are read from the store, and hasAnalysisTab decides between two
 * prepared tab lists.
 */
import { getCurrentHome, getStationByHomeId, useStoreSelector } from '#/core/store';
import { messages } from '#/i18n/messages';
import { BottomTabScreen, type BottomTab } from '#/ui/BottomTabScreen';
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

const { common } = messages;

/**
 * Titles are message descriptors, not finished strings, since no intl object exists at module
 * level.
 */
const DASHBOARD: BottomTab<EnergyTabParamList> = {
  name: 'NetatmoEnergy.Dashboard',
  component: DashboardScreen,
  title: common.dashboard,
  icon: renderDashboardIcon,
};
const HISTORY: BottomTab<EnergyTabParamList> = {
  name: 'NetatmoEnergy.History',
  component: ChartScreen,
  title: common.charts,
  icon: renderHistoryIcon,
};
const ANALYSIS: BottomTab<EnergyTabParamList> = {
  name: 'NetatmoEnergy.Analysis',
  component: AnalysisScreen,
  title: common.analysis,
  icon: renderAnalysisIcon,
};
const MORE: BottomTab<EnergyTabParamList> = {
  name: 'NetatmoEnergy.More',
  component: MoreScreen,
  title: common.more,
  icon: renderMoreIcon,
};
/**
 * Both lists share the same tab objects and are built once, so a redraw with the same answer
 * passes the same array.
 */
const WITH_ANALYSIS = [DASHBOARD, HISTORY, ANALYSIS, MORE];
const WITHOUT_ANALYSIS = [DASHBOARD, HISTORY, MORE];

/** The tabs of the current home; Analysis only with a thermostat and a linked station. */
export function NetatmoEnergyTabScreen() {
  const home = useStoreSelector(getCurrentHome);
  // Runs even without a home, with an undefined id, because a hook cannot be skipped.
  const linkedStation = useStoreSelector((state) => getStationByHomeId(state, home?.id));
  // The loose comparison counts null and undefined alike as no station.
  const analysis = hasAnalysisTab(home, linkedStation != null);
  return <BottomTabScreen tabs={analysis ? WITH_ANALYSIS : WITHOUT_ANALYSIS} />;
}
