import { useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IconButton } from 'react-native-paper';

import { DEFAULT_SPACING, useAppTheme } from '../theme';

export interface ChartConfigContainerProps {
  /** The chips in order; null entries are left out. */
  components: readonly (ReactElement | null | undefined)[];
  /** Without it, the row lies over the top of its parent. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The row of configuration chips over a chart; scrolls sideways when wider than the screen, with
 * an arrow at each end that hides chips.
 */
export function ChartConfigContainer({ components, style }: ChartConfigContainerProps) {
  const chips = useMemo(() => components.filter((chip) => chip != null), [components]);
  return (
    <View style={style ?? styles.overlay}>
      {/* A row with another number of chips is built anew, back at its first chip. */}
      <ChipRow key={chips.length} chips={chips} />
    </View>
  );
}

/** Less than this many layout units out of sight counts as none: no arrow for a rounding. */
const SLACK = 1;
/** Share of the row's width one arrow press moves it by: a chip cut at the edge stays in sight. */
const STEP = 0.7;

function ChipRow({ chips }: { chips: ReactElement[] }) {
  const theme = useAppTheme();
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [offset, setOffset] = useState(0);
  const end = Math.max(0, contentWidth - width);
  const before = offset > SLACK;
  const after = width > 0 && offset < end - SLACK;

  const scrollBy = (direction: 1 | -1) => {
    const x = Math.min(end, Math.max(0, offset + direction * width * STEP));
    scroll.current?.scrollTo({ x, animated: true });
  };

  const arrow = (direction: 1 | -1) => (
    <View
      style={[styles.arrow, direction === 1 ? styles.right : styles.left]}
      pointerEvents="box-none"
      // The chips are reached by focus or by swiping through them: the arrows only help a pointer.
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <IconButton
        icon={direction === 1 ? 'chevron-right' : 'chevron-left'}
        size={20}
        mode="contained"
        containerColor={theme.colors.surface}
        iconColor={theme.colors.onSurface}
        style={[styles.arrowButton, { borderColor: theme.colors.outlineVariant }]}
        onPress={() => scrollBy(direction)}
        focusable={false}
        testID={direction === 1 ? 'chart-config-after' : 'chart-config-before'}
      />
    </View>
  );

  return (
    <>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        onContentSizeChange={(contentWide: number) => setContentWidth(contentWide)}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setOffset(event.nativeEvent.contentOffset.x)
        }
        scrollEventThrottle={16}
        testID="chart-config"
      >
        {chips.map((chip, index) => (
          // The space after each chip; the row's padding gives the one before the first.
          <View key={index} style={styles.slot}>
            {chip}
          </View>
        ))}
      </ScrollView>
      {before ? arrow(-1) : null}
      {after ? arrow(1) : null}
    </>
  );
}

const ARROW_SIZE = 32;

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: DEFAULT_SPACING,
    left: 0,
    right: 0,
    zIndex: 1,
  },
  content: { paddingLeft: DEFAULT_SPACING, alignItems: 'center' },
  slot: { marginRight: DEFAULT_SPACING },
  arrow: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: DEFAULT_SPACING / 2 },
  right: { right: DEFAULT_SPACING / 2 },
  arrowButton: {
    margin: 0,
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    borderRadius: ARROW_SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth,
  },
});
