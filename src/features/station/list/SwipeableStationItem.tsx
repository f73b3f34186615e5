import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import { useStationRow } from './hooks';
import { canRemove } from './model';
import { type SwipeableStationItemProps } from './rowTypes';
import { StationItem } from './StationItem';

export type { SwipeableStationItemProps } from './rowTypes';

const ICON_SIZE = 24;

function TrashPanel({ translation }: { translation: SharedValue<number> }) {
  const theme = useAppTheme();
  // The icon slides in with the swipe, from beyond the left edge to its place.
  const icon = useAnimatedStyle(() => ({
    transform: [{ translateX: Math.min(0, translation.value - 2 * ICON_SIZE) }],
  }));
  return (
    <Animated.View
      style={[
        styles.panel,
        { backgroundColor: theme.colors.error, borderRadius: 3 * theme.roundness },
      ]}
    >
      <Animated.View style={icon}>
        <MaterialCommunityIcons name="trash-can-outline" size={ICON_SIZE} color="white" />
      </Animated.View>
    </Animated.View>
  );
}

/** A row of the list; a public station that is not a favourite leaves it when swiped right. */
export const SwipeableStationItem = memo(function SwipeableStationItem({
  station,
  favorite,
  toggle,
  drag,
}: SwipeableStationItemProps) {
  const { select, remove } = useStationRow(station);
  const item = (
    <StationItem
      station={station}
      favorite={favorite}
      toggle={toggle}
      drag={drag}
      onPress={select}
    />
  );
  if (!canRemove(station, favorite)) return item;
  return (
    <ReanimatedSwipeable
      friction={1}
      overshootLeft
      renderLeftActions={(_progress, translation) => <TrashPanel translation={translation} />}
      onSwipeableOpen={remove}
    >
      {item}
    </ReanimatedSwipeable>
  );
});

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    justifyContent: 'center',
    paddingLeft: 20,
    marginHorizontal: DEFAULT_SPACING,
  },
});
