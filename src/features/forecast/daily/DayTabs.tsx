/*
 * Draws the day selector as a horizontal strip of cards. The bar receives the routes and the
 * selected index from its owner, unpacks each route's props into a card, and a pressed card
 * reports its own index back through setSelectedIndex. No selection is kept here, so a press shows
 * only once the owner passes the new index down. The card width and spacing are shared by the
 * styles and by the position arithmetic, and the two must agree.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { type ForecastDailyItemRecord } from '#/core/api/decode';
import { useDateTimeConfig, useUserUnits } from '#/core/data';
import { color } from '#/core/domain/colors';
import * as Dates from '#/core/domain/dates';
import * as Units from '#/core/domain/units';
import { Caption, Icon } from '#/ui';
import { type SelectorRoute, type SelectorTabBarProps } from '#/ui/ItemSelector';
import { useAppTheme } from '#/ui/theme';

import { dayRainCaption, TAB_SPACING, TAB_WIDTH } from '../model';

/** What a day tab carries to its card. */
export interface DayTabProps {
  timezone: string;
  day: ForecastDailyItemRecord;
}

/**
 * A card learns whether it is selected by comparing its index with the shared one.
 */
export interface DayTabItemProps extends DayTabProps {
  index: number;
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
}

/** A day's card: weekday and date, weather, rain, highest over lowest. */
export const DayTabItem = memo(function DayTabItem({
  timezone,
  day,
  index,
  selectedIndex,
  setSelectedIndex,
}: DayTabItemProps) {
  const theme = useAppTheme();
  const units = useUserUnits();
  const dateTime = useDateTimeConfig();
  const selected = index === selectedIndex;
  // Any setting other than MM/DD falls back to day before month.
  const monthFormat = dateTime.month_format === 'MM/DD' ? 'MM/DD' : 'DD/MM';
  const label = `${Dates.formatDate(day.timestamp, timezone, 'dddd')} ${Dates.formatDate(day.timestamp, timezone, monthFormat)}`;
  // Null for a dry day or an unknown amount, and the caption is then left out.
  const rain = dayRainCaption(day.RR, units);
  // Whole degrees with a bare degree sign: the card has no room for a unit letter.
  const degrees = (value: number | null | undefined) =>
    `${Units.convertValueToString(value, 'Temperature', units, 0)}°`;
  // The selected card is lightened from the surface colour, more strongly in the dark theme (0.6
  // against 0.2); the others are slightly darker than the background.
  const background = selected
    ? color(theme.colors.surface)
        .brighten(theme.dark ? 0.6 : 0.2)
        .hex()
    : color(theme.colors.background).darken(0.15).hex();
  return (
    <Pressable
      onPress={() => setSelectedIndex(index)}
      accessibilityRole="tab"
      aria-selected={selected}
      // Named by what it shows: the day, its rain, its highest and lowest.
      style={[
        styles.card,
        { borderRadius: theme.roundness, backgroundColor: background },
        selected ? { borderColor: theme.colors.primary } : null,
      ]}
    >
      <Text numberOfLines={1}>{label}</Text>
      <View style={styles.body}>
        <View style={styles.weather}>
          <Icon.Weather iconId={day.ICON} size={40} />
          {rain ? (
            <Caption numberOfLines={1} style={{ color: theme.colors.rain }}>
              {rain}
            </Caption>
          ) : null}
        </View>
        <View style={styles.temperatures}>
          <Text variant="headlineSmall">{degrees(day.T_MAX)}</Text>
          <Text variant="bodyMedium">{degrees(day.T_MIN)}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Tells the list where a card lies without measuring it, which initialScrollIndex relies on. The
 * first TAB_SPACING is the header gap, then each card brings its width and one separator. Were the
 * width 100 and the spacing 10, card 2 would start at 10 + 110 × 2 = 230.
 */
const tabLayout = (_data: unknown, index: number) => ({
  length: TAB_WIDTH,
  offset: TAB_SPACING + (TAB_WIDTH + TAB_SPACING) * index,
  index,
});

/**
 * Serves as header, separator and footer of the strip, so the offsets above hold only while its
 * width is TAB_SPACING.
 */
const Gap = () => <View style={styles.gap} />;

/** The strip of day cards, opened at the selected day. */
export function DayTabBar({
  selectedIndex,
  setSelectedIndex,
  navigationState,
  listRef,
}: SelectorTabBarProps) {
  // The routes do not change when the selection moves, so extraData carries the index to make the
  // list draw its cards again. A selected index past the last route opens the strip at its start.
  const theme = useAppTheme();
  return (
    <View style={{ backgroundColor: theme.colors.background }}>
      <FlatList<SelectorRoute>
        ref={listRef}
        horizontal
        accessibilityRole="tablist"
        data={navigationState.routes}
        keyExtractor={(route) => route.key}
        getItemLayout={tabLayout}
        initialScrollIndex={selectedIndex < navigationState.routes.length ? selectedIndex : 0}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={Gap}
        ListFooterComponent={Gap}
        contentContainerStyle={styles.bar}
        extraData={selectedIndex}
        renderItem={({ item, index }) => {
          // The cast is unchecked at run time: whoever builds the routes must put a timezone and a
          // day in their props.
          const props = item.props as DayTabProps;
          return (
            <DayTabItem
              timezone={props.timezone}
              day={props.day}
              index={index}
              selectedIndex={selectedIndex}
              setSelectedIndex={setSelectedIndex}
            />
          );
        }}
      />
      <Divider />
    </View>
  );
}

/**
 * The border is there but transparent on an unselected card, so selecting one changes its colour
 * and not its size.
 */
const styles = StyleSheet.create({
  bar: { paddingVertical: 5 },
  gap: { width: TAB_SPACING },
  card: {
    width: TAB_WIDTH,
    padding: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  weather: { alignItems: 'center' },
  temperatures: { alignItems: 'flex-end' },
});
