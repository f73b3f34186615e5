// The parts the comparison and the hourly detail share: the hour bar and its labels, the floating
// date line and the title of a group of values.
import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { memo, useCallback, type ComponentProps, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import {
  StyleSheet,
  View,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { Button, Surface, Text } from 'react-native-paper';
import Animated, { type AnimatedRef } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDateTimeConfig } from '#/core/data';
import * as Dates from '#/core/domain/dates';
import { messages } from '#/i18n/messages';
import { Caption, Icon, keyboardScrollable } from '#/ui';
import { useAppTheme } from '#/ui/theme';

import {
  DATE_HEADER_HEIGHT,
  fixedLayout,
  HOUR_BAR_HEIGHT,
  ITEM_WIDTH,
  TIMESTAMP_HEADER_HEIGHT,
} from '../model';

export interface StickyItemHeaderProps {
  timestamp: number;
  timezone: string;
  /** The hour in progress: drawn as a pill. */
  now: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One hour label of the hour bar. */
export const StickyItemHeader = memo(function StickyItemHeader({
  timestamp,
  timezone,
  now,
  style,
}: StickyItemHeaderProps) {
  const theme = useAppTheme();
  const dateTime = useDateTimeConfig();
  return (
    <View style={[styles.item, style]}>
      <View
        style={[
          styles.hour,
          now
            ? { backgroundColor: theme.colors.primary, borderRadius: TIMESTAMP_HEADER_HEIGHT / 2 }
            : null,
        ]}
        accessibilityState={now ? { selected: true } : undefined}
        testID={now ? 'hour-now' : undefined}
      >
        <Text
          numberOfLines={1}
          style={[styles.hourText, now ? { color: theme.colors.onPrimary } : null]}
        >
          {Dates.formatDate(timestamp, timezone, Dates.hourFormatter(dateTime))}
        </Text>
      </View>
    </View>
  );
});

interface Hour {
  timestamp: number;
}

export interface HourBarProps<T extends Hour> {
  /** The bar's list, scrolled with the matrix under it. */
  listRef: AnimatedRef<FlatList<T>>;
  hours: readonly T[];
  timezone: string;
  /** Index of the hour in progress; -1 for none. */
  highlighted: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Room before the first label, so that label i sits over column i. */
  indent: number;
  initialScrollIndex?: number;
}

const keyOfHour = (hour: Hour) => String(hour.timestamp);
const hourLayout = fixedLayout(ITEM_WIDTH);

/** The raised bar of hour labels over a matrix of hour columns. */
export function HourBar<T extends Hour>({
  listRef,
  hours,
  timezone,
  highlighted,
  onScroll,
  indent,
  initialScrollIndex,
}: HourBarProps<T>) {
  const { formatMessage } = useIntl();
  const renderHour = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <StickyItemHeader
        timestamp={item.timestamp}
        timezone={timezone}
        now={index === highlighted}
      />
    ),
    [timezone, highlighted],
  );
  return (
    <Surface elevation={2} style={styles.bar}>
      <Animated.FlatList
        key={timezone}
        ref={listRef}
        horizontal
        data={hours as T[]}
        keyExtractor={keyOfHour}
        getItemLayout={hourLayout}
        initialScrollIndex={initialScrollIndex}
        extraData={highlighted}
        renderItem={renderHour}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: indent }}
        testID="forecast-hour-bar"
        {...keyboardScrollable(formatMessage(messages.calendar.hours))}
      />
    </Surface>
  );
}

/** A column counts as shown, for the date line, once a quarter of it is in view. */
export const DATE_VIEWABILITY = { itemVisiblePercentThreshold: 25 };

/**
 * What the hour matrix under an hour bar shares with every other: a horizontal list scrolled
 * with the bar, telling the day it shows first, clear of the left inset, and scrolled by the keys
 * under its name.
 */
export function hourMatrixProps<T>(
  onScroll: ComponentProps<typeof Animated.FlatList<T>>['onScroll'],
  onViewable: (info: { viewableItems: ViewToken<T>[] }) => void,
  indent: number,
  name: string,
) {
  return {
    horizontal: true,
    initialNumToRender: 8,
    windowSize: 5,
    onScroll,
    scrollEventThrottle: 16,
    onViewableItemsChanged: onViewable,
    viewabilityConfig: DATE_VIEWABILITY,
    showsHorizontalScrollIndicator: false,
    contentContainerStyle: { paddingLeft: indent },
    ...keyboardScrollable(name),
  } as const;
}

/** The leftmost shown column, whose day the date line names; undefined when none is shown. */
export function firstViewable<T>(viewableItems: ViewToken<T>[]): ViewToken<T> | undefined {
  return viewableItems
    .filter((token) => token.index != null)
    .sort((a, b) => (a.index as number) - (b.index as number))[0];
}

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface StickyDateTitleProps {
  date: string | null | undefined;
  buttonText: string;
  buttonIcon: IconName;
  onPress?: () => void;
  /** Drawn at the end of the line (the browser's refresh control). */
  trailing?: ReactNode;
}

/** The day of the first visible column, over the hour bar; nothing without a date. */
export function StickyDateTitle({
  date,
  buttonText,
  buttonIcon,
  onPress,
  trailing,
}: StickyDateTitleProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  if (!date) return null;
  return (
    <View
      style={[styles.dateLine, { left: insets.left, right: insets.right }]}
      pointerEvents="box-none"
    >
      <Text variant="titleMedium" numberOfLines={1} style={styles.date} accessibilityRole="header">
        {date}
      </Text>
      {onPress ? (
        <Button
          compact
          mode="contained"
          uppercase={false}
          buttonColor={theme.colors.primary}
          textColor={theme.colors.onPrimary}
          icon={({ size }) => (
            <MaterialCommunityIcons name={buttonIcon} size={size} color={theme.colors.onPrimary} />
          )}
          onPress={onPress}
          accessibilityLabel={buttonText}
        >
          {buttonText}
        </Button>
      ) : null}
      {trailing}
    </View>
  );
}

export interface MetricTitleProps {
  icon: string;
  name: string;
  unit: string;
}

/** A group's symbol, name and unit, wider than the pinned column. */
export const MetricTitle = memo(function MetricTitle({ icon, name, unit }: MetricTitleProps) {
  return (
    <View style={styles.metric}>
      <Icon.Symbol type={icon} />
      <Text style={styles.metricName}>{name}</Text>
      <Caption>{unit}</Caption>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: HOUR_BAR_HEIGHT },
  item: { width: ITEM_WIDTH, paddingTop: DATE_HEADER_HEIGHT, alignItems: 'center' },
  hour: {
    height: TIMESTAMP_HEADER_HEIGHT,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hourText: { fontSize: 12 },
  dateLine: {
    position: 'absolute',
    top: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 8,
  },
  date: { flex: 1, fontWeight: 'bold' },
  metric: { width: 300, flexDirection: 'row', alignItems: 'center', gap: 5 },
  metricName: { fontWeight: 'bold' },
});
