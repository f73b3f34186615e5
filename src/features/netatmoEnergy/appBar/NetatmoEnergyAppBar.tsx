import { memo, useEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { getCurrentHome, getRoomSetpointList, useStoreSelector } from '#/core/store';
import { selectRouteName } from '#/core/store/ui';
import { AppbarContent } from '#/features/station/appBar/AppbarContent';
import { LeftActionButton } from '#/features/station/appBar/LeftActionButton';
import { MenuActionButton } from '#/features/station/appBar/MenuActionButton';
import { messages } from '#/i18n/messages';
import { appBarColor, useAppTheme } from '#/ui/theme';

import { useHomeDispatch } from '../home/HomeProvider';
import { isNestedStackRoute } from '../navigation/isNestedStackRoute';
import { EnergyRoutes } from '../routes';
import { useHomeRefresh } from './useHomeRefresh';

/**
 * The bar over every route of the home: the way out, the home's name that opens the home list,
 * the focused screen's menu. It keeps the current home fresh and copies its stored setpoints into
 * the local home state, so a step that was not validated is undone by the next refresh.
 */
export const NetatmoEnergyAppBar = memo(function NetatmoEnergyAppBar() {
  const theme = useAppTheme();
  const { formatMessage } = useIntl();
  const routeName = useStoreSelector(selectRouteName);
  const home = useStoreSelector(getCurrentHome);
  const setpoints = useStoreSelector(getRoomSetpointList);
  const { setRoomSetpointList } = useHomeDispatch();
  const homeId = home?.id ?? '';
  useHomeRefresh(homeId);

  // An effect, not a call while drawing: every store write brings a new list, and so a copy.
  useEffect(() => {
    setRoomSetpointList(setpoints);
  }, [setpoints, setRoomSetpointList]);

  const listOpen = routeName === EnergyRoutes.HomeList;
  const nested = isNestedStackRoute(routeName);
  return (
    <Appbar.Header
      testID="energy-app-bar-header"
      style={[styles.bar, { backgroundColor: appBarColor(theme) }]}
    >
      {listOpen ? <View style={styles.square} /> : <LeftActionButton isNestedStackRoute={nested} />}
      <AppbarContent
        stationName={home?.getName() || formatMessage(messages.addons.netatmoEnergy)}
        isNestedStackRoute={nested}
        isStationListRoute={listOpen}
        stationListRoute={EnergyRoutes.HomeList}
        closesStationList
      />
      <MenuActionButton />
    </Appbar.Header>
  );
});

const styles = StyleSheet.create({
  bar: { justifyContent: 'space-between' },
  square: { width: 48, height: 48 },
});
