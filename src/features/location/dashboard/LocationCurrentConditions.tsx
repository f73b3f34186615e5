/*
 * Shows the present weather of a place from its stored hourly forecast. LocationCurrentConditions
 * reads the hours, has the model pick the current hour, today's hours and today's rain, and passes
 * them to MainData and a row of small cells. MainData works out the day's high and low from
 * today's hours. Missing values travel on as null or undefined down to the formatting. With no
 * current hour the card draws nothing.
 */
import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useCurrentTime, useDateTimeConfig, useLocationForecast, useUserUnits } from '#/core/data';
import * as Dates from '#/core/domain/dates';
import { type ForecastHourlyItem } from '#/core/domain/forecast';
import { convertValueToString, getTemperatureUnitLabel, type UserUnits } from '#/core/domain/units';
import { type LocationRecord } from '#/core/store';
import { messages } from '#/i18n/messages';
import { Card, Icon, Kpi } from '#/ui';
import {
  CurrentFeelLike,
  CurrentGust,
  CurrentHumidity,
  CurrentPressure,
  CurrentRainToday,
  CurrentWind,
} from '#/ui/observations';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import { currentConditionsOf, todayExtremesOf } from '../model';

export interface MainDataProps {
  current: ForecastHourlyItem;
  units: UserUnits;
  timezone: string;
  /**
   * Today's hours alone, past ones included; it may be empty, and then both extremes are
   * undefined.
   */
  todayForecast: readonly ForecastHourlyItem[];
}

/** The current hour's picture and temperature, with today's high and low and their hours. */
export const MainData = memo(function MainData({
  current,
  units,
  timezone,
  todayForecast,
}: MainDataProps) {
  const theme = useAppTheme();
  const dateTime = useDateTimeConfig();
  // Worked out again when the array itself changes; the card's own useMemo keeps that array the
  // same between renders while the hours and timezone stay the same.
  const { highest, lowest } = useMemo(() => todayExtremesOf(todayForecast), [todayForecast]);
  const unit = getTemperatureUnitLabel(units);
  // Rounds to whole degrees in the user's unit. A missing item and a missing T both become null,
  // so one path covers "no hour" and "no value".
  const temperature = (item: ForecastHourlyItem | undefined) =>
    convertValueToString(item?.T ?? null, 'Temperature', units, 0);
  // No hour of today: the extremes read "-" without a time.
  const at = (item: ForecastHourlyItem | undefined) =>
    item
      ? `@ ${Dates.formatDate(item.timestamp, timezone, Dates.hourFormatter(dateTime))}`
      : undefined;
  return (
    <View
      style={[
        styles.panel,
        {
          borderRadius: 3 * theme.roundness,
          backgroundColor: theme.dark ? theme.colors.background : theme.colors.elevation.level2,
        },
      ]}
    >
      <Icon.Weather iconId={current.ICON} size={56} />
      <Kpi value={temperature(current)} unit={unit} size={40} />
      <View style={styles.extremes}>
        <Kpi
          value={temperature(highest)}
          unit={unit}
          size={20}
          leftIcon="arrow-up"
          leftIconSize={20}
          leftIconColor={theme.colors.hot}
          textBelow={at(highest)}
        />
        <Kpi
          value={temperature(lowest)}
          unit={unit}
          size={20}
          leftIcon="arrow-down"
          leftIconSize={20}
          leftIconColor={theme.colors.cold}
          textBelow={at(lowest)}
        />
      </View>
    </View>
  );
});

/**
 * A component of its own so that a change of the time redraws this one text and not the whole
 * card.
 */
function Clock({ timezone }: { timezone: string }) {
  const dateTime = useDateTimeConfig();
  return useCurrentTime(timezone, Dates.dateTimePattern(dateTime, 'LLL'));
}

/** The place's present weather, read from the hour of its forecast nearest to now. */
export const LocationCurrentConditions = memo(function LocationCurrentConditions({
  location,
}: {
  location: LocationRecord;
}) {
  const intl = useIntl();
  const units = useUserUnits();
  const { forecastData } = useLocationForecast(location);
  const { hourly } = forecastData.data;
  // Decides which hours count as today, so a place without a timezone has its day cut at midnight
  // UTC.
  const timezone = location.timezone ?? 'UTC';
  // With the clock of the answer's arrival: the hour shown moves on with the next forecast.
  const { current, today, rainToday } = useMemo(
    () => currentConditionsOf(hourly, timezone, Dates.now()),
    [hourly, timezone],
  );
  // Stands after the hooks above, which must run on each render even while there are no hours yet.
  if (!current) return null;
  // Keeps apart "the model has no gust" and "the gust is unknown": without the key the object
  // stays empty and the cell is dropped below, while FXY: null keeps the key and the cell. A plain
  // null check would merge the two.
  const gust = 'FXY' in current ? { FXY: current.FXY } : {};
  return (
    <Card>
      <Card.Title
        title={intl.formatMessage(messages.common.currentWeatherConditions)}
        subtitle={<Clock timezone={timezone} />}
      />
      <MainData current={current} units={units} timezone={timezone} todayForecast={today} />
      <View style={styles.cells}>
        <CurrentFeelLike T={current.T} U={current.U} FF={current.FF} precision={0} units={units} />
        <CurrentHumidity U={current.U} />
        <CurrentRainToday RR_TODAY={rainToday} units={units} />
        <CurrentPressure SLP={current.SLP} units={units} />
        <CurrentWind FF={current.FF} DD={current.DD} units={units} />
        {'FXY' in gust ? <CurrentGust {...gust} units={units} /> : null}
      </View>
    </Card>
  );
});

/**
 * The panel has a fixed height of 100, which the two extremes share one above the other; the cells
 * wrap onto further rows where the width runs out.
 */
const styles = StyleSheet.create({
  panel: {
    height: 100,
    marginHorizontal: DEFAULT_SPACING,
    marginBottom: DEFAULT_SPACING,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  extremes: { justifyContent: 'space-between', gap: 5 },
  cells: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingBottom: DEFAULT_SPACING,
  },
});
