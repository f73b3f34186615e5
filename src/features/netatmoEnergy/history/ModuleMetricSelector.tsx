/*
 * Draws the strip from which the user picks a room. The rooms come from the home and the selection
 * from the parent: a press hands the room object up, and the new selection returns as a prop. The
 * strip is memoised, with deepEqualProps deciding whether changed props call for a new render.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type NetatmoEnergyHome, type NetatmoEnergyRoom } from '#/core/domain/netatmo-energy';
import { AppCard, MetricIcon } from '#/ui';
import { deepEqualProps } from '#/ui/compare';
import { DEFAULT_SPACING } from '#/ui/theme';

export interface ModuleMetricSelectorItemProps {
  room: NetatmoEnergyRoom;
  home: NetatmoEnergyHome;
  isLandscape: boolean;
  /**
   * May be undefined, in which case no card is marked.
   */
  selectedRoom: NetatmoEnergyRoom | undefined;
  setSelectedRoom: (room: NetatmoEnergyRoom) => void;
}

/** A room's card: its name over the icon of its heating kind. */
export function ModuleMetricSelectorItem({
  room,
  home,
  selectedRoom,
  setSelectedRoom,
}: ModuleMetricSelectorItemProps) {
  // The fallback is needed because toUpperCase below would throw on a room without a name.
  const name = room.getName() ?? '';
  // The press handler sits on the icon, not on the card. The icon's name also tells the heating
  // kind: a room with a thermostat shows 'Thermostat', any other 'Valve'.
  return (
    <AppCard containerStyle={styles.card}>
      <Text numberOfLines={2} style={styles.name}>
        {name.toUpperCase()}
      </Text>
      <View style={styles.icon}>
        <MetricIcon
          name={home.getNATherm1ForRoom(room.id) ? 'Thermostat' : 'Valve'}
          element={room}
          selected={room.id === selectedRoom?.id}
          onPress={() => setSelectedRoom(room)}
        />
      </View>
    </AppCard>
  );
}

export interface ModuleMetricSelectorProps {
  home: NetatmoEnergyHome;
  isLandscape: boolean;
  selectedRoom: NetatmoEnergyRoom | undefined;
  setSelectedRoom: (room: NetatmoEnergyRoom) => void;
  /**
   * Has an effect in portrait only, where it adds the bottom inset to the row.
   */
  withSafeArea?: boolean;
}

/** The strip of room cards: a centred row in portrait, a column in landscape. */
export const ModuleMetricSelector = memo(function ModuleMetricSelector({
  home,
  isLandscape,
  selectedRoom,
  setSelectedRoom,
  withSafeArea,
}: ModuleMetricSelectorProps) {
  const insets = useSafeAreaInsets();
  // The same list from which ChartScreen takes its rooms, so each card offered here can be
  // selected there.
  const rooms = home.getRoomsWithModules();
  return (
    <ScrollView
      horizontal={!isLandscape}
      style={[isLandscape ? styles.column : styles.row]}
      contentContainerStyle={[
        isLandscape ? styles.columnContent : styles.rowContent,
        withSafeArea && !isLandscape ? { paddingBottom: insets.bottom } : null,
      ]}
      testID="room-selector"
    >
      {rooms.map((room) => (
        <ModuleMetricSelectorItem
          key={room.id}
          room={room}
          home={home}
          isLandscape={isLandscape}
          selectedRoom={selectedRoom}
          setSelectedRoom={setSelectedRoom}
        />
      ))}
    </ScrollView>
  );
}, deepEqualProps);

/**
 * flexGrow 0 keeps the scroll view from taking free space beside the chart. In a row the content
 * may grow, which centres a few cards and still lets many scroll. The column's 110 leaves room for
 * cards 100 wide.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  rowContent: {
    flexGrow: 1,
    justifyContent: 'center',
    gap: DEFAULT_SPACING,
    padding: DEFAULT_SPACING,
  },
  column: { width: 110, flexGrow: 0 },
  columnContent: { alignItems: 'center', gap: DEFAULT_SPACING, padding: DEFAULT_SPACING },
  card: { padding: DEFAULT_SPACING, width: 100 },
  name: { fontWeight: 'bold', textAlign: 'center' },
  icon: { alignItems: 'center' },
});
