/*
 * Builds the styles of the dashboard cards from the theme's roundness and surface colour; the hook
 * feeds the current theme to a plain function, which can also be called with a theme directly.
 */
import { StyleSheet } from 'react-native';

import { DEFAULT_SPACING, useAppTheme, type AppTheme } from '../theme';

export function netatmoWeatherCardStyle(theme: AppTheme) {
  // A roundness of 4 gives a radius of 12, shared by the top container and the basic cards.
  const radius = 3 * theme.roundness;
  // One object under two names, so a change here reaches both orientations.
  const basicCard = { flex: 1, marginVertical: 0, borderRadius: radius };
  return StyleSheet.create({
    container: { height: '100%' },
    columnContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    topContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      flex: 1,
      borderRadius: radius,
      marginBottom: DEFAULT_SPACING,
      backgroundColor: theme.colors.surface,
    },
    middleMetricCard: { marginHorizontal: 5 },
    rightMetricCard: { marginLeft: 5 },
    cards: { flexDirection: 'row', justifyContent: 'space-between' },
    extremes: {
      flex: 1,
      height: '100%',
      justifyContent: 'space-evenly',
      alignItems: 'center',
    },
    mainMetric: { flex: 1, alignItems: 'center' },
    basicCardLandscape: basicCard,
    basicCardPortrait: basicCard,
  });
}

/** The shared layout of the Netatmo Weather dashboard cards, in the current theme. */
export function useNetatmoWeatherCardStyle() {
  // Built at each render, so the returned object is a new one each time.
  return netatmoWeatherCardStyle(useAppTheme());
}
