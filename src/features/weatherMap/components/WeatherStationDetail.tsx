/*
 * Shows one weather station in a card laid over the map, with a close button at the card's corner.
 * The caller owns the state: it decides whether the card is visible, hands in the station once it
 * has one and reacts to the close button. Without a station the card holds a spinner; with one,
 * the inner content takes the last measure and spreads its readings over the cells. The title's
 * detail button puts the station in the store and then navigates to its today tab.
 */
import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '#/ui/navigation';
import { useStationLastUpdateFormat, useUserUnits } from '#/core/data';
import { Station, type GenericStation } from '#/core/domain/station';
import { addStation, setCurrentPublicStation, useStoreDispatch } from '#/core/store';
import { messages } from '#/i18n/messages';
import { AppSpinner } from '#/ui/AppSpinner';
import { Card } from '#/ui/Card';
import {
  CurrentFeelLike,
  CurrentHumidity,
  CurrentPressure,
  CurrentRainLastHour,
  CurrentTemperature,
  CurrentWind,
  lastMeasureOf,
  readingOf,
} from '#/ui/observations';
import { useAppTheme } from '#/ui/theme';

import { FavoriteStarIcon } from './FavoriteStarIcon';

export interface WeatherStationDetailProps {
  visible: boolean;
  /**
   * Called by the close button only: the card stays until the caller sets `visible` to false.
   */
  close: () => void;
  /** Missing while it loads. */
  station?: GenericStation;
}

const CARD_HEIGHT = 320;
const CARD_MAX_WIDTH = 450;
const MARGIN = 5;

/** The route of a station's today tab, under the station screens of the drawer. */
export const STATION_TODAY_ROUTE = {
  screen: 'Weather.Station',
  params: { screen: 'Weather.StationTab', params: { screen: 'Weather.Station.Today' } },
} as const;

/**
 * A component of its own, so that the hooks which need a station run only once there is one.
 */
function StationContent({ station }: { station: GenericStation }) {
  const dispatch = useStoreDispatch();
  const units = useUserUnits();
  const subtitle = useStationLastUpdateFormat(station);
  const lastMeasure = lastMeasureOf(station);
  // The trend is passed on only as a string; a value of another type counts as no trend.
  const trend = typeof lastMeasure.SLP_TREND === 'string' ? lastMeasure.SLP_TREND : undefined;

  // The order matters: the station is added before its id becomes the current public one, and
  // navigation comes last, so both actions are dispatched before the today tab is asked for.
  const openDetails = useCallback(() => {
    dispatch(addStation(station));
    dispatch(setCurrentPublicStation(station.id));
    navigate('Weather', STATION_TODAY_ROUTE);
  }, [dispatch, station]);

  return (
    <>
      <Card.Title
        title={Station.getStationName(station)}
        subtitle={subtitle}
        left={() => <FavoriteStarIcon station={station} />}
        right={() => <Card.TitleDetail onPress={openDetails} />}
      />
      <ScrollView contentContainerStyle={styles.cells}>
        <CurrentTemperature station={station} units={units} orientation="column" />
        <CurrentRainLastHour station={station} units={units} orientation="column" />
        <CurrentWind
          FF={readingOf(lastMeasure.FF)}
          DD={readingOf(lastMeasure.DD)}
          units={units}
          orientation="column"
        />
        <CurrentFeelLike
          T={readingOf(lastMeasure.T)}
          U={readingOf(lastMeasure.U)}
          FF={readingOf(lastMeasure.FF)}
          THSW={readingOf(lastMeasure.THSW)}
          THW={readingOf(lastMeasure.THW)}
          units={units}
          orientation="column"
        />
        <CurrentHumidity U={readingOf(lastMeasure.U)} orientation="column" />
        <CurrentPressure
          SLP={readingOf(lastMeasure.SLP)}
          SLP_TREND={trend}
          units={units}
          orientation="column"
        />
      </ScrollView>
    </>
  );
}

/** The card of the station pressed on the map, along the bottom, above the map's controls. */
export function WeatherStationDetail({ visible, close, station }: WeatherStationDetailProps) {
  const theme = useAppTheme();
  const { formatMessage } = useIntl();
  const insets = useSafeAreaInsets();
  // This return must stay below the hooks, which have to run in the same order on every render,
  // hidden or not.
  if (!visible) return null;
  // With box-none the panel itself takes no touches, so those beside the card reach the map, while
  // the card and the button still respond. A bottom inset of 34 puts the panel 34 + 5 = 39 above
  // the edge.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.panel, { bottom: insets.bottom + MARGIN, left: insets.left + MARGIN }]}
      role="region"
      aria-label={formatMessage(messages.common.weatherStation)}
    >
      <Card style={styles.card} contentStyle={styles.cardContent}>
        {station ? <StationContent station={station} /> : <AppSpinner style={styles.spinner} />}
      </Card>
      <Pressable
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={formatMessage(messages.common.close)}
        style={[styles.close, { backgroundColor: theme.colors.onBackground }]}
      >
        <MaterialCommunityIcons name="close" size={14} color={theme.colors.background} />
      </Pressable>
    </View>
  );
}

/**
 * The card starts 10 below the panel's top while the 24 high close button starts at 0, so the
 * button overlaps the card's upper left corner by 14.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    right: MARGIN,
    height: CARD_HEIGHT,
    maxWidth: CARD_MAX_WIDTH,
    zIndex: 20,
  },
  card: { flex: 1, marginTop: 10 },
  cardContent: { flex: 1 },
  spinner: { flex: 1 },
  cells: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingBottom: MARGIN,
  },
  close: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
