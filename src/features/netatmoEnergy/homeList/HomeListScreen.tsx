/*
 * Shows the homes held in the store as a scrolling list of cards under its own bar. Pressing a
 * card stores that home's id as the current one and goes back, so the choice reaches the other
 * screens through the store and not through navigation.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '#/ui/navigation';
import { type NetatmoEnergyHome } from '#/core/domain/netatmo-energy';
import { getHomeList, setNetatmoEnergyCurrentHome, useStoreSelector } from '#/core/store';
import { useStoreDispatch } from '#/core/store/hooks';
import { DEFAULT_SPACING } from '#/ui/theme';

import { HomeDropdownItem } from './HomeDropdownItem';
import { HomeListAppBar } from './HomeListAppBar';

const keyOf = (home: NetatmoEnergyHome) => home.id;
/**
 * Serves as separator and as list header, so the first card has the same space above it as between
 * cards.
 */
const Gap = () => <View style={styles.gap} />;

/** The account's homes, presented over the home ("NetatmoEnergy.HomeList"); a pick closes it. */
export function HomeListScreen() {
  const homes = useStoreSelector(getHomeList);
  const dispatch = useStoreDispatch();
  const { bottom } = useSafeAreaInsets();

  const renderItem = useCallback<ListRenderItem<NetatmoEnergyHome>>(
    ({ item }) => (
      <HomeDropdownItem
        home={item}
        onPress={() => {
          dispatch(setNetatmoEnergyCurrentHome(item.id));
          goBack();
        }}
      />
    ),
    [dispatch],
  );

  // The footer is one spacing plus the bottom inset; where the inset is 0 a second spacing
  // replaces it.
  return (
    <>
      <HomeListAppBar />
      <SafeAreaView style={styles.page} edges={['left', 'right']}>
        <FlatList
          data={homes}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={Gap}
          ListFooterComponent={
            <View style={{ height: DEFAULT_SPACING + (bottom || DEFAULT_SPACING) }} />
          }
        />
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, gap: { height: DEFAULT_SPACING } });
