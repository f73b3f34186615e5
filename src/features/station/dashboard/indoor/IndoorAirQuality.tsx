/*
 * Draws the air-quality card: two particle gauges above a row with CO2, temperature and humidity,
 * each taken from its own `AQI_COMBO_` key of the latest measurement. The card first checks that
 * at least one of the sensor's keys is present and otherwise draws nothing. Past that check each
 * part copes with its own missing value.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useUserUnits } from '#/core/data';
import { type GenericStation } from '#/core/domain/station';
import { getCO2Color } from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { Card, Kpi, MetricItem } from '#/ui';
import { deepEqualProps } from '#/ui/compare';

import { AqiProgress } from '../airQuality';
import { HumidityReading, TemperatureReading } from './items';
import { hasAirQualitySensor, readingsOf } from './readings';

// The same in every language.
const TITLE = 'Indoor Air Quality';

/**
 * Drawn even when the CO2 key is absent, in which case the value shows as "-". `HumidityReading`
 * differs: it disappears without its key.
 */
export function CurrentCo2({ station }: { station: GenericStation }) {
  const intl = useIntl();
  const co2 = readingsOf(station).AQI_COMBO_CO2;
  // Zero counts as a reading without a colour: 0 is still printed as "0" but gets no dot, while
  // 200 gets one in the colour from `getCO2Color`. The `typeof` test also keeps null and undefined
  // away from that function.
  const dotted = typeof co2 === 'number' && co2 !== 0;
  return (
    <MetricItem
      metric="CO2"
      title={intl.formatMessage(messages.units.co2)}
      value={
        <Kpi
          value={co2}
          unit="ppm"
          size={20}
          leftIcon={dotted ? 'circle' : undefined}
          leftIconSize={10}
          leftIconColor={dotted ? getCO2Color(co2) : undefined}
          leftIconStyle={styles.dot}
        />
      }
    />
  );
}

/** The readings of an indoor air-quality monitor; nothing for a station without one. */
export const IndoorAirQuality = memo(function IndoorAirQuality({
  station,
}: {
  station: GenericStation;
}) {
  // Hooks must run in the same order on every render, so this call stays above the early return.
  const units = useUserUnits();
  const readings = readingsOf(station);
  // Presence of a key is enough, even with a null value. A PM2.5 or PM10 concentration without its
  // index does not count, so `{ AQI_COMBO_PM25: 3 }` alone draws no card.
  if (!hasAirQualitySensor(readings)) return null;
  return (
    <Card role="region" accessibilityLabel={TITLE}>
      <Card.Title title={TITLE} />
      <Card.Content>
        <View style={styles.row}>
          <AqiProgress
            title="PM2.5"
            aqi={readings.AQI_COMBO_PM25_AQI}
            value={readings.AQI_COMBO_PM25}
          />
          <AqiProgress
            title="PM10"
            aqi={readings.AQI_COMBO_PM10_AQI}
            value={readings.AQI_COMBO_PM10}
          />
        </View>
        <View style={[styles.row, styles.items]}>
          <CurrentCo2 station={station} />
          <TemperatureReading station={station} reading="AQI_COMBO_T" units={units} />
          <HumidityReading station={station} reading="AQI_COMBO_U" />
        </View>
      </Card.Content>
    </Card>
  );
}, deepEqualProps);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  items: { marginTop: 20 },
  dot: { marginRight: 4 },
});
