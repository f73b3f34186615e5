/*
 * Draws a station's latest measurement as a card: a block with the rain, the temperature and the
 * day's two extremes, then the grid of observation cells. Readings are looked up by key in
 * `station.last_measure` and turned into text in the user's units. The card is memoized on its
 * props, while units, language and theme come from hooks and can redraw it on their own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useDateTimeConfig, useStationLastUpdateFormat, useUserUnits } from '#/core/data';
import { formatDate, hourFormatter } from '#/core/domain/dates';
import { type GenericStation } from '#/core/domain/station';
import { convertValueToString, getTemperatureUnitLabel } from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { Card, Kpi } from '#/ui';
import { deepEqualProps } from '#/ui/compare';
import { readingOf } from '#/ui/observations/readings';
import { useAppTheme } from '#/ui/theme';

import { RainNow } from '../../list/StationValues';
import { CurrentObservations } from './CurrentObservations';
import { DAY_SUMMARY_ROUTE } from './daySummaryTabs';

export interface NowCardProps {
  station: GenericStation;
}

/** "@ 14:05" for the time a day extreme was reached; nothing without one. */
function useExtremeTime(at: unknown, timezone: string | null | undefined) {
  // Called before the early return, because React needs the same hooks on every render, with or
  // without a time.
  const dateTime = useDateTimeConfig();
  // A missing key arrives as undefined; null, text and 0 are turned away as well, so no time is
  // drawn below the value.
  if (typeof at !== 'number' || at === 0) return undefined;
  // Without a zone the time is written in UTC: the moment that reads 13:05 for a Paris station in
  // winter would read 12:05.
  return `@ ${formatDate(at, timezone ?? 'UTC', hourFormatter(dateTime))}`;
}

/** The latest measurement at a glance: temperature block, then one cell per quantity. */
export const NowCard = memo(function NowCard({ station }: NowCardProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const units = useUserUnits();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const subtitle = useStationLastUpdateFormat(station);
  // The empty record lets the lookups below run when there is no measurement: each gives undefined
  // and the block shows dashes. The grid tests `station.last_measure` itself, so it is left out
  // then.
  const lastMeasure = (station.last_measure ?? {}) as Record<string, unknown>;
  const maxAt = useExtremeTime(lastMeasure.T_MAX_L, station.timezone);
  const minAt = useExtremeTime(lastMeasure.T_MIN_L, station.timezone);
  // Only the number is converted here; its label comes from `unit`, built from the same `units`,
  // so the two have to stay together.
  const temperature = (key: string) =>
    convertValueToString(readingOf(lastMeasure[key]), 'Temperature', units);
  const unit = getTemperatureUnitLabel(units);
  // Anything but a string counts as no trend.
  const trend = typeof lastMeasure.T_TREND === 'string' ? lastMeasure.T_TREND : undefined;

  return (
    <Card>
      <Card.Title
        title={intl.formatMessage(messages.common.currentObservations)}
        subtitle={subtitle}
        right={() => <Card.TitleDetail onPress={() => navigation.navigate(DAY_SUMMARY_ROUTE)} />}
      />
      <Card.Content>
        <View style={styles.block}>
          <RainNow station={station} />
          <Kpi value={temperature('T')} unit={unit} size={40} trend={trend} />
          <View style={styles.extremes}>
            <Kpi
              value={temperature('T_MAX')}
              unit={unit}
              leftIcon="arrow-up"
              leftIconColor={theme.colors.hot}
              textBelow={maxAt}
            />
            <Kpi
              value={temperature('T_MIN')}
              unit={unit}
              leftIcon="arrow-down"
              leftIconColor={theme.colors.cold}
              textBelow={minAt}
            />
          </View>
        </View>
        {station.last_measure ? <CurrentObservations station={station} units={units} /> : null}
      </Card.Content>
    </Card>
  );
}, deepEqualProps);

const styles = StyleSheet.create({
  block: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  extremes: { justifyContent: 'space-between', gap: 5 },
});
