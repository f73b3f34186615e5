// Current-condition cells shared by the place dashboard and the station dashboard.
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useUserUnits } from '#/core/data';
import {
  convertValueToString,
  getRainUnitLabel,
  getWindUnitLabel,
  type UserUnits,
} from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { Icon, Kpi, MetricItem } from '#/ui';
import { readingOf, type Reading } from '#/ui/observations/readings';
import { useAppTheme } from '#/ui/theme';
import { useCompassPoint } from '#/ui/values';

interface CellProps {
  /**
   * Overrides the user's own units; when left out, each cell reads them from the hook.
   */
  units?: UserUnits;
  orientation?: string;
  onPress?: () => void;
}

export interface CurrentGustProps extends CellProps {
  /** km/h */
  FXY?: Reading;
  /** Degrees from north. */
  DXY?: Reading;
}

/** The gust: its arrow and compass point when a direction is given, then its speed. */
export function CurrentGust({ FXY, DXY, units, orientation, onPress }: CurrentGustProps) {
  // All hooks run before the early return below, as React needs the same hooks on every render;
  // the compass hook is therefore also called without a direction.
  const intl = useIntl();
  const theme = useAppTheme();
  const userUnits = useUserUnits();
  const shown = units ?? userUnits;
  const speed = readingOf(FXY);
  const direction = readingOf(DXY);
  const point = useCompassPoint(direction);
  // Only undefined hides the cell. A null speed goes on and is left to the formatter.
  if (speed === undefined) return null;
  // The arrow needs only a direction, but the compass letters also need a speed that is neither
  // null nor 0: a gust of 0 from 200° draws the arrow without letters. Without a direction the
  // speed stands alone.
  return (
    <MetricItem
      metric="Wind"
      title={intl.formatMessage(messages.units.gust)}
      orientation={orientation}
      onPress={onPress}
      value={
        <View style={styles.wind}>
          {direction !== undefined ? (
            <View style={styles.arrow}>
              <Icon.Wind
                direction={direction}
                speed={speed}
                size={16}
                color={theme.colors.placeholder}
              />
              {point !== null && speed !== 0 && speed !== null ? (
                <Text style={styles.point}>{point}</Text>
              ) : null}
            </View>
          ) : null}
          <Kpi value={convertValueToString(speed, 'Wind', shown)} unit={getWindUnitLabel(shown)} />
        </View>
      }
    />
  );
}

export interface CurrentRainTodayProps extends CellProps {
  /** mm; null hides the cell. */
  RR_TODAY?: number | null;
}

export function CurrentRainToday({ RR_TODAY, units, orientation, onPress }: CurrentRainTodayProps) {
  const intl = useIntl();
  const userUnits = useUserUnits();
  const shown = units ?? userUnits;
  // The loose comparison catches undefined as well as null, while 0 passes: a dry day shows a
  // zero, not a gap. It stands after the hooks so that their order never changes.
  if (RR_TODAY == null) return null;
  return (
    <MetricItem
      metric="Rain"
      title={intl.formatMessage(messages.units.today)}
      orientation={orientation}
      onPress={onPress}
      value={
        <Kpi value={convertValueToString(RR_TODAY, 'Rain', shown)} unit={getRainUnitLabel(shown)} />
      }
    />
  );
}

const styles = StyleSheet.create({
  wind: { flexDirection: 'row', alignItems: 'center' },
  arrow: { alignItems: 'center', paddingRight: 5 },
  point: { fontSize: 10 },
});
