import { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Surface, Text, TouchableRipple } from 'react-native-paper';

const MAX_WIDTH = 500;

/** A wide pressable row of the welcome screen: a picture and a centred text. */
export function WelcomeRow({
  picture,
  text,
  onPress,
}: {
  picture: ReactNode;
  text: string;
  onPress?: () => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <Surface style={[styles.surface, { width: Math.min(width - 10, MAX_WIDTH) }]}>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPress}
        style={styles.ripple}
      >
        <>
          {picture}
          <Text style={styles.text}>{text}</Text>
        </>
      </TouchableRipple>
    </Surface>
  );
}

const styles = StyleSheet.create({
  surface: { marginVertical: 6, borderRadius: 8, overflow: 'hidden' },
  ripple: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  text: { flex: 1, fontSize: 18, textAlign: 'center' },
});
