import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocationForecast } from '#/core/data';
import { messages } from '#/i18n/messages';
import { DEFAULT_SPACING } from '#/ui/theme';

import { useShownLocation } from '../hooks';
import { NoLocation } from '../NoLocation';
import { LocationDashboardComponent } from './LocationDashboardComponent';
import {
  LocationConfigContainer,
  LocationForecastModelSelection,
} from './LocationForecastModelSelection';
import { useLocationDashboard, type LocationCardId } from './useLocationDashboard';

const Gap = () => <View style={styles.gap} />;

/** The shown place's cards, the chips under them and the model dialog they open. */
export function LocationDashboardScreen() {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const location = useShownLocation();
  const cards = useLocationDashboard();
  const { updateLocationForecast, loadingForecast } = useLocationForecast(location);
  const [modelDialogVisible, setModelDialogVisible] = useState(false);
  const openModelDialog = useCallback(() => setModelDialogVisible(true), []);
  const hasLocation = location != null;

  // A dialog left open over a place that has gone would store a choice for nobody: it closes, and
  // does not open again by itself over the next place.
  if (!hasLocation && modelDialogVisible) setModelDialogVisible(false);

  // Whatever the forecast's age; without a place the operation sends nothing.
  const refresh = useCallback(() => void updateLocationForecast(), [updateLocationForecast]);

  const renderItem = useCallback(
    ({ item }: { item: LocationCardId }) => (
      <LocationDashboardComponent
        item={item}
        location={location}
        onForecastSourcePress={openModelDialog}
      />
    ),
    [location, openModelDialog],
  );

  const web = Platform.OS === 'web';
  if (!location) {
    return (
      <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <NoLocation />
      </View>
    );
  }
  return (
    <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      {location ? (
        <LocationForecastModelSelection
          location={location}
          visible={modelDialogVisible}
          setVisible={setModelDialogVisible}
        />
      ) : null}
      {web && location ? (
        // The browser has no pull gesture: a visible control refreshes the forecast instead.
        <View style={styles.webBar}>
          {loadingForecast ? (
            <ActivityIndicator accessibilityLabel={intl.formatMessage(messages.common.loading)} />
          ) : null}
          <IconButton
            icon="refresh"
            onPress={refresh}
            disabled={loadingForecast}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(messages.settings.update)}
          />
        </View>
      ) : null}
      <FlatList
        data={location ? cards : []}
        keyExtractor={(item) => String(item)}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        initialNumToRender={3}
        // In the browser the cards below come one per task, so that none holds up a press or
        // the drawer sliding in for the whole batch.
        maxToRenderPerBatch={web ? 1 : undefined}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          location ? (
            <LocationConfigContainer location={location} openForecastConfig={openModelDialog} />
          ) : null
        }
        ListFooterComponentStyle={styles.footer}
        refreshControl={
          web || !location ? undefined : (
            <RefreshControl refreshing={loadingForecast} onRefresh={refresh} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: DEFAULT_SPACING },
  gap: { height: DEFAULT_SPACING },
  footer: { marginTop: 3 * DEFAULT_SPACING, marginBottom: DEFAULT_SPACING },
  webBar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
