/*
 * Draws one hour as a column of fixed-height cells: for each metric a blank band, then one cell
 * for each model. Position i in the models array is also the index into the RR, T, ICON, FF and DD
 * arrays of the same column, so these have to stay parallel. Rain and temperature go through
 * rainCell and temperatureCell, which supply text and colours, while weather and wind are drawn as
 * icons here. A cell without a value keeps its height, so the rows stay level from hour to hour
 * and with the model names.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import * as Units from '#/core/domain/units';
import { deepEqualProps } from '#/ui/compare';
import { Icon } from '#/ui';
import { useAppTheme } from '#/ui/theme';

import {
  COMPARISON_ROW_HEIGHT,
  COMPARISON_WIND_ROW_HEIGHT,
  ITEM_WIDTH,
  METRIC_SEPARATOR_HEIGHT,
  rainCell,
  temperatureCell,
  type ComparisonColumn,
  type ValueCell,
} from '../model';

function Band() {
  return <View style={styles.band} />;
}

/**
 * The box is COMPARISON_ROW_HEIGHT - 10 high with a margin of 5 above and below, which adds up to
 * exactly one row. Changing the margin alone would make it overflow or fall short.
 */
function ValueBox({ cell }: { cell: ValueCell }) {
  return (
    <View style={styles.row}>
      <View style={[styles.cell, cell.background ? { backgroundColor: cell.background } : null]}>
        {cell.text ? <Text style={{ color: cell.color }}>{cell.text}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Gives null for an absent array, an index past its end or a null entry, but keeps 0, so a calm
 * hour is still a value.
 */
const valueAt = (values: readonly (number | null)[] | undefined, index: number) => {
  const value = values?.[index];
  return typeof value === 'number' ? value : null;
};

export interface HourlyForecastComparisonItemProps {
  data: ComparisonColumn;
  units: Units.UserUnits;
}

/** One hour of every model: rain, temperature, weather and wind, in model order. */
export const HourlyForecastComparisonItem = memo(function HourlyForecastComparisonItem({
  data,
  units,
}: HourlyForecastComparisonItemProps) {
  const theme = useAppTheme();
  const { models } = data;
  return (
    <View style={[styles.column, { borderRightColor: theme.colors.disabled }]}>
      <Band />
      {models.map((id, i) => (
        <ValueBox key={`RR-${id}-${i}`} cell={rainCell(valueAt(data.data.RR, i), units)} />
      ))}
      <Band />
      {models.map((id, i) => (
        <ValueBox key={`T-${id}-${i}`} cell={temperatureCell(valueAt(data.data.T, i), units)} />
      ))}
      <Band />
      {models.map((id, i) => {
        const icon = valueAt(data.data.ICON, i);
        return (
          <View key={`ICON-${id}-${i}`} style={styles.row}>
            {icon !== null ? <Icon.Weather iconId={icon} size={32} /> : null}
          </View>
        );
      })}
      <Band />
      {models.map((id, i) => {
        // The speed alone decides whether the cell is filled: a direction without a speed draws
        // nothing, while a speed without a direction still gets its icon and text.
        const speed = valueAt(data.data.FF, i);
        return (
          <View key={`FF-${id}-${i}`} style={styles.windRow}>
            {speed !== null ? (
              <>
                <Icon.Wind
                  speed={speed}
                  direction={valueAt(data.data.DD, i)}
                  color={Units.getWindColor(speed)}
                  size={32}
                />
                <Text style={styles.speed}>{Units.convertValueToString(speed, 'Wind', units)}</Text>
              </>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}, deepEqualProps);

const styles = StyleSheet.create({
  column: { width: ITEM_WIDTH, borderRightWidth: StyleSheet.hairlineWidth },
  band: { height: METRIC_SEPARATOR_HEIGHT },
  row: { height: COMPARISON_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  cell: {
    height: COMPARISON_ROW_HEIGHT - 10,
    alignSelf: 'stretch',
    margin: 5,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  windRow: { height: COMPARISON_WIND_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  speed: { fontSize: 12 },
});
