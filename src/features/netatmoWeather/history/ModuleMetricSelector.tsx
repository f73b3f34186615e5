/*
 * Lets the user pick a module and one of its quantities from a scrolling strip, vertical in
 * landscape and horizontal in portrait. The selection belongs to the parent: a press sends up a
 * metric and module pair, and the highlight follows once the new `selectedMetric` comes back down.
 * The strip also corrects the selection itself when `guardedSelection` returns a replacement for
 * the modules now listed.
 */
import { memo, useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { type NetatmoSelectedMetric } from '#/core/data';
import { moduleName } from '#/core/data/charts/netatmo/selection';
import {
  type NetatmoWeatherModule,
  type NetatmoWeatherStation,
} from '#/core/domain/netatmo-weather';
import { AppCard, MetricIcon } from '#/ui';
import { protectedEdges } from '#/ui/SafeAreaContent';
import { DEFAULT_SPACING } from '#/ui/theme';
import { SafeAreaView } from 'react-native-safe-area-context';

import { guardedSelection, listedModules, type ModuleFilter } from './model';

export interface ModuleMetricSelectorProps {
  station: NetatmoWeatherStation;
  isLandscape: boolean;
  selectedMetric: NetatmoSelectedMetric;
  setSelectedMetric: (selection: NetatmoSelectedMetric) => void;
  /**
   * Compared by identity in the memo and the effect below, so pass a stable value; one created on
   * each render would rebuild the list and repeat the check every time.
   */
  filter?: ModuleFilter;
  /** In portrait, keeps clear of the bottom edge instead of the side edges. */
  withSafeArea?: boolean;
}

/** The strip of module cards, each with one button per quantity the module measures. */
export function ModuleMetricSelector({
  station,
  isLandscape,
  selectedMetric,
  setSelectedMetric,
  filter,
  withSafeArea = false,
}: ModuleMetricSelectorProps) {
  const modules = useMemo(() => listedModules(station, filter), [station, filter]);
  const selectedId = selectedMetric.module?.id;

  // Runs after the render because it updates the parent's state. The replacement has to be one
  // that `guardedSelection` accepts on the next pass, by returning nothing, or the effect would
  // keep setting it.
  useEffect(() => {
    const reset = guardedSelection(station, modules, selectedId, filter);
    if (reset) setSelectedMetric(reset);
  }, [station, modules, selectedId, filter, setSelectedMetric]);

  // Landscape leaves out the left and bottom edges. Portrait leaves out either the sides or the
  // bottom, depending on `withSafeArea`.
  const edges = isLandscape
    ? protectedEdges({ left: false, bottom: false })
    : protectedEdges(withSafeArea ? { left: false, right: false } : { bottom: false });
  return (
    <SafeAreaView edges={edges} style={isLandscape ? styles.column : styles.row}>
      <ScrollView
        horizontal={!isLandscape}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={isLandscape ? styles.columnContent : styles.rowContent}
        testID="module-metric-selector"
      >
        {modules.map((module) => (
          <ModuleMetricSelectorItem
            key={module.id}
            module={module}
            isLandscape={isLandscape}
            selectedMetric={selectedMetric}
            setSelectedMetric={setSelectedMetric}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

export interface ModuleMetricSelectorItemProps {
  module: NetatmoWeatherModule;
  isLandscape: boolean;
  /**
   * The whole selection is passed to each card, so a new one redraws all of them despite `memo`;
   * that is how the previously selected card loses its highlight.
   */
  selectedMetric: NetatmoSelectedMetric;
  setSelectedMetric: (selection: NetatmoSelectedMetric) => void;
}

/** The card of one module: its name and one button per data type. */
export const ModuleMetricSelectorItem = memo(function ModuleMetricSelectorItem({
  module,
  isLandscape,
  selectedMetric,
  setSelectedMetric,
}: ModuleMetricSelectorItemProps) {
  const { formatMessage } = useIntl();
  // Modules are matched by id, so the highlight survives new module objects for the same station.
  // The metric alone would not do: if two modules both measure temperature, only the button on the
  // chosen module's card may light up.
  const mine = selectedMetric.module?.id === module.id;
  // A module without data types keeps its card and name but gets no buttons.
  return (
    <AppCard containerStyle={styles.card}>
      <View style={[styles.item, isLandscape && styles.itemLandscape]}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.name, isLandscape && styles.nameLandscape]}
        >
          {moduleName(formatMessage, module).toUpperCase()}
        </Text>
        <View style={isLandscape ? styles.iconsColumn : styles.iconsRow}>
          {(module.getDataType() ?? []).map((dataType) => (
            <MetricIcon
              key={dataType}
              name={dataType}
              selected={mine && selectedMetric.metric === dataType}
              onPress={() => setSelectedMetric({ metric: dataType, module })}
            />
          ))}
        </View>
      </View>
    </AppCard>
  );
});

/**
 * `flexGrow: 0` keeps the strip from taking the parent's spare room, while `flexGrow: 1` on the
 * row content lets a few cards sit centred when they don't fill the width.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  column: { flexGrow: 0 },
  rowContent: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: DEFAULT_SPACING / 2,
  },
  columnContent: { paddingVertical: DEFAULT_SPACING / 2 },
  card: { borderRadius: 0 },
  item: { alignItems: 'center', padding: 5 },
  itemLandscape: { flexDirection: 'row' },
  name: { fontSize: 10, fontWeight: 'bold', textAlign: 'center', maxWidth: 160 },
  nameLandscape: { width: 80 },
  iconsRow: { flexDirection: 'row', justifyContent: 'center' },
  iconsColumn: { flexDirection: 'column' },
});
