import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useRoomThermpoint } from '#/core/data';
import {
  MANUAL,
  type NetatmoEnergyHome,
  type NetatmoEnergyRoom,
} from '#/core/domain/netatmo-energy';
import { messages } from '#/i18n/messages';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import { BarLabel, BottomBar, useUntilText } from '../dashboard/HomeControlContainer';
import { useHomeDispatch } from '../home/HomeProvider';
import { endTimeSet, HOME_CONTROL_CONTAINER_HEIGHT } from '../model';

export { HOME_CONTROL_CONTAINER_HEIGHT } from '../model';

interface RoomProps {
  home: NetatmoEnergyHome;
  room: NetatmoEnergyRoom;
}

/** The content of the manual bar: the end in force, "Edit", and the way back to the schedule. */
export function ManualRoomControlContainer({ home, room }: RoomProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const until = useUntilText();
  const { setRoomThermpoint } = useRoomThermpoint();
  const { setManualChange } = useHomeDispatch();
  const end = room.getThermSetpointEntime();
  // A manual setpoint without an end lasts until it is changed.
  const caption = endTimeSet(end) ? until(end) : intl.formatMessage(messages.common.untilChanged);
  const title = intl.formatMessage(messages.common.manualBoost);
  return (
    <View style={styles.content}>
      <Pressable
        style={styles.flex}
        onPress={() => setManualChange(true)}
        // Named by what it shows: the boost, its end and "Edit".
        accessibilityRole="button"
      >
        <BarLabel icon="gesture-double-tap" title={title} caption={caption} edit />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.cancel}
        onPress={() => {
          void setRoomThermpoint(home, room.id, 'home');
          setManualChange(false);
        }}
      >
        <Text style={{ color: theme.colors.onSurfaceVariant }}>
          {intl.formatMessage(messages.common.cancel)}
        </Text>
      </Pressable>
    </View>
  );
}

/** The manual bar: drawn only while the room's stored setpoint is a manual one. */
export function RoomControlContainer({ home, room }: RoomProps) {
  if (room.getThermSetpointMode() !== MANUAL) return null;
  return (
    <BottomBar testID="manual-bar">
      <ManualRoomControlContainer home={home} room={room} />
    </BottomBar>
  );
}

const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 2 * DEFAULT_SPACING,
    height: HOME_CONTROL_CONTAINER_HEIGHT,
  },
  flex: { flex: 1 },
  cancel: { padding: 2 * DEFAULT_SPACING },
});
