/*
 * Stacks a station's settings card and its map card in one scrolling column. Both get the same
 * record and look up whatever else they need themselves. The map card draws nothing for a station
 * without coordinates, which leaves only the spacing around it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { type GenericStation } from '#/core/domain/station';
import { Spacing } from '#/ui';
import { SafeAreaContent } from '#/ui/SafeAreaContent';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import { MapContainer } from './MapContainer';
import { StationSettingsContainer } from './StationSettingsContainer';

/** The settings card and the map card of a station not drawn by the Netatmo Weather screens. */
export function GenericMoreScreen({ station }: { station: GenericStation }) {
  const theme = useAppTheme();
  return (
    <SafeAreaContent
      bottom={false}
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Spacing.Vertical />
        <StationSettingsContainer station={station} />
        <Spacing.Vertical />
        <MapContainer station={station} />
        <Spacing.Vertical />
      </ScrollView>
    </SafeAreaContent>
  );
}

/**
 * The side padding belongs to the scrolled content, so the cards are inset while the scroll area
 * keeps its full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: DEFAULT_SPACING },
});
