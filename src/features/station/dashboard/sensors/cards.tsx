// The six sensor channel cards. Temperatures are stored in °C and shown in the user's unit; every
// other reading is shown as the back end sends it.
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useUserUnits } from '#/core/data';
import { type GenericStation } from '#/core/domain/station';
import { type UserUnits } from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { Kpi, MetricItem } from '#/ui';
import { deepEqualProps } from '#/ui/compare';
import { QuantityCell } from '#/ui/observations';
import { useAppTheme } from '#/ui/theme';

import { AqiProgress } from '../airQuality';
import { leafTemperatureKeyOf, pm25IndexKeyOf } from './channels';
import { NamedChannel, SensorCard } from './SensorCard';

type CardProps = { station: GenericStation };

/**
 * undefined stands for a key the station did not send, null for a key sent without a value. The
 * cards treat the two differently, see has below.
 */
type Readings = Record<string, number | null | undefined>;

/**
 * A station without a latest measurement gives an empty object, so the lookups below need no null
 * check. The cast checks nothing at run time.
 */
const readingsOf = (station: GenericStation) => (station.last_measure ?? {}) as Readings;
/**
 * Tests for the key, not the value: a key holding null counts as present, so its item is drawn
 * with "-", while an absent key draws no item. Calling through the prototype also works when the
 * object has no hasOwnProperty of its own.
 */
const has = (readings: object, key: string) => Object.prototype.hasOwnProperty.call(readings, key);

/**
 * Hands over the stored °C value together with the user's units and leaves the conversion to
 * QuantityCell; converting before this point would do it twice.
 */
function TemperatureItem({ value, units }: { value: number | null | undefined; units: UserUnits }) {
  const intl = useIntl();
  return (
    <QuantityCell
      metric="Temperature"
      title={intl.formatMessage(messages.units.temperature)}
      value={value}
      quantity="Temperature"
      units={units}
    />
  );
}

/**
 * For readings that need no conversion: the value goes to Kpi as it is, so 40.25 stays 40.25.
 * Leave the unit out for a reading that has none, as the Davis leaf wetness does.
 */
function ReadingItem({
  metric,
  title,
  value,
  unit,
}: {
  metric: string;
  title: string;
  value: number | null | undefined;
  unit?: string;
}) {
  return <MetricItem metric={metric} title={title} value={<Kpi value={value} unit={unit} />} />;
}

/** A channel's temperature and humidity, each where the station sends it. */
function ClimateItems({
  readings,
  prefix,
  units,
  humidityTitle,
}: {
  readings: Readings;
  /**
   * Must end in the underscore, as the metric letter is appended directly: "SOIL_CH1_" reads
   * "SOIL_CH1_T" and "SOIL_CH1_U".
   */
  prefix: string;
  units: UserUnits;
  /**
   * Passed in because the same "U" reading is titled as humidity on one card and as moisture on
   * the soil card.
   */
  humidityTitle: string;
}) {
  return (
    <>
      {has(readings, `${prefix}T`) ? (
        <TemperatureItem value={readings[`${prefix}T`]} units={units} />
      ) : null}
      {has(readings, `${prefix}U`) ? (
        <ReadingItem
          metric="Humidity"
          title={humidityTitle}
          value={readings[`${prefix}U`]}
          unit="%"
        />
      ) : null}
    </>
  );
}

/**
 * The channel key here is a full metric code such as "TEMP_CH2_T", so it serves both to look up
 * the name and to read the value. The key itself is the fallback when no name comes back. memo
 * compares props through deepEqualProps, yet a change of units still redraws the card because it
 * arrives through a hook.
 */
export const TemperatureSensors = memo(function TemperatureSensors({ station }: CardProps) {
  const units = useUserUnits();
  const readings = readingsOf(station);
  return (
    <SensorCard
      family="TemperatureSensors"
      station={station}
      renderChannel={(key, names) => (
        <NamedChannel name={names.getChannelName(key) ?? key}>
          <TemperatureItem value={readings[key]} units={units} />
        </NamedChannel>
      )}
    />
  );
}, deepEqualProps);

/**
 * The channel key is a prefix, which ClimateItems completes. A channel that sends other readings
 * only, such as "TEMP_AND_HUMIDITY_CH4_X", still gets its name, with no items under it.
 */
