/*
 * Shows the air-quality record that useAirQuality holds for a station: a headline, one small gauge
 * per pollutant and a link to the source. The hook decides when to fetch; this component only
 * chooses between content, spinner and a bare title.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { type GenericStation } from '#/core/domain/station';
import { messages } from '#/i18n/messages';
import { AppSpinner, Card, CardSource } from '#/ui';
import { deepEqualProps } from '#/ui/compare';

import { AqiHeadline } from './AqiHeadline';
import { AqiProgress, indexOf } from './AqiProgress';
import { pollutantGaugesOf, sourceUrlOf } from './airQualityRecord';
import { useAirQuality } from './useAirQuality';

/** The public air-quality index of the station's place, with its ozone and particle indices. */
export const Waqi = memo(function AirQualityContainer({ station }: { station: GenericStation }) {
  const intl = useIntl();
  // The record is tested before the loading flag below, so the hourly refetch leaves the old index
  // on screen instead of swapping it for a spinner. With neither, as after a failed first fetch,
  // only the title remains.
  const { record, loading } = useAirQuality(station);
  const title = intl.formatMessage(messages.airQuality.airQuality);
  return (
    <Card role="region" accessibilityLabel={title}>
      <Card.Title title={title} />
      {record ? (
        <Card.Content>
          <AqiHeadline index={indexOf(record.aqi)} label="AQI" shown={String(record.aqi)} />
          <View style={styles.gauges}>
            {pollutantGaugesOf(record).map((gauge) => (
              <AqiProgress key={gauge.key} title={gauge.title} aqi={gauge.aqi} />
            ))}
          </View>
          <CardSource url={sourceUrlOf(record)} />
        </Card.Content>
      ) : loading ? (
        <AppSpinner style={styles.spinner} />
      ) : null}
    </Card>
  );
}, deepEqualProps);

const styles = StyleSheet.create({
  gauges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  spinner: { paddingVertical: 20 },
});
