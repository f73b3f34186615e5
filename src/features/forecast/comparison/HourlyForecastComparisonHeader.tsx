/*
 * Stacks four groups of model names, each under a band of METRIC_SEPARATOR_HEIGHT, so that the
 * names fall beside the rain, temperature, weather and wind rows that HourlyForecastComparisonItem
 * stacks from the same constants. The header component settles one width and hands it with the
 * models to each Group, while Band draws the gap and, where it is given one, the metric's title.
 * Nothing is measured: the alignment rests on the order of the groups and on the shared heights,
 * so a change to either has to be made in the item too.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import * as Units from '#/core/domain/units';
import { messages } from '#/i18n/messages';

import {
  COMPARISON_ROW_HEIGHT,
  COMPARISON_WIND_ROW_HEIGHT,
  METRIC_SEPARATOR_HEIGHT,
  modelHeader,
  modelHeaderWidth,
} from '../model';
import { MetricTitle } from './sticky';

export interface HourlyForecastComparisonHeaderProps {
  models: readonly string[];
  units: Units.UserUnits;
  /** The pinned column's width; by default the one its names need (`modelHeaderWidth`). */
  width?: number;
}

interface GroupProps {
  models: readonly string[];
  height: number;
  width: number;
}

/**
 * Each row takes the given height however long its text is, which is what keeps it level with the
 * values. The index in the key keeps two rows apart if a model id occurs twice.
 */
function Group({ models, height, width }: GroupProps) {
  return (
    <Surface elevation={2} style={{ width }}>
      {models.map((id, i) => {
        const { title, source } = modelHeader(id);
        return (
          <View key={`${id}-${i}`} style={[styles.model, { height }]}>
            <Text variant="labelMedium" numberOfLines={2} style={styles.title}>
              {title}
            </Text>
            {source ? (
              <Text variant="labelSmall" numberOfLines={1} style={styles.source}>
                {source}
              </Text>
            ) : null}
          </View>
        );
      })}
    </Surface>
  );
}

/**
 * Without a title the band still takes its height, so the untitled weather group stays level with
 * its icons.
 */
function Band({ title }: { title?: { icon: string; name: string; unit: string } }) {
  return (
    <View style={styles.band}>
      {title ? (
        <View style={styles.bandTitle}>
          <MetricTitle {...title} />
        </View>
      ) : null}
    </View>
  );
}

/** The pinned column: the model names of each group, under the group's title. */
export function HourlyForecastComparisonHeader({
  models,
  units,
  width: given,
}: HourlyForecastComparisonHeaderProps) {
  const intl = useIntl();
  // Has to stay below useIntl, since hooks must run in the same order on every render.
  if (models.length === 0) return null;
  const width = given ?? modelHeaderWidth(models);
  const { units: names } = messages;
  return (
    <View style={{ width }} testID="forecast-model-names">
      <Band
        title={{
          icon: 'Rain',
          name: intl.formatMessage(names.rain),
          unit: Units.getRainUnitLabel(units),
        }}
      />
      <Group models={models} height={COMPARISON_ROW_HEIGHT} width={width} />
      <Band
        title={{
          icon: 'Temperature',
          name: intl.formatMessage(names.temperature),
          unit: Units.getTemperatureUnitLabel(units),
        }}
      />
      <Group models={models} height={COMPARISON_ROW_HEIGHT} width={width} />
      <Band />
      <Group models={models} height={COMPARISON_ROW_HEIGHT} width={width} />
      <Band
        title={{
          icon: 'Wind',
          name: intl.formatMessage(names.wind),
          unit: Units.getWindUnitLabel(units),
        }}
      />
      <Group models={models} height={COMPARISON_WIND_ROW_HEIGHT} width={width} />
    </View>
  );
}

/**
 * bandTitle is absolute because MetricTitle is 300 wide: in the normal flow it would take part in
 * the layout of a much narrower column.
 */
const styles = StyleSheet.create({
  band: { height: METRIC_SEPARATOR_HEIGHT },
  // 35 above the top of the next group.
  bandTitle: { position: 'absolute', top: METRIC_SEPARATOR_HEIGHT - 35, left: 5 },
  model: { justifyContent: 'center', paddingHorizontal: 4 },
  title: { fontWeight: 'bold' },
  source: { fontStyle: 'italic' },
});
