import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchActionButton } from '../search/SearchActionButton';
import { StationListAppBar } from './StationListAppBar';
import { WeatherStationList } from './WeatherStationList';

/** The stored stations, presented over the station screens ("Weather.StationList"). */
export function StationListScreen() {
  return (
    <>
      <StationListAppBar />
      <SafeAreaView style={styles.page} edges={['left', 'right']}>
        <WeatherStationList />
        <SearchActionButton />
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
