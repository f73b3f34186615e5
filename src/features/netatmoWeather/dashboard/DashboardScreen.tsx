/*
 * Draws the current station's cards, in one arrangement for phones and another for tablets, where
 * a history pane stands beside or below them. The station and the orientation come from the store,
 * so a new live-data answer or a turn redraws the screen. Both variants wrap the cards in the same
 * refresh area, register their menu entries through `useDashboardMenu` and hand it the function
 * that opens the share dialog. With no current station they draw nothing.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { getCurrentStation, useStoreSelector } from '#/core/store';
import { selectNetatmoWeatherChartView } from '#/core/store/prefs';
import { selectIsLandscape } from '#/core/store/ui';
import { isTablet } from '#/platform/device';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import { ChartScreen } from '../ChartScreen';
import { IndoorCardContainer } from './IndoorCardContainer';
import { MapCardContainer } from './MapCardContainer';
import { OutdoorCardContainer } from './OutdoorCardContainer';
import { RefreshArea } from './RefreshArea';
import { SharingContainer } from './SharingContainer';
import { useDashboardMenu } from './useDashboardMenu';

/**
 * The callbacks keep their identity between renders, so a hook that depends on `open` does not run
 * again whenever the dialog opens or closes.
 */
function useShareDialog() {
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  return { visible, open, close };
}

/** The outdoor card, then the map card of a followed station or the indoor card of an own one. */
function Cards({
  station,
  firstStyle,
  secondStyle,
}: {
  station: NetatmoWeatherStation;
  /**
   * The styles go by position, not by card: the second one falls to the map or the indoor card,
   * whichever is shown.
   */
  firstStyle: ViewStyle;
  secondStyle: ViewStyle;
}) {
  return (
    <>
      <OutdoorCardContainer station={station} style={firstStyle} />
      {station.isPublic ? (
        <MapCardContainer station={station} style={secondStyle} />
      ) : (
        <IndoorCardContainer station={station} style={secondStyle} />
      )}
    </>
  );
}

/**
 * Follows the orientation directly, in focus or not, unlike the tablet variant. The side insets go
 * on the refresh area as a whole, so both cards can share one style.
 */
export function PhoneDashboardScreen() {
  const station = useStoreSelector(getCurrentStation);
  const landscape = useStoreSelector(selectIsLandscape);
  const insets = useSafeAreaInsets();
  const share = useShareDialog();
  useDashboardMenu(share.open);
  // Stays below the hooks: React needs the same hooks in the same order at every render, with or
  // without a station.
  if (!station) return null;
  const card = landscape ? styles.cardSideBySide : styles.cardStacked;
  return (
    <View style={styles.page} testID="netatmo-weather-dashboard">
      <RefreshArea
        style={{ marginLeft: insets.left, marginRight: insets.right }}
        contentStyle={landscape ? styles.row : styles.column}
      >
        <Cards station={station} firstStyle={card} secondStyle={card} />
      </RefreshArea>
      <SharingContainer visible={share.visible} close={share.close} />
    </View>
  );
}

/** The tablet's arrangement, taken on mount and again on focus or on a turn while focused. */
function useTabletArrangement() {
  const focused = useIsFocused();
  const landscape = useStoreSelector(selectIsLandscape);
  const [arranged, setArranged] = useState(landscape);
  // Sets state during render on purpose: React draws again at once with the new value, so the old
  // arrangement is not shown first as it would be with an effect. The comparison ends the loop,
  // since the two are equal on the next pass. A turn from landscape to portrait while another
  // screen is focused leaves `arranged` true until the focus returns.
  if (focused && arranged !== landscape) setArranged(landscape);
  return arranged;
}

export function TabletDashboardScreen() {
  const theme = useAppTheme();
  const station = useStoreSelector(getCurrentStation);
  const chartView = useStoreSelector(selectNetatmoWeatherChartView);
  const landscape = useTabletArrangement();
  const insets = useSafeAreaInsets();
  const share = useShareDialog();
  // Passing the view is what adds the switch entry before Share; the phone leaves it out and
  // offers Share alone.
  useDashboardMenu(share.open, chartView);
  if (!station) return null;
  // The side margin overrides the general one. An inset of 0 falls back to the default spacing
  // through `||`, while an inset of 44 replaces it and is not added to it.
  const first: ViewStyle = landscape
    ? { ...styles.cardStacked, marginLeft: insets.left || DEFAULT_SPACING }
    : styles.cardSideBySide;
  const second: ViewStyle = landscape
    ? { ...styles.cardStacked, marginRight: insets.right || DEFAULT_SPACING }
    : styles.cardSideBySide;
  // The page and the cards run in opposite directions: in landscape the pane is beside a column of
  // cards, in portrait below a row of them. The corner radius is set on the card and again on its
  // content, because the content does the clipping.
  return (
    <View
      style={[styles.page, landscape ? styles.row : styles.column]}
      testID="netatmo-weather-dashboard"
    >
      <RefreshArea style={styles.cardsPane} contentStyle={landscape ? styles.column : styles.row}>
        <Cards station={station} firstStyle={first} secondStyle={second} />
      </RefreshArea>
      <Card
        style={[
          styles.historyPane,
          { backgroundColor: theme.colors.background, borderRadius: 3 * theme.roundness },
        ]}
        contentStyle={[styles.page, styles.clip, { borderRadius: 3 * theme.roundness }]}
        testID="netatmo-weather-history-pane"
      >
        <ChartScreen station={station} />
      </Card>
      <SharingContainer visible={share.visible} close={share.close} />
    </View>
  );
}

/** The first tab of a Netatmo Weather station: its module cards, and its history on a tablet. */
export function DashboardScreen() {
  // Chooses between two components, not between branches of one, so each keeps its own fixed set
  // of hooks.
  return isTablet() ? <TabletDashboardScreen /> : <PhoneDashboardScreen />;
}

/**
 * The flex values share the tablet page 1 to 2: of 900 points the cards get about 300 and the
 * history about 600, margins included. The minimum height keeps a card readable when the space is
 * short, and the area then scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  cardStacked: { flex: 1, margin: DEFAULT_SPACING, minHeight: 260 },
  cardSideBySide: { flex: 1, margin: DEFAULT_SPACING, minHeight: 260 },
  cardsPane: { flex: 1 },
  historyPane: { flex: 2, margin: DEFAULT_SPACING },
  clip: { overflow: 'hidden' },
});
