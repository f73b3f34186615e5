/*
 * Draws a row of three parts: a slot for the previous move, the title area, and a slot for the
 * next move. The bar holds no state; which callbacks the caller passes decides what can be
 * pressed, and a missing one removes its button or the title's hint. Insets of the chosen edges
 * are added around the row, and a divider follows it in themes that are not dark.
 */
import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Divider, IconButton, Surface, Text } from 'react-native-paper';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { messages } from '#/i18n/messages';

import { afterPressPaint } from '../afterPress';
import { deepEqualProps } from '../compare';
import { useAppTheme } from '../theme';

export interface TimeTravelProps {
  /** First line: what is shown. */
  title: string;
  /** Second line: the period; hidden when empty or 0. */
  subtitle?: string | number | null;
  /** Run with true when the title area is pressed. */
  onPress?: (open: true) => void;
  /**
   * Leaving out this or onNext removes the arrow, which is how a caller shows that there is no
   * move that way.
   */
  onPrevious?: () => void;
  onNext?: () => void;
  /** The edges whose safe-area insets pad the bar. */
  edges?: readonly Edge[];
}

/**
 * Top and bottom are left out, so the bar is exactly 50 high unless a caller asks for one of them.
 */
const DEFAULT_EDGES: readonly Edge[] = ['left', 'right'];
const BAR_HEIGHT = 50;

/**
 * Other values pass as they are: 2024 shows as "2024", and a string of spaces still takes up the
 * second line.
 */
const hasSubtitle = (subtitle: TimeTravelProps['subtitle']) =>
  subtitle !== undefined && subtitle !== null && subtitle !== '' && subtitle !== 0;

/** The bar above charts and reports: what is shown, for which period, and the moves. */
function TimeTravelBar({
  title,
  subtitle,
  onPress,
  onPrevious,
  onNext,
  edges = DEFAULT_EDGES,
}: TimeTravelProps) {
  const theme = useAppTheme();
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const inset = (edge: Edge) => (edges.includes(edge) ? insets[edge] : 0);
  // React Native counts padding inside the height, so vertical insets must be added to it or they
  // would squeeze the row. With a top inset of 20 and no bottom edge, the height is 70 and the row
  // keeps 50.
  const padding = {
    paddingTop: inset('top'),
    paddingBottom: inset('bottom'),
    paddingLeft: inset('left'),
    paddingRight: inset('right'),
    // The row keeps its 50 inside the insets.
    height: BAR_HEIGHT + inset('top') + inset('bottom'),
  };

  // The side goes into both the icon name and the test id: "left" gives "chevron-left" and
  // "time-travel-left".
  const arrow = (side: string, action: (() => void) | undefined, label: string) => (
    // An empty slot keeps its width, so the title stays centred.
    <View style={styles.slot} testID={`time-travel-${side}`}>
      {action ? (
        <IconButton
          icon={`chevron-${side}`}
          iconColor={theme.colors.primary}
          // The other period is drawn after the press's paint in the browser.
          onPress={() => afterPressPaint(action)}
          accessibilityLabel={label}
        />
      ) : null}
    </View>
  );

  // The title area takes what the two slots leave: 260 of a bar 360 wide without side insets.
  // Without onPress it is disabled and has no button role, so a screen reader does not announce an
  // action. The divider stands outside the surface and takes nothing from its height.
  return (
    <>
      <Surface
        elevation={3}
        style={[styles.bar, padding, { backgroundColor: theme.colors.surface }]}
        testID="time-travel"
      >
        {arrow('left', onPrevious, intl.formatMessage(messages.common.previous))}
        <Pressable
          style={styles.title}
          onPress={onPress ? () => onPress(true) : undefined}
          disabled={!onPress}
          accessibilityRole={onPress ? 'button' : undefined}
          accessibilityLabel={onPress ? title : undefined}
        >
          <View style={styles.lines}>
            <Text numberOfLines={1} style={{ color: theme.colors.onSurface }}>
              {title}
            </Text>
            {hasSubtitle(subtitle) ? (
              <Text style={[styles.subtitle, { color: theme.colors.onSurfaceVariant }]}>
                {String(subtitle)}
              </Text>
            ) : null}
          </View>
          {onPress ? (
            <View style={styles.hint} testID="time-travel-hint">
              <MaterialCommunityIcons name="chevron-down" size={24} color={theme.colors.disabled} />
            </View>
          ) : null}
        </Pressable>
        {arrow('right', onNext, intl.formatMessage(messages.common.next))}
      </Surface>
      {theme.dark ? null : <Divider testID="time-travel-divider" />}
    </>
  );
}

/**
 * deepEqualProps replaces memo's shallow comparison and alone decides whether new props redraw the
 * bar. Changes that arrive through the hooks, such as a new language, redraw it regardless.
 */
export const TimeTravel = memo(TimeTravelBar, deepEqualProps);

/**
 * flexShrink on the lines lets a long title be cut to its one line instead of pushing the hint out
 * of the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  slot: { width: 50, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { alignItems: 'center', flexShrink: 1 },
  subtitle: { fontSize: Platform.OS === 'ios' ? 11 : 14 },
  hint: { marginLeft: 15 },
});
