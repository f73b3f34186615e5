import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View, type ViewToken } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserUnits } from '#/core/data';
import * as Dates from '#/core/domain/dates';
import { type ForecastHourlyItem } from '#/core/domain/forecast';
import { messages } from '#/i18n/messages';

import { firstViewable, HourBar, hourMatrixProps, StickyDateTitle } from './comparison/sticky';
import { useSyncedScroll } from './comparison/useSyncedScroll';
import { HourlyForecastColumn } from './hourly/HourlyForecastColumn';
import { HourlyForecastHeader } from './hourly/HourlyForecastHeader';
import {
  dateTitle,
  firstIndexAtOrAfter,
  fixedLayout,
  highlightedIndex,
  ITEM_WIDTH,
  METRIC_HEIGHT,
} from './model';

const keyOf = (item: ForecastHourlyItem) => String(item.timestamp);
const layout = fixedLayout(ITEM_WIDTH);

/** The hour-by-hour forecast in eight bands; its "Comparison" button calls `onSwitch`. */
export function CommonHourlyForecastDetailScreen({
  hourly,
  timezone,
  onSwitch,
}: {
  hourly: readonly ForecastHourlyItem[];
  timezone: string;
  onSwitch?: () => void;
}) {
  const intl = useIntl();
  const units = useUserUnits();
  const insets = useSafeAreaInsets();
  // Fixed at the first showing: a refreshed list keeps where it opened and the hour it marked.
  const [opening] = useState(() =>
    firstIndexAtOrAfter(
      hourly.map((item) => item.timestamp),
      Dates.now(),
    ),
  );
  const [date, setDate] = useState<string | null>(() =>
    opening >= 0 ? dateTitle(hourly[opening].timestamp, timezone) : null,
  );
  const start = Math.max(0, opening);
  const { offset, first, second, onScroll } = useSyncedScroll<ForecastHourlyItem>(
    ITEM_WIDTH * start,
  );
  const highlighted = highlightedIndex(opening);
  const data = hourly as ForecastHourlyItem[];
  // A first visible index only where the list holds it: a shorter list opens at its start.
  const initialIndex = start < hourly.length ? start : 0;

  // The lists are keyed by the zone: a new zone is a new list, with this callback made anew.
  const onViewable = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ForecastHourlyItem>[] }) => {
      const firstShown = firstViewable(viewableItems);
      if (firstShown) setDate(dateTitle(firstShown.item.timestamp, timezone));
    },
    [timezone],
  );

  const renderColumn = useCallback(
    ({ item }: { item: ForecastHourlyItem }) => (
      <HourlyForecastColumn forecast={item} units={units} />
    ),
    [units],
  );
  const header = useMemo(
    () => <HourlyForecastHeader units={units} translationX={offset} />,
    [units, offset],
  );

  return (
    <View style={styles.screen}>
      <HourBar
        listRef={first}
        hours={data}
        timezone={timezone}
        highlighted={highlighted}
        onScroll={onScroll}
        indent={insets.left}
        initialScrollIndex={initialIndex}
      />
      <ScrollView style={styles.screen}>
        <Animated.FlatList
          key={timezone}
          ref={second}
          {...hourMatrixProps(
            onScroll,
            onViewable,
            insets.left,
            intl.formatMessage(messages.common.nextHours),
          )}
          data={data}
          keyExtractor={keyOf}
          getItemLayout={layout}
          initialScrollIndex={initialIndex}
          style={styles.matrix}
          renderItem={renderColumn}
          ListHeaderComponent={header}
          ListHeaderComponentStyle={styles.header}
          testID="hourly-forecast-matrix"
        />
      </ScrollView>
      <StickyDateTitle
        date={date}
        buttonText={intl.formatMessage(messages.common.comparison)}
        buttonIcon="select-compare"
        onPress={onSwitch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Over the first columns, which pass under it, not beside them.
  header: { width: 0, zIndex: 1 },
  // Seven bands of 100 and the wind's 150: the titles show even without a column.
  matrix: { height: 7 * METRIC_HEIGHT + 2 * METRIC_HEIGHT - 50 },
});
