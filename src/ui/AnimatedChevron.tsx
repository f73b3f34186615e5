import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export interface AnimatedChevronProps {
  open?: boolean;
}

export const CHEVRON_TURN_MS = 300;

/** Points down while closed and up while open; later changes turn it over 300 ms. */
export const AnimatedChevron = memo(function AnimatedChevron({ open }: AnimatedChevronProps) {
  // 0 closed, 1 open; the first drawing starts at the end state without turning.
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Starts from wherever a running turn has got to.
    const turn = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: CHEVRON_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    turn.start();
    return () => turn.stop();
  }, [open, progress]);

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <MaterialCommunityIcons name="chevron-down" color="white" size={24} />
    </Animated.View>
  );
});
