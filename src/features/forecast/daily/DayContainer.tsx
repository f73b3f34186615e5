/*
 * Assembles the page of one day around the hourly list, which does the scrolling. The header's
 * title and the list's spoken label both come from dateTitle with the same timestamp and zone, so
 * they agree. Deep comparison of props keeps an unchanged day from rebuilding its header and
 * footer elements.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ForecastDailyItemRecord } from '#/core/api/decode';
import { type ForecastHourlyItem } from '#/core/domain/forecast';
import { type ForecastData } from '#/core/store';
import { deepEqualProps } from '#/ui/compare';

import { ForecastCardSource } from '../components/ForecastCardSource';
import { dateTitle } from '../model';
import { DailyDetailHourlyList } from './DailyDetailHourlyList';
import { DayHeader } from './DayHeader';

export interface DayContainerProps {
  metadata: ForecastData['metadata'];
  daily: ForecastDailyItemRecord;
  /**
   * Expected to be this day's hours already: nothing here filters them.
   */
  hourly: readonly ForecastHourlyItem[];
  timezone: string;
}

/** One day's content: its hours under its header, the forecast source at the foot. */
export const DayContainer = memo(function DayContainer({
  metadata,
  daily,
  hourly,
  timezone,
}: DayContainerProps) {
  return (
    <View style={styles.day}>
      <DailyDetailHourlyList
        forecast={hourly}
        timezone={timezone}
        label={dateTitle(daily.timestamp, timezone)}
        header={<DayHeader timezone={timezone} forecast={daily} />}
        footer={
          <View style={styles.footer}>
            <ForecastCardSource metadata={metadata} />
          </View>
        }
      />
    </View>
  );
}, deepEqualProps);

/**
 * The flex gives the list a bounded height to scroll in; on wide screens the page stops at 800 and
 * is centred.
 */
const styles = StyleSheet.create({
  day: { flex: 1, width: '100%', maxWidth: 800, alignSelf: 'center' },
  footer: { marginTop: 30 },
});
