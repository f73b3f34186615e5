/*
 * Provides the two floating controls of the map: a folding group of actions and a button for the
 * statistics. The group's open flag decides which rows exist, and an animated value follows it to
 * fade and scale them. Choosing an action reports through a callback and then folds the group; the
 * backdrop, Escape on the web and hiding the group also end in the closed state. The statistics
 * button keeps no state and only places itself within the safe area.
 */
import { color } from '#/core/domain/colors';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { FAB, Icon, IconButton, Surface, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { messages } from '#/i18n/messages';
import { useInnerButtonAria } from '#/ui/innerButtonAria';
import { useAppTheme } from '#/ui/theme';

import { type PublicMapMetric } from './model';

/**
 * Distance of the statistics button from the window edges, before the safe-area insets are added.
 */
const EDGE = 16;
// No message names these two buttons: their icons say what they do.
const STATISTICS_LABEL = 'Statistics';
const SETTINGS_LABEL = 'Settings';
/**
 * Stays the same while the icon changes between menu and cross; the expanded state tells a screen
 * reader which of the two it is.
 */
const MEASURES_LABEL = 'Measures';

export interface ActionButtonProps {
  visible: boolean;
  setMetric: (metric: PublicMapMetric) => void;
  /**
   * The literal type true means the group can ask for the settings to open but not to close.
   */
  setConfigOpened: (opened: true) => void;
}

interface GroupAction {
  icon: string;
  /** Written beside the button; the cog has none. */
  label?: string;
  /**
   * Serves both as the accessibility label and as the React key, so names must differ within the
   * group.
   */
  name: string;
  onPress: () => void;
}

/**
 * The web has no native animation driver, so the animation runs in JavaScript there. Elsewhere the
 * native one can be used because only opacity and transform are animated, and it supports both.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The floating group that switches the measure and opens the settings. Drawn here rather than
 * with the kit library's group, whose container and action rows are buttons around buttons: the
 * main button and each action row are one control each, and the backdrop is no control at all.
 */
export function ActionButton({ visible, setMetric, setConfigOpened }: ActionButtonProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  // The result is attached to the main button as its ref, and carries the same open flag as the
  // accessibilityState set there.
  const mainButton = useInnerButtonAria<View>({ 'aria-expanded': open });
  // Hidden closes it, so that it comes back closed.
  if (!visible && open) setOpen(false);
  // The lazy initialiser creates the animated value once, so later renders go on with the same
  // value instead of starting again from 0.
  const [shown] = useState(() => new Animated.Value(0));
  // Opening takes 250 ms and closing 200 ms, each multiplied by the theme's animation scale, so a
  // scale of 0 makes the change immediate. Starting a new animation on the value stops the running
  // one and goes on from where it stands, so a quick second press causes no jump. The action rows
  // unmount as soon as the group closes, so only the backdrop is seen fading out.
  useEffect(() => {
    Animated.timing(shown, {
      toValue: open ? 1 : 0,
      duration: (open ? 250 : 200) * theme.animation.scale,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [open, shown, theme.animation.scale]);
  // Escape closes the group on the web. The listener exists only while the group is open: the
  // cleanup removes it on closing and on unmounting, so the key is left alone otherwise.
  useEffect(() => {
    if (!open || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open]);
  const close = () => setOpen(false);
  // Builds a row whose visible text is also its accessible name. The cog row below is written out
  // by hand because it has a name but no text.
  const written = (label: string, onPress: () => void, icon: string): GroupAction => ({
    icon,
    label,
    name: label,
    onPress,
  });
  // The order here is the order on screen from top to bottom, with the main button beneath the
  // last row. Temperature, rain and wind pass the metric values the model knows, whatever the
  // language of the labels.
  const actions: GroupAction[] = [
    { icon: 'cog', name: SETTINGS_LABEL, onPress: () => setConfigOpened(true) },
    written(
      intl.formatMessage(messages.units.temperature),
      () => setMetric('temperature'),
      'thermometer',
    ),
    written(
      intl.formatMessage(messages.units.precipitation),
      () => setMetric('rain'),
      'weather-rainy',
    ),
    written(intl.formatMessage(messages.units.wind), () => setMetric('wind'), 'weather-windy'),
  ];
  // Rows grow from half to full size while they fade in: when shown is 0.5, the opacity is 0.5 and
  // the scale 0.5 + 0.5 × 0.5 = 0.75.
  const grow = shown.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.group,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {/* A press beside the buttons closes the group; the main button does it for the keyboard. */}
      <Animated.View
        pointerEvents={open ? 'auto' : 'none'}
        style={[
          StyleSheet.absoluteFill,
          { opacity: shown, backgroundColor: backdropColor(theme.colors.background) },
        ]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessible={false}
          focusable={false}
          importantForAccessibility="no"
        />
      </Animated.View>
      <View pointerEvents="box-none" style={styles.column}>
        {open
          ? actions.map((action) => (
              <Animated.View
                key={action.name}
                style={{ opacity: shown, transform: [{ scale: grow }] }}
              >
                <Pressable
                  onPress={() => {
                    // The group closes after any action, the cog included, so no callback has to
                    // do it.
                    action.onPress();
                    close();
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={action.name}
                  style={styles.item}
                >
                  {action.label ? (
                    <Text
                      variant="titleMedium"
                      style={[styles.label, { color: theme.colors.onSurface }]}
                    >
                      {action.label}
                    </Text>
                  ) : null}
                  <Surface elevation={3} style={[styles.small, fill(theme)]}>
                    <Icon source={action.icon} size={24} color="white" />
                  </Surface>
                </Pressable>
              </Animated.View>
            ))
          : null}
        <FAB
          ref={mainButton}
          visible={visible}
          icon={open ? 'close' : 'filter-menu-outline'}
          color="white"
          style={[styles.fab, fill(theme)]}
          accessibilityLabel={MEASURES_LABEL}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((was) => !was)}
        />
      </View>
    </View>
  );
}

// The backdrop of the kit library's own group, nearly opaque.
const backdropColor = (background: string) => color(background).alpha(0.95).hex();

/**
 * Gives the main button and the small icon squares the same colour. It takes the theme as an
 * argument so that a theme change shows on the next render.
 */
const fill = (theme: ReturnType<typeof useAppTheme>) => ({
  backgroundColor: theme.colors.primary,
});

export interface BackButtonOnMapProps {
  visible: boolean;
  onPress: () => void;
}

/** The round button at the bottom left that opens the statistics. */
export function BackButtonOnMap({ visible, onPress }: BackButtonOnMapProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // The hook renders the button again when the window turns or is resized, so the offset below
  // stays right.
  const { width, height } = useWindowDimensions();
  if (!visible) return null;
  // The left inset counts only when the window is wider than high. With a window of 800 by 400 and
  // a left inset of 44 the offset is 16 + 44 = 60; upright it is 16.
  const left = EDGE + (width > height ? insets.left : 0);
  return (
    <IconButton
      icon="information-variant"
      mode="contained"
      containerColor="white"
      iconColor={theme.colors.primary}
      size={28}
      onPress={onPress}
      accessibilityLabel={STATISTICS_LABEL}
      style={[styles.back, { left, bottom: EDGE + insets.bottom }]}
    />
  );
}

/**
 * The group fills its parent and pushes its column to the bottom right. The differing side margins
 * line the icons up: a 40-wide square with a margin of 24 has its centre 24 + 20 = 44 from the
 * edge, as has a 56-wide main button with a margin of 16 (16 + 28).
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', margin: 0 },
  group: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  column: { alignItems: 'flex-end' },
  fab: { marginHorizontal: 16, marginBottom: 16, marginTop: 0 },
  item: {
    marginBottom: 16,
    marginHorizontal: 24,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  label: { paddingHorizontal: 12, paddingVertical: 6, marginVertical: 8, marginHorizontal: 16 },
  small: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
