/*
 * Lays out the current home's rooms as rows of tiles in a scroll view, with the mode bar and the
 * back-home sheet over it. The measured size of the scroll view decides the number of columns and
 * whether the rows stretch over the free height. The mode bar and the sheet work together through
 * one piece of state held here: the bar sets a mode to open the sheet, and the sheet clears it to
 * close. A full update is asked for by pulling, or by a button in the browser, and its result
 * arrives as a new home from the store.
 */
import { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { ActivityIndicator, IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFullUpdateStatus } from '#/core/data';
import { type NetatmoEnergyHome } from '#/core/domain/netatmo-energy';
import { getCurrentHome, useStoreSelector } from '#/core/store';
import { messages } from '#/i18n/messages';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import { useHomeDispatch } from '../home/HomeProvider';
import {
  chunkRows,
  getColumnNumber,
  gridBottomSpace,
  gridRows,
  ROW_GAP,
  shouldFillGrid,
} from '../model';
import { BackHomeDatetimePicker } from './BackHomeDatetimePicker';
import { DashboardRoomContainer } from './DashboardRoomContainer';
import { HomeControlContainer, type AbsenceMode } from './HomeControlContainer';

/** The first tab of a home: its heated rooms, the mode bar and the back-home sheet. */
export function DashboardScreen() {
  const home = useStoreSelector(getCurrentHome);
  // The stack shows another screen while there is no home.
  return home ? <HomeDashboard home={home} /> : null;
}

/**
 * Kept apart from the screen so that its hooks run only with a home at hand. When the home goes
 * away this part is unmounted, and the measured size and an open sheet go with it.
 */
function HomeDashboard({ home }: { home: NetatmoEnergyHome }) {
  const intl = useIntl();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { setThermostatMode } = useHomeDispatch();
  const { fullUpdate, loading } = useFullUpdateStatus();
  const [backHome, setBackHomeState] = useState<{ mode: AbsenceMode } | undefined>(undefined);
  // The grid's box; one column and no stretch until it has been laid out.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Called without a value it stores undefined, which closes the sheet. The empty dependency list
  // keeps one function for the life of the screen.
  const setBackHome = useCallback((value?: { mode: AbsenceMode }) => setBackHomeState(value), []);
  const rooms = home.getRoomsWithModules();
  const roomCount = rooms.length;
  const columns = size ? getColumnNumber(size.width) : 1;
  // Depends on the column count just found, so the order of these two lines matters. Before the
  // first layout it is false and the rows simply follow one another from the top.
  const fill = size ? shouldFillGrid(roomCount, columns, size.height) : false;

  // The stored mode wins again at each new home record and at each change of this screen's own
  // state, over a mode that a command set ahead of its answer.
  useEffect(() => {
    // Loading, columns, fill and backHome are not read here; they are listed only to run the
    // effect again. Opening the sheet, for instance, changes backHome and so writes the stored
    // mode back into the home state.
    setThermostatMode(home.thermostatFullMode);
  }, [home, loading, columns, fill, backHome, setThermostatMode]);

  const onLayout = (event: LayoutChangeEvent) => {
    // The numbers are taken out of the event first, as React may run the updater below after the
    // handler has returned.
    const { width, height } = event.nativeEvent.layout;
    // Giving back the old object for an equal size lets React skip the redraw; a new object would
    // also count as a change.
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };

  const refresh = () => void fullUpdate(home.id);
  const web = Platform.OS === 'web';
  // Several rows share the free height evenly, while a single row is centred.
  const spread = fill && gridRows(roomCount, columns) > 1;
  // An unknown status counts as off: only a plain true colours the page and is passed on to the
  // bottom space.
  const boilerOn = home.getBoilerStatus() === true;
  const background = boilerOn ? theme.colors.thermostat : theme.colors.background;

  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="energy-dashboard">
      <ScrollView
        onLayout={onLayout}
        contentContainerStyle={[
          styles.grid,
          { paddingBottom: gridBottomSpace(boilerOn, insets.bottom) },
          fill && styles.filled,
          fill && (spread ? styles.spread : styles.centred),
        ]}
        refreshControl={
          web ? undefined : <RefreshControl refreshing={loading} onRefresh={refresh} />
        }
      >
        {chunkRows(rooms, columns).map((row, index) => (
          <View
            key={row.map((room) => room.id).join()}
            style={[
              styles.row,
              columns === 1 ? styles.single : styles.evenly,
              index > 0 && styles.gap,
            ]}
          >
            {row.map((room) => (
              <DashboardRoomContainer key={room.id} home={home} room={room} control={false} />
            ))}
          </View>
        ))}
      </ScrollView>
      {web ? (
        // The browser has no pull gesture: a visible control refreshes the home instead.
        <View style={styles.webBar}>
          {loading ? (
            <ActivityIndicator accessibilityLabel={intl.formatMessage(messages.common.loading)} />
          ) : null}
          <IconButton
            icon="refresh"
            onPress={refresh}
            disabled={loading}
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(messages.settings.update)}
          />
        </View>
      ) : null}
      <HomeControlContainer home={home} setBackHome={setBackHome} />
      <BackHomeDatetimePicker home={home} backHome={backHome} setBackHome={setBackHome} />
    </View>
  );
}

/**
 * The flexGrow of "filled" makes the content at least as tall as the scroll view. Without it there
 * would be no free height for "spread" or "centred" to share out.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { paddingTop: 2 * DEFAULT_SPACING },
  filled: { flexGrow: 1 },
  spread: { justifyContent: 'space-evenly' },
  centred: { justifyContent: 'center' },
  row: { flexDirection: 'row' },
  single: { justifyContent: 'center' },
  evenly: { justifyContent: 'space-evenly' },
  gap: { marginTop: ROW_GAP },
  webBar: { position: 'absolute', top: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
});
