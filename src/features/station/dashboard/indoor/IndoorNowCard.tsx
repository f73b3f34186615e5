import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useUserUnits } from '#/core/data';
import { type GenericStation } from '#/core/domain/station';
import { convertValueToString, getTemperatureUnitLabel, type UserUnits } from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { Card, Kpi, MetricItem } from '#/ui';
import { deepEqualProps } from '#/ui/compare';

import { has, hasIndoorReadings, readingsOf, wholeOf } from './readings';

interface ItemProps {
  station: GenericStation;
  orientation?: string;
}

export function CurrentIndoorTemperature({
  station,
  units,
  orientation,
}: ItemProps & { units: UserUnits }) {
  const intl = useIntl();
  return (
    <MetricItem
      metric="Temperature"
      title={intl.formatMessage(messages.units.temperature)}
      orientation={orientation}
      value={
        <Kpi
          value={convertValueToString(readingsOf(station).INDOOR_T, 'Temperature', units)}
          unit={getTemperatureUnitLabel(units)}
        />
      }
    />
  );
}

export function CurrentIndoorHumidity({ station, orientation }: ItemProps) {
  const intl = useIntl();
  const readings = readingsOf(station);
  if (!has(readings, 'INDOOR_U')) return null;
  return (
    <MetricItem
      metric="Humidity"
      title={intl.formatMessage(messages.units.humidity)}
      orientation={orientation}
      value={<Kpi value={wholeOf(readings.INDOOR_U)} unit="%" />}
    />
  );
}

export function CurrentIndoorCo2({ station, orientation }: ItemProps) {
  const intl = useIntl();
  const readings = readingsOf(station);
  if (!has(readings, 'INDOOR_CO2')) return null;
  return (
    <MetricItem
      metric="CO2"
      title={intl.formatMessage(messages.units.co2)}
      orientation={orientation}
      value={<Kpi value={wholeOf(readings.INDOOR_CO2)} unit="ppm" />}
    />
  );
}

/** The indoor row: nothing without any indoor reading. */
export function CurrentObservations({ station }: { station: GenericStation }) {
  const units = useUserUnits();
  if (!hasIndoorReadings(readingsOf(station))) return null;
  return (
    <View style={styles.row}>
      <CurrentIndoorTemperature station={station} units={units} />
      <CurrentIndoorHumidity station={station} />
      <CurrentIndoorCo2 station={station} />
    </View>
  );
}

/** The indoor temperature, humidity and CO2 that the station reports. */
export const IndoorNowCard = memo(function IndoorNowCard({ station }: { station: GenericStation }) {
  const intl = useIntl();
  const title = intl.formatMessage(messages.common.indoor);
  return (
    <Card role="region" accessibilityLabel={title}>
      <Card.Title title={title} />
      <Card.Content>
        <CurrentObservations station={station} />
      </Card.Content>
    </Card>
  );
}, deepEqualProps);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
});
