import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRoomThermpoint } from '#/core/data';
import * as Dates from '#/core/domain/dates';
import { getCurrentHome, useStoreSelector } from '#/core/store';

import { DashboardRoomContainer } from '../dashboard/DashboardRoomContainer';
import { useHomeDispatch } from '../home/HomeProvider';
import { HOME_CONTROL_CONTAINER_HEIGHT, initialBoostEnd } from '../model';
import { EnergyRoutes, type HomeDetailParamList } from '../routes';
import { ManualBoostModal } from './ManualBoostModal';
import { RoomControlContainer } from './RoomControlContainer';

/** "NetatmoEnergy.Room" {roomId}: a room's dial, its manual bar and the boost sheet. */
export function DashboardRoomScreen({ route }: { route: { params?: { roomId?: string } } }) {
  const roomId = route.params?.roomId;
  const navigation = useNavigation<NavigationProp<HomeDetailParamList>>();
  const home = useStoreSelector(getCurrentHome);
  const room = roomId ? (home?.getRoomFromId(roomId) ?? null) : null;
  const { setRoomSetpointList } = useHomeDispatch();
  const command = useRoomThermpoint();
  // Set once, when the screen first shows the room; only the slider changes it after that.
  const [value, setValue] = useState(() =>
    initialBoostEnd(room, home?.getThermostatSetpointDefaultDuration(), Dates.now()),
  );

  // The stored setpoints on focus and at each new home record while focused; the editing flag
  // is left as it is, so an open sheet stays open.
  useFocusEffect(
    useCallback(() => {
      if (home) setRoomSetpointList(home.createRoomSetpointList());
    }, [home, setRoomSetpointList]),
  );

  // A room that is not, or no longer, in the current home (another home was chosen): the tabs.
  const missing = room === null;
  useEffect(() => {
    if (missing) navigation.navigate(EnergyRoutes.HomeTab, undefined);
  }, [missing, home, roomId, navigation]);

  if (!home || !room || !roomId) return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      <View style={styles.dial}>
        <DashboardRoomContainer home={home} room={room} control />
      </View>
      <RoomControlContainer home={home} room={room} />
      <ManualBoostModal
        home={home}
        roomId={roomId}
        value={value}
        setValue={setValue}
        command={command}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  dial: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: HOME_CONTROL_CONTAINER_HEIGHT,
  },
});
