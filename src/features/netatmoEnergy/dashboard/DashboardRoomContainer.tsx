/*
 * Draws one room as a round or square tile, with a smaller setpoint shape over its lower edge and
 * marks in its upper corners. The readings, shape and marks come from roomTile, which combines the
 * home, the room, the room's entry in the shared home state and the user's units. In a grid the
 * whole tile is a button that opens the room's screen. As a control it has minus and plus instead,
 * which dispatch a setpoint step by room id; the tile keeps no setpoint itself and shows what the
 * next roomTile call gives.
 */
import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Surface, Text } from 'react-native-paper';

import { useUserUnits } from '#/core/data';
import { type NetatmoEnergyHome, type NetatmoEnergyRoom } from '#/core/domain/netatmo-energy';
import { messages } from '#/i18n/messages';
import { Kpi } from '#/ui/values';
import { useAppTheme } from '#/ui/theme';

import { useHomeDispatch, useHomeState } from '../home/HomeProvider';
import { CIRCLE_DIAMETER, INNER_CIRCLE_DIAMETER, roomTile } from '../model';
import { EnergyRoutes } from '../routes';

export { CIRCLE_DIAMETER, INNER_CIRCLE_DIAMETER } from '../model';

/** One step of the dial, in °C whatever unit is shown. */
const SETPOINT_STEP = 0.5;
/**
 * Half of this is the corner radius, which makes the badge a circle; its icon of 18 leaves 5 free
 * on each side.
 */
const BADGE_SIZE = 28;

/**
 * The memo compares these props by identity: a new home or room object redraws the tile. Changes
 * of the home state, units or theme reach it through the hooks instead, whatever the props are.
 */
export interface DashboardRoomContainerProps {
  home: NetatmoEnergyHome;
  room: NetatmoEnergyRoom;
  /** The room screen's dial: minus and plus, and a press opens nothing. */
  control: boolean;
}

/** A room's tile: its temperature and name, its setpoint below, its manual and unreachable marks. */
export const DashboardRoomContainer = memo(function DashboardRoomContainer({
  home,
  room,
  control,
}: DashboardRoomContainerProps) {
  const theme = useAppTheme();
  const intl = useIntl();
  const units = useUserUnits();
  // ParamListBase accepts any route name and parameters, so the compiler does not check the
  // navigate call below against the routes.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Keyed by room id. A room without an entry yields undefined, which is handed to roomTile as it
  // is.
  const { thermPointList } = useHomeState();
  const { incrementRoomSetpoint, decrementRoomSetpoint } = useHomeDispatch();
  const tile = roomTile(home, room, thermPointList[room.id], units);
  // The shape changes corner radii only; both forms fill the same box, so the setpoint and the
  // badges keep their places.
  const square = tile.shape === 'square';
  const name = room.getName() ?? '';
  // Only the id travels with the route, so navigation holds no room object that a later refresh
  // would leave out of date.
  const open = () => navigation.navigate(EnergyRoutes.Room, { roomId: room.id });
  // An unreachable room has no buttons even on its own screen. The reading may then be wider: its
  // limit goes from CIRCLE_DIAMETER - 100 to CIRCLE_DIAMETER - 30, the difference being the space
  // kept for minus and plus.
  const buttons = control && !tile.unreachable;
  return (
    <View style={styles.frame}>
      {/* On the room screen the dial itself opens nothing: only its buttons act. */}
      <Pressable
        onPress={control ? undefined : open}
        accessible={!control}
        accessibilityRole={control ? undefined : 'button'}
        testID={`room-tile-${room.id}`}
      >
        <Surface
          elevation={2}
          testID={`room-shape-${tile.shape}`}
          style={[
            styles.tile,
            {
              borderRadius: square ? 50 : CIRCLE_DIAMETER / 2,
              backgroundColor: theme.colors.surface,
              // The dark theme draws no shadow: the outline keeps the tile apart from the screen.
              borderColor: theme.colors.outline,
            },
          ]}
        >
          <View style={styles.centre}>
            {buttons ? (
              <IconButton
                icon="minus"
                size={24}
                onPress={() => decrementRoomSetpoint(room.id, SETPOINT_STEP)}
                accessibilityLabel="minus"
              />
            ) : null}
            <View
              style={[
                styles.reading,
                { maxWidth: buttons ? CIRCLE_DIAMETER - 100 : CIRCLE_DIAMETER - 30 },
              ]}
            >
              <Kpi value={tile.temperature} size={45} />
              <Text numberOfLines={2} style={[styles.name, { color: theme.colors.primary }]}>
                {name}
              </Text>
            </View>
            {buttons ? (
              <IconButton
                icon="plus"
                size={24}
                onPress={() => incrementRoomSetpoint(room.id, SETPOINT_STEP)}
                accessibilityLabel="plus"
              />
            ) : null}
          </View>
          {tile.manual ? (
            <View
              testID="room-manual"
              style={[styles.badge, styles.left, { backgroundColor: theme.colors.onBackground }]}
            >
              <MaterialCommunityIcons
                name="gesture-double-tap"
                size={18}
                color={theme.colors.background}
                accessibilityLabel={intl.formatMessage(messages.common.manualBoost)}
              />
            </View>
          ) : null}
          {tile.unreachable ? (
            <View
              testID="room-unreachable"
              style={[styles.badge, styles.right, { backgroundColor: theme.colors.error }]}
            >
              <MaterialCommunityIcons name="alert-circle-outline" size={18} color="white" />
            </View>
          ) : null}
        </Surface>
        <Surface
          elevation={3}
          testID="room-setpoint"
          style={[
            styles.setpoint,
            {
              borderRadius: square ? INNER_CIRCLE_DIAMETER / 4 : INNER_CIRCLE_DIAMETER / 2,
              backgroundColor: theme.colors.background,
              opacity: theme.dark ? 0.6 : 0.8,
            },
          ]}
        >
          <Kpi value={tile.setpoint} size={25} />
        </Surface>
      </Pressable>
    </View>
  );
});

/**
 * The setpoint is centred on the tile's lower edge. With diameters of 200 and 80, for example, its
 * top is 160 and its left 60, so it ends at 240, which is exactly the frame's height of 200 + 40.
 * A change to one of these formulas needs the same change in the others, or the setpoint leaves
 * the frame or loses its centre.
 */
const styles = StyleSheet.create({
  // Room for the badge that stands half below the tile.
  frame: { width: CIRCLE_DIAMETER, height: CIRCLE_DIAMETER + INNER_CIRCLE_DIAMETER / 2 },
  tile: {
    width: CIRCLE_DIAMETER,
    height: CIRCLE_DIAMETER,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { flexDirection: 'row', alignItems: 'center' },
  reading: { alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: 16, textTransform: 'uppercase', textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 8,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 8 },
  right: { right: 8 },
  setpoint: {
    position: 'absolute',
    top: CIRCLE_DIAMETER - INNER_CIRCLE_DIAMETER / 2,
    left: (CIRCLE_DIAMETER - INNER_CIRCLE_DIAMETER) / 2,
    width: INNER_CIRCLE_DIAMETER,
    height: INNER_CIRCLE_DIAMETER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
