/*
 * Lists the settings cards of a station in one scrolling column, the station's own card first and
 * then its modules in the order of moduleList. Both card components are exported under the same
 * name from different folders, so they are renamed on import.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { type NetatmoWeatherStation } from '#/core';
import { Spacing } from '#/ui';
import { SafeAreaContent } from '#/ui/SafeAreaContent';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import { StationSettingsContainer as ModuleCard } from './more/module/StationSettingsContainer';
import { StationSettingsContainer as StationCard } from './more/station/StationSettingsContainer';

/** The station's information followed by one card per module. */
export function MoreScreen({ station }: { station: NetatmoWeatherStation }) {
  // The background follows the current theme, so it is set while drawing; the styles that don't
  // depend on the theme stay in the sheet below.
  const theme = useAppTheme();
  return (
    <SafeAreaContent
      bottom={false}
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
    >
      <ScrollView contentContainerStyle={styles.list}>
        <Spacing.Vertical />
        {/* Keyed by the station: another station starts a fresh card, name field included. */}
        <StationCard key={`s${station.id}`} station={station} />
        <Spacing.Vertical />
        {station.moduleList.map((module) => (
          <Fragment key={module.id}>
            <ModuleCard module={module} station={station} />
            <Spacing.Vertical />
          </Fragment>
        ))}
      </ScrollView>
    </SafeAreaContent>
  );
}

/**
 * The side padding sits on the scrolled content, not on the scroll view, so the scrolling area
 * keeps the full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: DEFAULT_SPACING },
});
