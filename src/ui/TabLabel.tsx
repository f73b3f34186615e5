import { useState } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

// The kit's label type (labelMedium), in px.
const SIZE = 12;
const LINE = 16;
const SPACING = 0.5;
/** Smaller than this a label is hard to read: it wraps instead of shrinking further. */
export const MIN_LABEL_SCALE = 0.8;
/** Kept free on each side, so that the labels of neighbouring tabs never touch. */
const SIDE = 2;

/**
 * How much a label of `natural` width (px, at the kit's size) shrinks to fit `room` (px): not at
 * all while it fits or before either is known, never below `MIN_LABEL_SCALE`.
 */
export function labelScale(natural: number, room: number): number {
  if (natural <= 0 || room <= 0 || natural <= room) return 1;
  return Math.max(MIN_LABEL_SCALE, Math.floor((room / natural) * 100) / 100);
}

export interface TabLabelProps {
  text: string;
  color: string;
}

/**
 * A tab's label on one line while its tab has room for it, else shrunk to fit, and wrapped once
 * shrinking would make it too small. The browser draws it on one line as wide as it needs, so
 * its width at the kit's size is read from the drawn one.
 */
export function TabLabel({ text, color }: TabLabelProps) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const scale = labelScale(natural, room);
  const wraps = scale === MIN_LABEL_SCALE && natural * scale > room;
  const sized: TextStyle = {
    color,
    fontSize: SIZE * scale,
    lineHeight: LINE * scale,
    letterSpacing: SPACING * scale,
  };
  return (
    <View
      style={[styles.room, { paddingHorizontal: SIDE }]}
      onLayout={(event) => setRoom(event.nativeEvent.layout.width - 2 * SIDE)}
    >
      <Text
        variant="labelMedium"
        selectable={false}
        style={[styles.label, wraps ? styles.wrapped : styles.oneLine, sized]}
        onLayout={(event) => {
          // A wrapped label is as wide as its room: what it would need is known already.
          if (wraps) return;
          const width = event.nativeEvent.layout.width / scale;
          setNatural((known) => (Math.abs(known - width) > 0.5 ? width : known));
        }}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1, alignItems: 'center' },
  label: { textAlign: 'center' },
  oneLine: Platform.OS === 'web' ? ({ whiteSpace: 'nowrap' } as TextStyle) : {},
  wrapped: { alignSelf: 'stretch' },
});
