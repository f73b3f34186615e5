import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ForecastUtils, type SupportedForecastModel } from '#/core/domain/forecast';
import { type ForecastData } from '#/core/store';
import { Caption } from '#/ui';
import { useAppTheme } from '#/ui/theme';

import { getLogoImage } from '../logos';

const BLEND_KEY = 'QUILLVERAN_MULTIMODEL';

type Metadata = ForecastData['metadata'];

/** The latest run's name: the one sorting last in the user's language; none without runs. */
export function latestRunName(
  metadata: Metadata | null | undefined,
  locale: string = 'en',
): string | null {
  const collator = new Intl.Collator(locale);
  const names = (metadata?.runs ?? [])
    .map((entry) => entry?.run?.name)
    .filter((name): name is string => typeof name === 'string');
  if (names.length === 0) return null;
  return names.reduce((latest, name) => (collator.compare(name, latest) > 0 ? name : latest));
}

/** "Title (maker)", then " - " and the latest run for a model other than the service's blend. */
export function forecastSourceText(
  model: SupportedForecastModel,
  metadata: Metadata | null | undefined,
  locale: string = 'en',
): string {
  const run = model.key === BLEND_KEY ? null : latestRunName(metadata, locale);
  return `${model.title} (${model.editor})${run ? ` - ${run}` : ''}`;
}

export interface ForecastCardSourceProps {
  /** The catalogue entry; taken from the metadata when not given. */
  forecastModel?: SupportedForecastModel | null;
  style?: StyleProp<ViewStyle>;
  metadata?: Metadata | null;
  onPress?: () => void;
}

/** The line naming the model of a forecast and its latest run; nothing for an unknown model. */
export function ForecastCardSource({
  forecastModel,
  style,
  metadata,
  onPress,
}: ForecastCardSourceProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const model =
    forecastModel === undefined
      ? ForecastUtils.getForecastModelFromMetadata(metadata)
      : forecastModel;
  if (!model) return null;
  const text = forecastSourceText(model, metadata, intl.locale);
  return (
    <View style={[styles.row, style]}>
      <Pressable
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole="button"
        accessibilityLabel={text}
        style={styles.press}
      >
        <Image source={getLogoImage(model)} style={styles.logo} />
        <Caption style={{ color: theme.colors.onSurfaceVariant }}>{text}</Caption>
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
  press: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  logo: { width: 10, height: 10, borderRadius: 5 },
});
