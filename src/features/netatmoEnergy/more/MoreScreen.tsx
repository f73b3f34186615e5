/*
 * Lists the current home and its modules in one FlatList, so the home's sheet and the module cards
 * scroll together. The home from the store is flattened into items, and whether an item carries a
 * module decides which container draws it.
 */
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type NetatmoEnergyHome, type NetatmoEnergyModule } from '#/core/domain/netatmo-energy';
import { getCurrentHome, useStoreSelector } from '#/core/store';
import { messages } from '#/i18n/messages';
import { keyboardScrollable } from '#/ui/keyboardScroll';
import { DEFAULT_SPACING } from '#/ui/theme';

import { HomeInfoContainer } from './HomeInfoContainer';
import { ModuleInfoContainer } from './ModuleInfoContainer';

type Item = { key: string; home: NetatmoEnergyHome; module?: NetatmoEnergyModule };

/**
 * Defined outside the screen so that its identity is stable; a component made during render would
 * be remounted at each redraw.
 */
const Gap = () => <View style={styles.gap} />;

/** "NetatmoEnergy.More": the current home's reference sheet, then one card per module. */
export function MoreScreen() {
  const home = useStoreSelector(getCurrentHome);
  const insets = useSafeAreaInsets();
  const { formatMessage } = useIntl();
  // Must stay below the hooks, which have to run in the same order whether or not there is a home.
  if (!home) return null;
  // Both kinds of key share the "h" prefix, so they stay unique as long as no module has the
  // home's own id.
  const items: Item[] = [
    { key: `h${home.id}`, home },
    ...home.moduleList.map((module) => ({ key: `h${module.id}`, home, module })),
  ];
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) =>
        item.module ? (
          <ModuleInfoContainer module={item.module} home={item.home} />
        ) : (
          <HomeInfoContainer home={item.home} />
        )
      }
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={Gap}
      ListFooterComponent={Gap}
      style={{ paddingLeft: insets.left, paddingRight: insets.right }}
      {...keyboardScrollable(formatMessage(messages.common.more))}
    />
  );
}

const styles = StyleSheet.create({ gap: { height: DEFAULT_SPACING } });
