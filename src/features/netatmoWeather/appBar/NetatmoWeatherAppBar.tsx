import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { getCurrentStation, useStoreSelector } from '#/core/store';
import { selectRouteName } from '#/core/store/ui';
import { AppbarContent } from '#/features/station/appBar/AppbarContent';
import { LeftActionButton } from '#/features/station/appBar/LeftActionButton';
import { MenuActionButton } from '#/features/station/appBar/MenuActionButton';
import { appBarColor, useAppTheme } from '#/ui/theme';

import { isNestedStackRoute } from '../navigation/isNestedStackRoute';
import { NetatmoWeatherRoutes } from '../navigation/routes';
import { useLiveDataLoop } from './useLiveDataLoop';

/**
 * The one app bar of the station stack: the way out, the station's name that opens the station
 * list, the focused screen's menu; it keeps the account's live data and widgets fresh.
 */
export function NetatmoWeatherAppBar() {
  const theme = useAppTheme();
  const routeName = useStoreSelector(selectRouteName);
  const station = useStoreSelector(getCurrentStation);
  useLiveDataLoop(station?.id, station?.lastUpdate);

  const nested = isNestedStackRoute(routeName);
  const onList = routeName === NetatmoWeatherRoutes.StationList;
  return (
    <Appbar.Header
      testID="netatmo-weather-app-bar"
      style={[styles.bar, { backgroundColor: appBarColor(theme) }]}
    >
      {/* Under the list its own close button is the way out. */}
      {onList ? <View style={styles.square} /> : <LeftActionButton isNestedStackRoute={nested} />}
      <AppbarContent
        stationName={station?.name ?? ''}
        isNestedStackRoute={nested}
        isStationListRoute={onList}
        stationListRoute={NetatmoWeatherRoutes.StationList}
        closesStationList
      />
      <MenuActionButton />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  // Above the screens below, so that the menu can overlap them.
  bar: { justifyContent: 'space-between', zIndex: 1 },
  square: { width: 48, height: 48 },
});
