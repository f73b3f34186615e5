/*
 * Draws the indoor card as a titled frame around one row of readings. The frame does not depend on
 * the measurement; the row decides for itself whether there is anything to show. A station without
 * indoor keys therefore gives a card with a title and no content. The card is memoised by deep
 * comparison, so a new station record with equal contents does not redraw it.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useUserUnits } from '#/core/data';
import { type GenericStation } from '#/core/domain/station';
import { messages } from '#/i18n/messages';
import { Card } from '#/ui';
import { deepEqualProps } from '#/ui/compare';

import { HumidityReading, TemperatureReading, WholeReading } from './items';
import { hasIndoorReadings, readingsOf } from './readings';

/** The indoor row: nothing without any indoor reading. */
export function CurrentObservations({ station }: { station: GenericStation }) {
  const intl = useIntl();
  const units = useUserUnits();
  // One of the three indoor keys is enough for the row, but the cells then differ. The temperature
  // is drawn regardless and shows "-" without a value, while humidity and CO2 vanish when their
  // key is absent. So `{ INDOOR_U: 45.6 }` gives "-" and "46", with no CO2 cell.
  if (!hasIndoorReadings(readingsOf(station))) return null;
  return (
    <View style={styles.row}>
      <TemperatureReading station={station} reading="INDOOR_T" units={units} />
      <HumidityReading station={station} reading="INDOOR_U" />
      <WholeReading
        station={station}
        reading="INDOOR_CO2"
        metric="CO2"
        title={intl.formatMessage(messages.units.co2)}
        unit="ppm"
      />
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
