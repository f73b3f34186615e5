import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** A point of a circle, at an angle in degrees counted clockwise from twelve o'clock. */
function pointAt(centre: number, radius: number, degrees: number) {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return { x: centre + radius * Math.cos(radians), y: centre + radius * Math.sin(radians) };
}

/** The path of an arc that starts at `start` degrees and sweeps clockwise by `sweep` degrees. */
export function arcPath(centre: number, radius: number, start: number, sweep: number): string {
  const from = pointAt(centre, radius, start);
  const to = pointAt(centre, radius, start + sweep);
  const large = sweep > 180 ? 1 : 0;
  const f = (n: number) => Number(n.toFixed(3));
  return `M ${f(from.x)} ${f(from.y)} A ${radius} ${radius} 0 ${large} 1 ${f(to.x)} ${f(to.y)}`;
}

export interface ProgressRingProps {
  size: number;
  width: number;
  /** Filled share of the arc, 0 to 100. */
  fill: number;
  tintColor: string;
  backgroundColor: string;
  /** Degrees of the whole arc, and where it starts, clockwise from twelve o'clock. */
  arcSweepAngle: number;
  rotation: number;
  /** Milliseconds the fill takes to reach its share. */
  duration: number;
  children?: ReactNode;
  accessibilityLabel?: string;
}

/** A ring gauge: the track of the arc and, over it, its filled share, grown over `duration`. */
export function ProgressRing({
  size,
  width,
  fill,
  tintColor,
  backgroundColor,
  arcSweepAngle,
  rotation,
  duration,
  children,
  accessibilityLabel,
}: ProgressRingProps) {
  const target = Math.min(100, Math.max(0, fill));
  const shown = useAnimatedNumber(target, duration);
  const centre = size / 2;
  const radius = (size - width) / 2;
  const sweep = (arcSweepAngle * shown) / 100;
  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target * 100) / 100 }}
    >
      <Svg width={size} height={size}>
        <Path
          d={arcPath(centre, radius, rotation, arcSweepAngle)}
          stroke={backgroundColor}
          strokeWidth={width}
          fill="none"
        />
        {sweep > 0 ? (
          <Path
            d={arcPath(centre, radius, rotation, sweep)}
            stroke={tintColor}
            strokeWidth={width}
            fill="none"
          />
        ) : null}
      </Svg>
      <View style={StyleSheet.absoluteFill}>
        <View style={styles.centre}>{children}</View>
      </View>
    </View>
  );
}

/** The value moving to `target` over `duration` milliseconds, from where it stood. */
function useAnimatedNumber(target: number, duration: number): number {
  const [shown, setShown] = useState(0);
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const id = value.addListener(({ value: next }) => setShown(next));
    const animation = Animated.timing(value, {
      toValue: target,
      duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setShown(target);
    });
    return () => {
      animation.stop();
      value.removeListener(id);
    };
  }, [value, target, duration]);
  return shown;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
