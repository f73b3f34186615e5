/*
 * Hands the energy section's app bar and routes to the station feature's DetailStackScreen, which
 * does the actual stacking. The bar is passed once for the whole stack, not per screen.
 */
import {
  DetailStackScreen,
  type DetailScreen,
} from '#/features/station/navigation/DetailStackScreen';

import { NetatmoEnergyAppBar } from '../appBar/NetatmoEnergyAppBar';
import { type HomeDetailParamList } from '../routes';
import { NetatmoEnergyAnalysisStackScreen } from '../analysis/NetatmoEnergyAnalysisStackScreen';
import { DashboardRoomScreen } from '../room/DashboardRoomScreen';
import { NetatmoEnergyTabScreen } from './NetatmoEnergyTabScreen';

/**
 * Kept at module level so that the same array is passed on each render; the type ties the names to
 * HomeDetailParamList.
 */
const SCREENS: readonly DetailScreen<HomeDetailParamList>[] = [
  { name: 'NetatmoEnergy.HomeTab', component: NetatmoEnergyTabScreen },
  { name: 'NetatmoEnergy.Room', component: DashboardRoomScreen },
  { name: 'NetatmoEnergy.HomeReports', component: NetatmoEnergyAnalysisStackScreen },
];

/** The current home: its app bar over every route, the tabs, the room screen and the reports. */
export function HomeDetailStackScreen() {
  return <DetailStackScreen appBar={<NetatmoEnergyAppBar />} screens={SCREENS} />;
}
