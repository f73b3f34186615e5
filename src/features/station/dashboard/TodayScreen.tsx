import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton } from 'react-native-paper';

import { useFetchWeatherStationDetail, useParamSelector } from '#/core/data';
import {
  getCurrentPublicStationFromDetail,
  getCurrentPublicStationFromList,
  getCurrentPublicStationId,
  useStoreSelector,
  type RootState,
} from '#/core/store';
import { messages } from '#/i18n/messages';
import { DEFAULT_SPACING } from '#/ui/theme';
import { updateWeatherStationWidget } from '#/platform/widgets';

import { type DashboardCardId } from './cardIds';
import { DashboardComponent } from './DashboardComponent';
import { ConfigContainer } from './menu/ConfigContainer';
import { ForecastModelSelector } from './menu/ForecastModelSelector';
import { InactiveAccountBanner } from './menu/InactiveAccountBanner';
import { useMenu } from './menu/useMenu';
import { StationDataSharingContainer } from './share/StationDataSharingContainer';
import { StationLoadFailed } from './StationLoadFailed';
import { useDashboard } from './useDashboard';

const detailOf = (state: RootState, id: number | null) =>
  id == null ? undefined : getCurrentPublicStationFromDetail(state, id);

const Gap = () => <View style={styles.gap} />;

/** The station's dashboard: its cards, the footer of chips, and the dialogs they open. */
export function TodayScreen() {
  const intl = useIntl();
  const stationId = useStoreSelector(getCurrentPublicStationId);
  const detail = useParamSelector(detailOf, stationId);
  const listed = useStoreSelector(getCurrentPublicStationFromList);
  const { loading, fetchStationDetail, failedStationId } = useFetchWeatherStationDetail();
  // The detail copy is cleaned at every start. When the fetch that stores it again fails, the
  // stored list copy stands in, so the dashboard is never a blank page. Not before: the cards that
  // fetch for their station would fetch again when the detail copy replaces the list copy.
  const station = detail ?? (failedStationId === stationId ? listed : undefined) ?? undefined;
  const cards = useDashboard(station);
  // Nothing stored to draw (no record, or one without a measurement) after a failed fetch: the
  // cards would be empty, so the screen says the station could not be loaded until a retry works.
  const failed =
    !detail && !station?.last_measure && stationId != null && failedStationId === stationId;
  const [forecastModalVisible, setForecastModalVisible] = useState(false);
  const [shareModalVisible, setShareModalVisible] = useState(false);
  const openForecastModal = useCallback(() => setForecastModalVisible(true), []);
  const openShareModal = useCallback(() => setShareModalVisible(true), []);
  const closeShareModal = useCallback(() => setShareModalVisible(false), []);
  const isLinked = !!station && station.link != null;
  useMenu(stationId, isLinked, openForecastModal, openShareModal);

  const refresh = useCallback(() => {
    if (stationId == null) return;
    void fetchStationDetail(stationId, updateWeatherStationWidget);
  }, [stationId, fetchStationDetail]);

  const renderItem = useCallback(
    ({ item }: { item: DashboardCardId }) => (
      <DashboardComponent item={item} station={station} onForecastSourcePress={openForecastModal} />
    ),
    [station, openForecastModal],
  );

  const web = Platform.OS === 'web';
  const inactive =
    !!station &&
    station.link != null &&
    (station.link as { account_active?: unknown }).account_active !== true;

  return (
    <View style={styles.page}>
      {stationId != null ? (
        <ForecastModelSelector
          stationId={stationId}
          visible={forecastModalVisible}
          setVisible={setForecastModalVisible}
        />
      ) : null}
      <StationDataSharingContainer
        station={station}
        visible={shareModalVisible}
        close={closeShareModal}
      />
      {inactive ? <InactiveAccountBanner station={station} /> : null}
      {web && !failed ? (
        // The browser has no pull gesture: a visible control refetches the station instead.
        <View style={styles.webBar}>
          {loading ? (
            <ActivityIndicator accessibilityLabel={intl.formatMessage(messages.common.loading)} />
          ) : null}
          <IconButton
            icon="refresh"
            onPress={refresh}
            disabled={loading || stationId == null}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(messages.settings.update)}
          />
        </View>
      ) : null}
      <FlatList
        data={failed ? [] : cards}
        ListEmptyComponent={
          failed ? <StationLoadFailed onRetry={refresh} retrying={loading} /> : null
        }
        keyExtractor={(item) => String(item)}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        initialNumToRender={3}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          station && !failed ? (
            <ConfigContainer
              stationId={station.id}
              isLinked={isLinked}
              openForecastConfig={openForecastModal}
            />
          ) : null
        }
        ListFooterComponentStyle={styles.footer}
        refreshControl={
          web ? undefined : <RefreshControl refreshing={loading} onRefresh={refresh} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: DEFAULT_SPACING },
  gap: { height: DEFAULT_SPACING },
  footer: { marginTop: DEFAULT_SPACING },
  webBar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
