// Pieces shared by the outdoor and indoor cards: the time-since mark, the out-of-date and
// no-module sentences, the arrow rotation and the tab list of a card.
import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Dates } from '#/core';
import {
  type NetatmoWeatherModule,
  type NetatmoWeatherStation,
} from '#/core/domain/netatmo-weather';
import { messages } from '#/i18n/messages';
import { type ItemSelectorEntry } from '#/ui';
import { useAppTheme } from '#/ui/theme';

/** The rotation of an arrow that points where the wind blows to; none without a direction. */
export function computeArrowStyle(degrees: number | null | undefined) {
  if (typeof degrees !== 'number' || !Number.isFinite(degrees)) return null;
  return { transform: [{ rotate: `${degrees + 180}deg` }] };
}

const timeSince = (lastUpdate: number | null | undefined) =>
  typeof lastUpdate === 'number' ? Dates.formatTimeDifference(lastUpdate) : '-';

/** The sync icon and the time elapsed since `lastUpdate`, recomputed every second. */
export const LastUpdateContainer = memo(function LastUpdateContainer({
  lastUpdate,
}: {
  lastUpdate: number | null | undefined;
}) {
  const theme = useAppTheme();
  // Drawn from `lastUpdate` at once; the timer only asks for the next second's redraw.
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((tick) => tick + 1), 1000);
    return () => clearInterval(timer);
  }, [lastUpdate]);
  const text = timeSince(lastUpdate);
  return (
    <View style={styles.lastUpdate} testID="last-update">
      <MaterialCommunityIcons name="sync" size={12} color={theme.colors.primary} />
      <Text variant="bodySmall" style={styles.lastUpdateText}>
        {text}
      </Text>
    </View>
  );
});

function Sentence({ children }: { children: string }) {
  return (
    <View style={styles.sentence}>
      <Text style={styles.centred}>{children}</Text>
    </View>
  );
}

export function OutdatedModule() {
  return <Sentence>{useIntl().formatMessage(messages.common.outdatedModule)}</Sentence>;
}

export function NoOutdoorModule() {
  return <Sentence>{useIntl().formatMessage(messages.common.noOutdoorModule)}</Sentence>;
}

/** An outdated module that cannot be reached has nothing worth showing. */
export function showsOutdated(module: NetatmoWeatherModule) {
  return module.isDataOutdated() && !module.isReachable();
}

/** The tab content of a module: the out-of-date sentence, else its panel. */
export function selectComponent(
  station: NetatmoWeatherStation,
  module: NetatmoWeatherModule,
  panel: ModulePanel,
): ReactNode {
  return showsOutdated(module) ? <OutdatedModule /> : panel(station, module);
}

/** Draws the panel of one module of the station. */
export type ModulePanel = (
  station: NetatmoWeatherStation,
  module: NetatmoWeatherModule,
) => ReactNode;

/** A module's own name, else its default name; always plain text. */
export function moduleTitle(intl: IntlShape, module: NetatmoWeatherModule) {
  return module.getName() ?? intl.formatMessage(messages.common[module.getDefaultName()]);
}

/**
 * The tab list of a card, rebuilt on a new module list or language, and the selected tab, which
 * returns to the first on another station.
 */
export function useModuleTabs(
  station: NetatmoWeatherStation,
  modules: readonly NetatmoWeatherModule[],
  panel: ModulePanel,
) {
  const intl = useIntl();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [shownStation, setShownStation] = useState(station.id);
  if (shownStation !== station.id) {
    setShownStation(station.id);
    setSelectedIndex(0);
  }
  const buttonList = useMemo<ItemSelectorEntry[]>(
    () =>
      modules.map((module, index) => ({
        key: String(index),
        name: moduleTitle(intl, module),
        component: <View style={styles.frame}>{selectComponent(station, module, panel)}</View>,
      })),
    [station, modules, panel, intl],
  );
  const index = Math.min(selectedIndex, Math.max(0, buttonList.length - 1));
  return { buttonList, selectedIndex: index, setSelectedIndex };
}

const styles = StyleSheet.create({
  lastUpdate: {
    position: 'absolute',
    left: 6,
    bottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  lastUpdateText: { marginLeft: 3, fontSize: 10 },
  sentence: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centred: { textAlign: 'center' },
  frame: { flex: 1, padding: 8 },
});
