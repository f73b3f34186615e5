/*
 * Pins a column of controls to a bottom corner, clear of the safe area insets. The wrapper takes
 * no touches itself, so a press beside or between the controls reaches what lies beneath.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const EDGE = 16;

export interface ControlsContainerProps {
  position: 'bottom-right' | 'bottom-left';
  children?: ReactNode;
}

/** A corner stack of floating controls over the map, top to bottom in their given order. */
export function ControlsContainer({ position, children }: ControlsContainerProps) {
  const insets = useSafeAreaInsets();
  const right = position === 'bottom-right';
  // `toArray` drops null and boolean children, so a control left out by a condition leaves no gap.
  // Of three items, the first two get the 16 margin and the last none.
  const items = Children.toArray(children);
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.stack,
        { bottom: insets.bottom + EDGE, alignItems: right ? 'flex-end' : 'flex-start' },
        right ? { right: insets.right + EDGE } : { left: insets.left + EDGE },
      ]}
    >
      {items.map((child, index) => (
        <View key={index} style={index < items.length - 1 ? styles.spaced : undefined}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', zIndex: 10 },
  spaced: { marginBottom: EDGE },
});
