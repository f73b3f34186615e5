import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton } from 'react-native-paper';

import { useFetchWeatherStationDetail, useParamSelector } from '#/core/data';
import {
  getCurrentPublicStationFromDetail,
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
import { useDashboard } from './useDashboard';

const detailOf = (state: RootState, id: number | null) =>
  id == null ? undefined : getCurrentPublicStationFromDetail(state, id);

const Gap = () => <View style={styles.gap} />;

/** The station's dashboard: its cards, the footer of chips, and the dialogs they open. */
export function TodayScreen() {
  const intl = useIntl();
  const stationId = useStoreSelector(getCurrentPublicStationId);
  const station = useParamSelector(detailOf, stationId);
  const cards = useDashboard(station);
  const { loading, fetchStationDetail } = useFetchWeatherStationDetail();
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
      {web ? (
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
        data={cards}
        keyExtractor={(item) => String(item)}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        initialNumToRender={3}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          station ? (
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
