/*
 * Stacks a crossfading picture, a gradient and the texts, in that order from back to front. A new
 * `stepId` replays the text animation, while a new picture source goes to `CrossfadeImage`, whose
 * transition reports pass straight up to the caller. `IntroScreen` disables its button with them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CrossfadeImage } from './CrossfadeImage';

/**
 * The web has no native animation driver; elsewhere it can run this animation, as only opacity and
 * transform change.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';
const TEXT_RISE = 20;

export interface StepContentProps {
  title: string;
  description: string;
  backgroundImage: ImageSourcePropType;
  stepId: string;
  onTransitioning: (transitioning: boolean) => void;
}

/** One step: its picture under a darkening gradient, and its texts rising into place. */
export function StepContent({
  title,
  description,
  backgroundImage,
  stepId,
  onTransitioning,
}: StepContentProps) {
  const insets = useSafeAreaInsets();
  // The lazy initial state keeps one animated value across renders; a new one per render would
  // lose the running animation.
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // After a finished step the value rests at 1, so without this reset the next texts would
    // appear in place at once.
    shown.setValue(0);
    const rise = Animated.timing(shown, {
      toValue: 1,
      duration: 500,
      useNativeDriver: NATIVE_DRIVER,
    });
    rise.start();
    return () => rise.stop();
  }, [stepId, shown]);

  // The larger inset counts on both sides to keep the texts centred: insets of 0 and 44 give 64
  // left and right.
  const side = TEXT_RISE + Math.max(insets.left, insets.right);
  // The texts start 20 below their place; at a value of 0.5 they are 10 below and half opaque.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [TEXT_RISE, 0] });

  return (
    <View style={styles.fill}>
      <CrossfadeImage
        source={backgroundImage}
        style={StyleSheet.absoluteFill}
        duration={700}
        onTransitioning={onTransitioning}
      />
      <LinearGradient
        style={[StyleSheet.absoluteFill, styles.passThrough]}
        colors={['transparent', 'transparent', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0.8)']}
        locations={[0, 0.5, 0.7, 1]}
      />
      <Animated.View
        style={[
          styles.texts,
          { left: side, right: side, bottom: 120 + insets.bottom },
          { opacity: shown, transform: [{ translateY }] },
        ]}
      >
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.description}>{description}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  passThrough: { pointerEvents: 'none' },
  texts: { position: 'absolute', alignItems: 'center' },
  title: {
    maxWidth: 700,
    width: '100%',
    color: 'white',
    fontSize: 30,
    lineHeight: 38,
    fontWeight: 'bold',
    marginBottom: 12,
  },
  description: { maxWidth: 700, width: '100%', color: 'white', fontSize: 17, lineHeight: 24 },
});
