/*
 * Lays the names and units of the measures over the hourly table and holds them in view while the
 * hours scroll sideways. The units stand here once, which lets the columns print bare numbers.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import * as Units from '#/core/domain/units';
import { messages } from '#/i18n/messages';

import { MetricTitle } from '../comparison/sticky';
import { METRIC_HEIGHT } from '../model';

export interface HourlyForecastHeaderProps {
  units: Units.UserUnits;
  /** The shared horizontal offset: the titles follow it, so they stay at the left edge. */
  translationX: SharedValue<number>;
}

/** The band titles, over the first columns; the picture band has none. */
export function HourlyForecastHeader({ units, translationX }: HourlyForecastHeaderProps) {
  const intl = useIntl();
  const { units: names } = messages;
  const temperature = Units.getTemperatureUnitLabel(units);
  // Same order and heights as the bands of HourlyForecastColumn, after the blank band for the
  // picture; a difference would shift every title below it. The first entry is both the icon and
  // the React key, so it must be unique.
  const bands = [
    ['Temperature', names.temperature, temperature, METRIC_HEIGHT],
    ['Rain', names.rain, Units.getRainUnitLabel(units), METRIC_HEIGHT],
    ['FeelsLike', names.feelLike, temperature, METRIC_HEIGHT],
    ['Humidity', names.humidity, '%', METRIC_HEIGHT],
    ['DewPoint', names.dewPoint, temperature, METRIC_HEIGHT],
    ['Wind', names.wind, Units.getWindUnitLabel(units), 2 * METRIC_HEIGHT - 50],
    ['Pressure', names.pressure, Units.getPressureUnitLabel(units), METRIC_HEIGHT],
  ] as const;
  // Reads the shared value inside the animated style, so scrolling moves the titles without a
  // React render. At an offset of 300 they are shifted 300 to the right, cancelling the scroll.
  const follow = useAnimatedStyle(() => ({ transform: [{ translateX: translationX.value }] }));
  return (
    <Animated.View style={[styles.header, follow]} pointerEvents="none">
      <View style={{ height: METRIC_HEIGHT }} />
      {bands.map(([icon, name, unit, height]) => (
        <View key={icon} style={[styles.band, { height }]}>
          <MetricTitle icon={icon} name={intl.formatMessage(name)} unit={unit} />
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0 },
  band: { paddingHorizontal: 5 },
});
