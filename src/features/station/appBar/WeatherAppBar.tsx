/*
 * Draws the station app bar and runs its two refresh loops from the same store values. The route
 * name in the store decides between the back and menu buttons, and whether the title is a button
 * with a chevron. The loops last as long as the bar is mounted, so a second mounted bar would run
 * timers and fetches of its own.
 */
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { Station } from '#/core/domain/station';
import {
  getCurrentPublicStationFromList,
  getCurrentPublicStationId,
  useStoreSelector,
} from '#/core/store';
import { selectRouteName } from '#/core/store/ui';
import { appBarColor, useAppTheme } from '#/ui/theme';

import { isNestedStackRoute } from '../navigation/isNestedStackRoute';
import { WeatherRoutes } from '../navigation/routes';
import { AppbarContent } from './AppbarContent';
import { LeftActionButton } from './LeftActionButton';
import { MenuActionButton } from './MenuActionButton';
import { useStationForecastLoop, useStationUpdateLoop } from './useStationUpdateLoop';

/**
 * The app bar over every route of a station's detail: the way out, the station's name that opens
 * the station list, the focused screen's menu; it keeps the station and its forecast fresh.
 */
export function WeatherAppBar() {
  const theme = useAppTheme();
  const routeName = useStoreSelector(selectRouteName);
  const stationId = useStoreSelector(getCurrentPublicStationId);
  const station = useStoreSelector(getCurrentPublicStationFromList);
  // Takes both values because the id can be set before its record is in the list: the id alone
  // starts the first fetch, while the timer waits for the record.
  useStationUpdateLoop(stationId, station);
  useStationForecastLoop(stationId);

  const nested = isNestedStackRoute(routeName);
  return (
    <Appbar.Header
      testID="station-app-bar-header"
      style={[styles.bar, { backgroundColor: appBarColor(theme) }]}
    >
      <LeftActionButton isNestedStackRoute={nested} />
      <AppbarContent
        stationName={Station.getStationName(station)}
        isNestedStackRoute={nested}
        isStationListRoute={routeName === WeatherRoutes.StationList}
      />
      <MenuActionButton />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({ bar: { justifyContent: 'space-between' } });
