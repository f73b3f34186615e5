import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Directions,
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
} from 'react-native-gesture-handler';

import { runChartGesture, type ChartGestureActions } from './gestures';

export interface ChartGestureHandlerProps extends ChartGestureActions {
  children: ReactNode;
  /** True: no gesture is recognised (the chart's own touch handling serves). */
  disabled?: boolean;
}

/**
 * Pinches and flings over a chart turned into period moves. The three recognisers race: the
 * first to become active cancels the others, so one touch runs one action at most.
 */
export function ChartGestureHandler({
  children,
  disabled = false,
  ...actions
}: ChartGestureHandlerProps) {
  if (disabled) return <View style={styles.fill}>{children}</View>;

  // Built on every drawing, so they always run the latest actions. The callbacks run on the
  // JavaScript thread, where the screen's state lives.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .withTestId('chart-pinch')
    .onEnd((event, success) =>
      runChartGesture({ kind: 'pinch', scale: event.scale, completed: success }, actions),
    );
  const fling = (direction: 'left' | 'right') =>
    Gesture.Fling()
      .direction(direction === 'left' ? Directions.LEFT : Directions.RIGHT)
      .runOnJS(true)
      .withTestId(`chart-fling-${direction}`)
      .onEnd((_event, success) => {
        if (success) runChartGesture({ kind: 'fling', direction }, actions);
      });

  return (
    // A root of its own, so the gestures work wherever a screen places the chart.
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={Gesture.Race(pinch, fling('left'), fling('right'))}>
        <View style={styles.fill} collapsable={false}>
          {children}
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
