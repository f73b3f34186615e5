import { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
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
      {/* The ripple is clipped to the rounded corners inside the surface, which keeps its shadow. */}
      <View style={styles.clip}>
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
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  surface: { marginVertical: 6, borderRadius: 8 },
  clip: { borderRadius: 8, overflow: 'hidden' },
  ripple: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  text: { flex: 1, fontSize: 18, textAlign: 'center' },
});
