/*
 * Turns the rows of the room, the station and the boiler into one chart configuration and draws
 * it, with the boiler's hours as a text on top. The type of the boiler data decides the heating
 * label and whether hours are shown at all. Without rows for the room, the no-data view takes the
 * chart's place.
 */
import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useUserUnits } from '#/core/data';
import { type ChartRows } from '#/core/domain/cache';
import { type TimeZone, type Timestamp } from '#/core/domain/dates';
import { useStoreSelector } from '#/core/store/hooks';
import { selectChartGestureEnabled } from '#/core/store/prefs';
import { messages } from '#/i18n/messages';
import { Chart, NoDataContainer } from '#/ui/chart';
import { deepEqualProps } from '#/ui/compare';
import { useAppTheme } from '#/ui/theme';

import { boilerHours, buildHeatingChart, type BoilerDataType } from './model';

export interface ChartContainerProps {
  data: ChartRows;
  stationData: ChartRows;
  boilerData: ChartRows;
  boilerDataType: BoilerDataType;
  timezone: TimeZone;
  scale: string;
  timestamp: Timestamp;
  granularity: string;
}

/** The room's chart, with the boiler's hours over the period at the top right. */
export const ChartContainer = memo(function ChartContainer(props: ChartContainerProps) {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  const units = useUserUnits();
  const gestureEnabled = useStoreSelector(selectChartGestureEnabled);
  // Only this type measures the boiler's running time; with the other the series is labelled as
  // heating power and no hours are worked out.
  const thermostat = props.boilerDataType === 'sum_boiler_on';
  const heatingLabel = formatMessage(
    thermostat ? messages.units.boilerOn : messages.units.heatingPower,
  );
  // The whole props object is a dependency, which works because of the memo around the component:
  // while deepEqualProps finds the props equal, React keeps the former object and the
  // configuration stands.
  const config = useMemo(
    () =>
      buildHeatingChart({
        ...props,
        units,
        gestureEnabled,
        colors: {
          primary: theme.colors.primary,
          onBackground: theme.colors.onBackground,
          thermostat: theme.colors.thermostat,
        },
        labels: {
          temperature: formatMessage(messages.units.temperature),
          outdoorTemperature: formatMessage(messages.common.outdoorTemperature),
          setpoint: formatMessage(messages.units.setPoint),
          heating: heatingLabel,
        },
      }),
    [props, units, gestureEnabled, theme, formatMessage, heatingLabel],
  );
  // Station or boiler rows alone do not bring up the chart. This return must stay below the hooks,
  // which have to run in the same order at each drawing.
  if (!Object.keys(props.data).length) return <NoDataContainer />;
  // Null leaves the text out, while a result of 0 is still written, since the test below is
  // against null and not for truth.
  const hours = thermostat ? boilerHours(props.boilerData, props.scale) : null;
  return (
    <View style={styles.fill}>
      <Chart config={config} timezone={props.timezone} />
      {hours != null ? (
        <Text style={[styles.overlay, { color: theme.colors.onBackground }]}>
          {`${heatingLabel}: ${hours} ${formatMessage(messages.calendar.hours)}`}
        </Text>
      ) : null}
    </View>
  );
}, deepEqualProps);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Left of the heating axis's labels.
  overlay: { position: 'absolute', top: 4, right: 56, fontSize: 12 },
});
