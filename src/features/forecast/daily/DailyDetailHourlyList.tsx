import { useCallback, useRef, useState, type ReactElement } from 'react';
import { FlatList } from 'react-native';

import { useUserUnits } from '#/core/data';
import * as Dates from '#/core/domain/dates';
import { type ForecastHourlyItem } from '#/core/domain/forecast';
import { keyboardScrollable } from '#/ui/keyboardScroll';

import { fixedLayout, HOUR_ROW_HEIGHT, openingHourIndex } from '../model';
import { DailyDetailHourlyItem } from './DailyDetailHourlyItem';

const keyOf = (item: ForecastHourlyItem) => String(item.timestamp);
const layout = fixedLayout(HOUR_ROW_HEIGHT);

export interface DailyDetailHourlyListProps {
  forecast: readonly ForecastHourlyItem[];
  timezone: string;
  header?: ReactElement;
  footer?: ReactElement;
  /** The name the keyboard's stop on the list announces: the day its header shows. */
  label?: string;
}

/** A day's hours under its pinned header, opened at the first hour after now. */
export function DailyDetailHourlyList({
  forecast,
  timezone,
  header,
  footer,
  label,
}: DailyDetailHourlyListProps) {
  const units = useUserUnits();
  // Fixed when first shown.
  const [opening] = useState(() => openingHourIndex(forecast, Dates.now()));
  // Scrolled there once laid out: an opening index is not applied to a page the tab view lays
  // out later, on the web.
  const list = useRef<FlatList<ForecastHourlyItem>>(null);
  const opened = useRef(false);
  const openAtHour = () => {
    if (opened.current) return;
    opened.current = true;
    if (opening > 0 && opening < forecast.length) {
      list.current?.scrollToOffset({ offset: HOUR_ROW_HEIGHT * opening, animated: false });
    }
  };
  const renderItem = useCallback(
    ({ item }: { item: ForecastHourlyItem }) => (
      <DailyDetailHourlyItem forecast={item} timezone={timezone} units={units} />
    ),
    [timezone, units],
  );
  return (
    <FlatList
      ref={list}
      onLayout={openAtHour}
      data={forecast as ForecastHourlyItem[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layout}
      initialNumToRender={24}
      ListHeaderComponent={header}
      stickyHeaderIndices={header ? [0] : undefined}
      ListFooterComponent={footer}
      {...keyboardScrollable(label)}
    />
  );
}
