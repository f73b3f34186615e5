/*
 * Draws one gauge for an air-quality index and supplies the helpers that decide what counts as an
 * index. A raw value first goes through indexOf, and the cleaned number then picks the fill, the
 * colour, the category name and the printed text. The fill goes to ProgressRing as a percentage,
 * which the ring turns into degrees of its arc. A concentration, when given, stands beside the
 * ring and has no influence on it.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Kpi, Subheading } from '#/ui';
import { useAppTheme } from '#/ui/theme';

import { getAqiCategoryFromValue, getAqiColor, getAqiLevel } from './aqiScale';
import { ProgressRing } from './ProgressRing';

/** Micrograms per cubic metre, written with the modifier letter small ezh as the "3". */
export const MICROGRAMS_PER_CUBIC_METRE = 'µg/m\u1D9F';

/**
 * Also the height of the concentration's box, so that the figure centres on the ring itself and
 * not on the ring plus the category text below it.
 */
const RING_SIZE = 70;

/** An index given as a number; anything else counts as none. */
export function indexOf(value: unknown): number | undefined {
  // Zero is a valid index and passes; null, strings, NaN and the infinities all become undefined.
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** An index without decimals, "-" without one. */
export function indexText(value: unknown): string {
  const index = indexOf(value);
  // Compared with undefined rather than tested for truth, so an index of 0 prints "0" and not "-".
  return index === undefined ? '-' : index.toFixed(0);
}

export interface AqiProgressProps {
  aqi?: number | null;
  /** A particle concentration in µg/m³, shown as received. */
  value?: number | null;
  title?: string;
}

/** A ring gauge of an air-quality index, with its category and, beside it, a concentration. */
export function AqiProgress({ aqi, value, title }: AqiProgressProps) {
  const theme = useAppTheme();
  const intl = useIntl();
  const index = indexOf(aqi);
  // The scale puts a missing value in its worst category, so without this test a gauge with no
  // index would be labelled hazardous. The uncut index is passed on: 50.4 prints as "50" but is
  // named moderate, because it exceeds the bound of 50.
  const category =
    index === undefined ? undefined : intl.formatMessage(getAqiCategoryFromValue(index));
  return (
    <View style={styles.gauge}>
      {title ? <Subheading style={{ color: theme.colors.primary }}>{title}</Subheading> : null}
      <View style={styles.row}>
        <View style={styles.ringColumn}>
          <ProgressRing
            size={RING_SIZE}
            width={2}
            fill={index === undefined ? 0 : getAqiLevel(index)}
            tintColor={getAqiColor(index)}
            backgroundColor={theme.colors.disabled}
            arcSweepAngle={280}
            rotation={220}
            duration={2000}
            accessibilityLabel={title ? `${title} AQI` : 'AQI'}
          >
            <Text style={[styles.index, { color: theme.colors.onBackground }]}>
              {indexText(index)}
            </Text>
            <Text style={[styles.caption, { color: theme.colors.onSurfaceVariant }]}>AQI</Text>
          </ProgressRing>
          {category ? (
            <Text style={[styles.category, { color: theme.colors.onBackground }]}>{category}</Text>
          ) : null}
        </View>
        {value !== undefined && value !== null ? (
          <View style={styles.concentration}>
            <Kpi value={value} unit={MICROGRAMS_PER_CUBIC_METRE} size={24} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gauge: { alignItems: 'center', margin: 5 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  ringColumn: { alignItems: 'center' },
  index: { fontSize: 18, lineHeight: 20, fontWeight: 'bold' },
  caption: { fontSize: 10, lineHeight: 12 },
  category: { maxWidth: 110, textAlign: 'center', fontSize: 12 },
  concentration: { height: RING_SIZE, justifyContent: 'center', marginLeft: 5 },
});