export const TemperatureAndHumiditySensors = memo(function TemperatureAndHumiditySensors({
  station,
}: CardProps) {
  const intl = useIntl();
  const units = useUserUnits();
  const readings = readingsOf(station);
  return (
    <SensorCard
      family="TemperatureAndHumiditySensors"
      station={station}
      renderChannel={(prefix, names) => (
        <NamedChannel name={names.getChannelName(prefix) ?? prefix}>
          <ClimateItems
            readings={readings}
            prefix={prefix}
            units={units}
            humidityTitle={intl.formatMessage(messages.units.humidity)}
          />
        </NamedChannel>
      )}
    />
  );
}, deepEqualProps);

/**
 * Adds the "MOIST" reading to the two climate items. It shares its title with the "U" reading, so
 * a probe that sends everything shows Temperature, Moisture and Moisture again, the last two told
 * apart by % and kPa.
 */
export const SoilSensors = memo(function SoilSensors({ station }: CardProps) {
  const intl = useIntl();
  const units = useUserUnits();
  const readings = readingsOf(station);
  const moisture = intl.formatMessage(messages.units.soilMoisture);
  return (
    <SensorCard
      family="SoilSensors"
      station={station}
      renderChannel={(prefix, names) => (
        <NamedChannel name={names.getChannelName(prefix) ?? prefix}>
          <ClimateItems
            readings={readings}
            prefix={prefix}
            units={units}
            humidityTitle={moisture}
          />
          {has(readings, `${prefix}MOIST`) ? (
            <ReadingItem
              metric="soilMoisture"
              title={moisture}
              value={readings[`${prefix}MOIST`]}
              unit="kPa"
            />
          ) : null}
        </NamedChannel>
      )}
    />
  );
}, deepEqualProps);

/**
 * A channel here has a single reading, so its name goes into the item's title ("Ch2: Leaf
 * wetness") and no NamedChannel is wrapped around it.
 */
export const LeafSensors = memo(function LeafSensors({ station }: CardProps) {
  const intl = useIntl();
  const readings = readingsOf(station);
  const wetness = intl.formatMessage(messages.units.leafWetness);
  return (
    <SensorCard
      family="LeafSensors"
      station={station}
      renderChannel={(key, names) => (
        <ReadingItem
          metric="leafWetness"
          title={`${names.getChannelName(key) ?? key}: ${wetness}`}
          value={readings[key]}
          unit="%"
        />
      )}
    />
  );
}, deepEqualProps);

/**
 * The channel key is the wetness code, and the temperature is found through a derived one:
 * "LEAF_WETNESS_DAVIS_CH2" leads to "LEAF_TEMP_DAVIS_CH2". The temperature item is left out when
 * that key was not sent.
 */
export const LeafSensorsDavis = memo(function LeafSensorsDavis({ station }: CardProps) {
  const intl = useIntl();
  const units = useUserUnits();
  const readings = readingsOf(station);
  return (
    <SensorCard
      family="LeafSensorsDavis"
      station={station}
      renderChannel={(key, names) => (
        <NamedChannel name={names.getChannelName(key) ?? key}>
          <ReadingItem
            metric="leafWetness"
            title={intl.formatMessage(messages.units.leafWetness)}
            value={readings[key]}
          />
          {has(readings, leafTemperatureKeyOf(key)) ? (
            <TemperatureItem value={readings[leafTemperatureKeyOf(key)]} units={units} />
          ) : null}
        </NamedChannel>
      )}
    />
  );
}, deepEqualProps);

/**
 * The channel key is the concentration's code; the index is read from its neighbour,
 * "PM25_CH1_AQI" for "PM25_CH1_PM25". There is no presence check on the index, so a channel
 * without one still draws its gauge, with "-" in it.
 */
export const PM25Sensors = memo(function PM25Sensors({ station }: CardProps) {
  const theme = useAppTheme();
  const readings = readingsOf(station);
  return (
    <SensorCard
      family="PM25Sensors"
      station={station}
      renderChannel={(key, names) => (
        <View style={styles.pm25Line}>
          <Text style={[styles.name, { color: theme.colors.onBackground }]}>
            {names.getChannelName(key) ?? key}
          </Text>
          <AqiProgress title="PM2.5" aqi={readings[pm25IndexKeyOf(key)]} value={readings[key]} />
        </View>
      )}
    />
  );
}, deepEqualProps);

/**
 * Declared after the card that uses it, which works because the styles are read at render time,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({
  pm25Line: { width: 400, maxWidth: '100%', flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 18, marginRight: 10 },
});
