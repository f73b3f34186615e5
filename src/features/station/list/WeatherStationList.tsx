/*
 * Joins the stored stations and the favourite star to the sortable list and decides what stands in
 * its place when there are no rows. Records, ids and loading flags come down from two hooks;
 * presses, drops and refreshes go back up through the callbacks those hooks return.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { messages } from '#/i18n/messages';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import { useFavoriteToggle, useStationList } from './hooks';
import { SortableStationList } from './SortableStationList';

function Empty({ loading }: { loading: boolean }) {
  const theme = useAppTheme();
  const { formatMessage } = useIntl();
  return (
    <View style={styles.empty}>
      {loading ? (
        <ActivityIndicator accessibilityLabel={formatMessage(messages.common.loading)} />
      ) : (
        <Text style={{ color: theme.colors.onSurfaceVariant }}>
          {formatMessage(messages.common.noWeatherStation)}
        </Text>
      )}
    </View>
  );
}

/** The stored stations in the user's order, sortable, with their stars and removal. */
export function WeatherStationList() {
  const { stations, loading, firstLoad, refresh, onDragEnd } = useStationList();
  const { favoriteIds, toggle } = useFavoriteToggle();
  // `refreshing` follows the request alone, while the empty view also counts `firstLoad`: before
  // the opening refresh has started, `loading` by itself could show the "no station" text too
  // early.
  return (
    <SortableStationList
      stations={stations}
      favoriteIds={favoriteIds}
      toggle={toggle}
      onDragEnd={onDragEnd}
      refreshing={loading}
      onRefresh={refresh}
      empty={<Empty loading={loading || firstLoad} />}
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', padding: 4 * DEFAULT_SPACING },
});
