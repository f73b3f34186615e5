/*
 * Lists the stations found in the store, one card each, under the list's own app bar. The cards do
 * the choosing and closing themselves, so this screen passes no handlers down. With no stations,
 * just the bar and the background remain.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { getStationList, useStoreSelector } from '#/core/store';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import { StationItem } from './StationItem';
import { StationListAppBar } from './StationListAppBar';

/**
 * These helpers live outside the component so that FlatList gets the same functions on each
 * render; a separator defined inside would be a new component type and remount.
 */
const keyOf = (station: NetatmoWeatherStation) => station.id;
const renderItem = ({ item }: { item: NetatmoWeatherStation }) => <StationItem station={item} />;
const Separator = () => <View style={styles.gap} />;

/** The account's stations, presented over the station screens ("NetatmoWeather.StationList"). */
export function StationListScreen() {
  const theme = useAppTheme();
  const stations = useStoreSelector(getStationList);
  // The bottom inset goes into the list's padding, not into the safe area, so cards can scroll
  // through that strip while the last one still comes to rest above it.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <StationListAppBar />
      <SafeAreaView style={styles.page} edges={['left', 'right']}>
        <FlatList
          data={stations}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={{
            paddingTop: DEFAULT_SPACING,
            paddingBottom: DEFAULT_SPACING + bottom,
          }}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: DEFAULT_SPACING },
});
