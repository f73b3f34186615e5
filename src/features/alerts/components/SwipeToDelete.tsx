/*
 * Wraps its children in a swipeable row that uncovers a trash panel on the left and calls
 * `onDelete` once it has opened. The swipeable owns the drag distance as a shared value and hands
 * it to the panel, which turns it into the icon's shift.
 */
import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useAppTheme } from '#/ui/theme';

import { trashIconOffset } from '../model';
import { type SwipeToDeleteProps } from './swipeToDeleteTypes';

export type { SwipeToDeleteProps } from './swipeToDeleteTypes';

/** Phones swipe the row: no control covers its corner. */
export const CORNER_CONTROL_WIDTH = 0;

function TrashPanel({
  translation,
  radius,
  iconSize,
}: {
  translation: SharedValue<number>;
  radius: number;
  iconSize: number;
}) {
  const theme = useAppTheme();
  // Runs on the UI thread and follows the drag without a React render, so `trashIconOffset` has to
  // be callable from a worklet.
  const icon = useAnimatedStyle(() => ({
    transform: [{ translateX: trashIconOffset(translation.value) }],
  }));
  return (
    <Animated.View
      style={[styles.panel, { backgroundColor: theme.colors.error, borderRadius: radius }]}
    >
      <Animated.View style={icon}>
        <MaterialCommunityIcons name="trash-can-outline" size={iconSize} color="white" />
      </Animated.View>
    </Animated.View>
  );
}

/** A row that deletes what it holds when swiped fully to the right. */
export function SwipeToDelete({
  onDelete,
  radius = 6,
  iconSize = 30,
  children,
}: SwipeToDeleteProps) {
  // Only left actions are given, so the row opens to the right alone. Nothing here closes it after
  // `onDelete`; it goes when the parent stops rendering it.
  return (
    <ReanimatedSwipeable
      friction={1}
      overshootLeft
      renderLeftActions={(_progress, translation) => (
        <TrashPanel translation={translation} radius={radius} iconSize={iconSize} />
      )}
      onSwipeableOpen={onDelete}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, justifyContent: 'center', paddingLeft: 20 },
});
