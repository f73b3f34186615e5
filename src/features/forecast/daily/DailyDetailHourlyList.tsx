import { useCallback, useState, type ReactElement } from 'react';
import { FlatList } from 'react-native';

import { useUserUnits } from '#/core/data';
import * as Dates from '#/core/domain/dates';
import { type ForecastHourlyItem } from '#/core/domain/forecast';

import { fixedLayout, HOUR_ROW_HEIGHT, openingHourIndex } from '../model';
import { DailyDetailHourlyItem } from './DailyDetailHourlyItem';

const keyOf = (item: ForecastHourlyItem) => String(item.timestamp);
const layout = fixedLayout(HOUR_ROW_HEIGHT);

export interface DailyDetailHourlyListProps {
  forecast: readonly ForecastHourlyItem[];
  timezone: string;
  header?: ReactElement;
  footer?: ReactElement;
}

/** A day's hours under its pinned header, opened at the first hour after now. */
export function DailyDetailHourlyList({
  forecast,
  timezone,
  header,
  footer,
}: DailyDetailHourlyListProps) {
  const units = useUserUnits();
  // Fixed when first shown.
  const [opening] = useState(() => openingHourIndex(forecast, Dates.now()));
  const renderItem = useCallback(
    ({ item }: { item: ForecastHourlyItem }) => (
      <DailyDetailHourlyItem forecast={item} timezone={timezone} units={units} />
    ),
    [timezone, units],
  );
  return (
    <FlatList
      data={forecast as ForecastHourlyItem[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layout}
      initialNumToRender={24}
      initialScrollIndex={opening < forecast.length ? opening : 0}
      ListHeaderComponent={header}
      stickyHeaderIndices={header ? [0] : undefined}
      ListFooterComponent={footer}
      accessibilityRole="list"
    />
  );
}
