// The three figures of a station card: wind, rain and outdoor temperature, in the user's units.
import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useUserUnits } from '#/core/data';
import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import {
  convertValueToString,
  getRainUnitLabel,
  getTemperatureUnitLabel,
  getWindUnitLabel,
} from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { Icon } from '#/ui/icons';
import { useAppTheme } from '#/ui/theme';
import { Kpi } from '#/ui/values';

import { rainFigures, temperatureFigures, windFigures } from './model';

/**
 * Each figure takes the whole station and picks its own module through the model.
 */
type StationProps = { station: NetatmoWeatherStation };

/**
 * Draws nothing without a wind module, so the cell takes no room in the row. Otherwise it shows an
 * arrow, the compass point and the speed.
 */
export function WindInfo({ station }: StationProps) {
  const theme = useAppTheme();
  const units = useUserUnits();
  const { formatMessage } = useIntl();
  const wind = windFigures(station);
  if (!wind) return null;
  // Tests for undefined, not null: a module that reports no gust gets no suffix. A speed of 12
  // with a gust of 25 gives "12-25", followed by a single unit.
  const gust = wind.gust === undefined ? '' : `-${convertValueToString(wind.gust, 'Wind', units)}`;
  // The arrow block depends on the direction field being present, the point on there being one to
  // name: 350° at speed 12 shows "N", while a calm keeps its symbol and loses the letter.
  return (
    <View style={styles.cell}>
      {wind.hasDirection ? (
        <View style={styles.direction}>
          <Icon.Wind
            direction={wind.direction}
            speed={wind.speed}
            size={20}
            color={theme.colors.placeholder}
          />
          {wind.point !== null ? (
            <Text style={styles.point}>{formatMessage(messages.units[wind.point])}</Text>
          ) : null}
        </View>
      ) : null}
      <Kpi
        value={`${convertValueToString(wind.speed, 'Wind', units)}${gust}`}
        unit={getWindUnitLabel(units)}
      />
    </View>
  );
}

/**
 * Returns null without a rain gauge. A dry gauge still shows its crossed-out icon, without a
 * figure, so "no rain" and "no gauge" look different.
 */
export function ListRainInfo({ station }: StationProps) {
  const theme = useAppTheme();
  const units = useUserUnits();
  const { formatMessage } = useIntl();
  const rain = rainFigures(station);
  if (!rain) return null;
  // The figure is the sum of the last hour, not the present rate, which is why the unit gets "/h":
  // with 0.4 now and 2 over the hour, the card shows 2.
  return (
    <View style={styles.rain}>
      <MaterialCommunityIcons
        name={rain.raining ? 'water' : 'water-off'}
        size={30}
        color={rain.raining ? theme.colors.primary : theme.colors.disabled}
        accessibilityLabel={formatMessage(messages.common.rain)}
      />
      {rain.raining ? (
        <Kpi
          size={12}
          value={convertValueToString(rain.lastHour, 'Rain', units)}
          unit={`${getRainUnitLabel(units)}/h`}
        />
      ) : null}
    </View>
  );
}

/**
 * Unlike wind and rain, this cell is drawn without its module too: the temperature is then null
 * and is written as "-".
 */
export function TemperatureInfo({ station }: StationProps) {
  const units = useUserUnits();
  const { temperature, trend } = temperatureFigures(station);
  return (
    <View style={styles.cell}>
      <Kpi
        size={20}
        value={convertValueToString(temperature, 'Temperature', units)}
        trend={trend}
        unit={getTemperatureUnitLabel(units)}
      />
    </View>
  );
}

/**
 * The cells have no flex of their own, so a missing one lets the others close up towards the right
 * end of the card.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 4 },
  direction: { alignItems: 'center', paddingRight: 4 },
  point: { fontSize: 10 },
  rain: { alignItems: 'center', marginHorizontal: 4 },
});
