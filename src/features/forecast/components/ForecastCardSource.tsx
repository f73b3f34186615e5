import { Pressable, StyleSheet, View } from 'react-native';

import { ForecastUtils, type SupportedForecastModel } from '#/core/domain/forecast';
import { type ForecastData } from '#/core/store';
import { Caption } from '#/ui';

const BLEND_KEY = 'QUILLVERAN_MULTIMODEL';

type Metadata = ForecastData['metadata'];

/** The latest run's name (runs sorted by name, last first); none without runs. */
export function latestRunName(metadata: Metadata | null | undefined): string | null {
  const names = (metadata?.runs ?? [])
    .map((entry) => entry?.run?.name)
    .filter((name): name is string => typeof name === 'string')
    .sort();
  return names.length > 0 ? names[names.length - 1] : null;
}

/** "Title (maker)", then " - " and the latest run for a model other than the service's blend. */
export function forecastSourceText(model: SupportedForecastModel, metadata: Metadata): string {
  const run = model.key === BLEND_KEY ? null : latestRunName(metadata);
  return `${model.title} (${model.editor})${run ? ` - ${run}` : ''}`;
}

export interface ForecastCardSourceProps {
  /** Unused: the line names the model that made the forecast, not the chosen one. */
  forecastModel?: SupportedForecastModel;
  metadata: Metadata | null | undefined;
  onPress?: () => void;
}

/** The line naming the model of a forecast; nothing when the catalogue does not know it. */
export function ForecastCardSource({ metadata, onPress }: ForecastCardSourceProps) {
  const model = ForecastUtils.getForecastModelFromMetadata(metadata);
  if (!model || !metadata) return null;
  const text = forecastSourceText(model, metadata);
  return (
    <View style={styles.row}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
        <Caption>{text}</Caption>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    paddingBottom: 5,
  },
});
