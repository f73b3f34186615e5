/*
 * Shows the daily forecast as a card with one pressable row for each day. The card works out the
 * forecast model from the metadata for the source line and hands each daily record to
 * DailyForecastItem, which takes its texts from dailyRowTexts. A press comes back up as the day's
 * timestamp through onItemPress, while the title link and the source line have handlers of their
 * own. Both components are memoised with deepEqualProps; units, date format and language reach a
 * row through its own hooks, not its props.
 */
import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { type ForecastDailyItemRecord } from '#/core/api/decode';
import { useDateTimeConfig, useUserUnits } from '#/core/data';
import { ForecastUtils } from '#/core/domain/forecast';
import { getPolarAngleFromDegrees, getWindUnitLabel } from '#/core/domain/units';
import { type ForecastData } from '#/core/store';
import { messages } from '#/i18n/messages';
import { Caption, Card, Icon } from '#/ui';
import { deepEqualProps } from '#/ui/compare';
import { useAppTheme } from '#/ui/theme';

import { DAILY_ROW_HEIGHT as ROW_HEIGHT, dailyRowTexts } from './model';
import { ForecastCardSource } from './ForecastCardSource';
import { NoForecast } from './NoForecast';

export interface CommonDailyForecastSummaryProps {
  daily: ForecastData['data']['daily'];
  metadata: ForecastData['metadata'];
  timezone: string;
  navigateToDetail: () => void;
  /** Given the day's timestamp (Unix seconds). */
  onItemPress: (timestamp: number) => void;
  onForecastSourcePress?: () => void;
}

/** One row per forecast day, a "Details" link, and the forecast source at the foot. */
export const CommonDailyForecastSummary = memo(function CommonDailyForecastSummary({
  daily,
  metadata,
  timezone,
  navigateToDetail,
  onItemPress,
  onForecastSourcePress,
}: CommonDailyForecastSummaryProps) {
  const intl = useIntl();
  const title = intl.formatMessage(messages.common.dailyForecast);
  // Worked out again only when the metadata object itself is replaced, not on each render of the
  // card.
  const forecastModel = useMemo(
    () => ForecastUtils.getForecastModelFromMetadata(metadata),
    [metadata],
  );
  // An empty `daily` shows NoForecast in place of the rows, while the title link and the source
  // line stay. The timestamp is the key of a row, so it has to be unique within `daily`.
  return (
    <Card role="region" accessibilityLabel={title}>
      <Card.Title title={title} right={() => <Card.TitleDetail onPress={navigateToDetail} />} />
      {daily.length === 0 ? <NoForecast /> : null}
      {/* Every day drawn at once, not by a list of its own: a vertical list inside the dashboard's
          would make that one stop drawing its later cards until this one had drawn its last row,
          and with rows of a fixed height it is never told when that happens. */}
      <View style={styles.list}>
        {daily.map((item) => (
          <DailyForecastItem
            key={item.timestamp}
            item={item}
            timezone={timezone}
            onPress={onItemPress}
          />
        ))}
      </View>
      <ForecastCardSource
        forecastModel={forecastModel}
        metadata={metadata}
        onPress={onForecastSourcePress}
      />
    </Card>
  );
}, deepEqualProps);

/**
 * Without `onPress` the row looks the same but has no press handler. The handler gets the
 * timestamp of the row's own item, so the card can pass one function to all its rows.
 */
export interface DailyForecastItemProps {
  item: ForecastDailyItemRecord;
  timezone: string;
  onPress?: (timestamp: number) => void;
}

/** One forecast day: date, picture, rain, lowest and highest, wind. */
export const DailyForecastItem = memo(function DailyForecastItem({
  item,
  timezone,
  onPress,
}: DailyForecastItemProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const units = useUserUnits();
  const dateTime = useDateTimeConfig();
  // The month format and the locale are passed in because the date text depends on both. A null
  // `rain` text empties the rain cell, but its view is still drawn, so the temperatures and wind
  // after it do not shift.
  const texts = dailyRowTexts(item, timezone, units, dateTime.month_format, intl.locale);
  // Only null counts as no direction: 0 degrees is north and still gets its label. The result is a
  // key into messages.units, translated where it is shown.
  const point = item.DD === null ? null : getPolarAngleFromDegrees(item.DD);
  return (
    <Pressable
      onPress={onPress ? () => onPress(item.timestamp) : undefined}
      // Named by what it shows: the day and date, then its forecast.
      accessibilityRole="button"
      style={styles.row}
    >
      <View style={styles.date}>
        <Text>{texts.weekday}</Text>
        <Caption>{texts.date}</Caption>
      </View>
      <Icon.Weather iconId={item.ICON} size={30} />
      <View style={styles.rain}>
        {texts.rain !== null ? (
          <>
            <Icon.Rain value={item.RR} size={20} color={theme.colors.rain} />
            <Caption>{texts.rain}</Caption>
          </>
        ) : null}
      </View>
      <View style={styles.temperatures}>
        <Text style={{ color: theme.colors.cold }}>{texts.low}</Text>
        <Text> / </Text>
        <Text style={{ color: theme.colors.hot }}>{texts.high}</Text>
      </View>
      <View style={styles.wind}>
        <View style={styles.direction}>
          <Icon.Wind
            direction={item.DD}
            speed={item.FF}
            size={20}
            color={theme.colors.placeholder}
          />
          {point !== null ? <Caption>{intl.formatMessage(messages.units[point])}</Caption> : null}
        </View>
        <View>
          <Text style={texts.strongWind ? styles.bold : undefined}>{texts.wind}</Text>
          <Caption>{getWindUnitLabel(units)}</Caption>
        </View>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={20} color={theme.colors.disabled} />
    </Pressable>
  );
}, deepEqualProps);

/**
 * Each row lays itself out on its own, so it is the percentage widths that line the columns up
 * from day to day. They add up to 15 + 20 + 20 + 25 = 80 per cent, and the remaining 20 hold the
 * weather picture, the chevron and the gaps. On a narrow screen, widening a column takes room from
 * these.
 */
const styles = StyleSheet.create({
  list: { overflow: 'hidden', marginBottom: 15 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  date: { width: '15%' },
  rain: { width: '20%', alignItems: 'center' },
  temperatures: { width: '20%', flexDirection: 'row', justifyContent: 'center' },
  wind: { width: '25%', flexDirection: 'row', alignItems: 'center', gap: 4 },
  direction: { alignItems: 'center' },
  bold: { fontWeight: 'bold' },
});
