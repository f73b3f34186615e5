import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserUnits } from '#/core/data';
import { type GenericStation } from '#/core/domain/station';
import { convertValueToString, getRainUnitLabel } from '#/core/domain/units';
import { Icon, Kpi } from '#/ui';
import { deepEqualProps } from '#/ui/compare';
import { useAppTheme } from '#/ui/theme';

const num = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** The amount the drop stands for (mm): the rate, else the last amounts; null for none. */
export function rainAmountOf(lastMeasure: Record<string, unknown>): number | null {
  for (const key of ['RR_RATE', 'RR_PIEZO_RATE', 'RR', 'RR_1H']) {
    if (key in lastMeasure) return num(lastMeasure[key]) ?? null;
  }
  return null;
}

/** The rain rate (mm/h) shown under the drop: the gauge's, else the piezo sensor's, if not 0. */
export function rainRateOf(lastMeasure: Record<string, unknown>): number | null {
  for (const key of ['RR_RATE', 'RR_PIEZO_RATE']) {
    const value = num(lastMeasure[key]);
    if (value !== undefined && value !== 0) return value;
  }
  return null;
}

export interface RainNowProps {
  station: GenericStation;
  iconSize?: number;
  textSize?: number;
}

/** The rain drop of a station that has a rain gauge, with the current rain rate under it. */
export const RainNow = memo(function RainNow({
  station,
  iconSize = 40,
  textSize = 14,
}: RainNowProps) {
  const theme = useAppTheme();
  const units = useUserUnits();
  const lastMeasure = station.last_measure as Record<string, unknown> | null | undefined;
  if (!station.available_measures?.includes('RR_1H') || !lastMeasure) return null;
  const amount = rainAmountOf(lastMeasure);
  const rate = rainRateOf(lastMeasure);
  return (
    <View style={styles.box}>
      <Icon.Rain
        size={iconSize}
        value={amount ?? 0}
        color={amount !== null && amount > 0 ? theme.colors.rain : theme.colors.disabled}
      />
      {rate !== null ? (
        <Kpi
          size={textSize}
          value={convertValueToString(rate, 'Rain', units)}
          unit={`${getRainUnitLabel(units)}/h`}
        />
      ) : null}
    </View>
  );
}, deepEqualProps);

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
});
