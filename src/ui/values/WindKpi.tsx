import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import {
  convertValueToString,
  getPolarAngleFromDegrees,
  getWindUnitLabel,
} from '#/core/domain/units';
import { useUserUnits } from '#/core/data';
import { type UserUnits } from '#/core/domain/units';
import { messages } from '#/i18n/messages';

import { Icon } from '../icons';
import { useAppTheme } from '../theme';
import { Kpi } from './Kpi';

export interface WindKpiProps {
  /** The stored speed, km/h. */
  speed?: number | null;
  /** Degrees from north. Absent draws no arrow; null draws the arrow without its compass point. */
  direction?: number | null;
  /** The units to show; the user's own when not given. */
  units?: UserUnits;
}

/** The compass point of a direction, as the text of its message; null for none. */
export function useCompassPoint(direction: number | null | undefined): string | null {
  const intl = useIntl();
  const point = getPolarAngleFromDegrees(direction);
  return point === null ? null : intl.formatMessage(messages.units[point]);
}

/** A wind speed in the user's unit, with the arrow of its direction and the compass point. */
export function WindKpi({ speed, direction, units }: WindKpiProps) {
  const theme = useAppTheme();
  const userUnits = useUserUnits();
  const shown = units ?? userUnits;
  const point = useCompassPoint(direction);
  // A calm or unknown speed has no direction worth naming.
  const named = direction != null && speed !== 0 && speed != null;
  return (
    <View style={styles.row}>
      {direction !== undefined ? (
        <View style={styles.arrow}>
          <Icon.Wind
            direction={direction}
            speed={speed}
            size={16}
            color={theme.colors.placeholder}
          />
          {named && point !== null ? <Text style={styles.point}>{point}</Text> : null}
        </View>
      ) : null}
      <Kpi value={convertValueToString(speed, 'Wind', shown)} unit={getWindUnitLabel(shown)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { alignItems: 'center', paddingRight: 5 },
  point: { fontSize: 10 },
});
