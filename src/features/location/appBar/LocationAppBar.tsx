/*
 * Draws the bar over a place's screens: a left button, the title and a search action.
 * LocationAppBar reads the route name and the shown place once and hands the outcome down as plain
 * props, so the memoised title and search action can skip renders in which those stay equal. The
 * title and the search action open the same selection modal, and both lose that press on a nested
 * route. The bar also runs the freshness hook, so the stored forecast is refreshed for as long as
 * the bar is mounted.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { Appbar, Icon, Text } from 'react-native-paper';

import { useForecastRefresh, useLocationForecast } from '#/core/data';
import { useStoreSelector } from '#/core/store';
import { selectRouteName } from '#/core/store/ui';
import { LeftActionButton } from '#/features/station/appBar/LeftActionButton';
import { messages } from '#/i18n/messages';
import { AnimatedChevron } from '#/ui/AnimatedChevron';
import { APP_BAR_CONTENT_COLOR, appBarColor, useAppTheme } from '#/ui/theme';

import { useShownLocation } from '../hooks';
import { appBarTitleOf } from '../model';
import { isNestedStackRoute, LocationRoutes } from '../routes';

// What screen readers say for the search action; the catalogue has no text for it.

function useOpenSelection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Kept stable per navigation object, so a render does not hand the buttons a new press handler.
  return useCallback(() => navigation.navigate(LocationRoutes.SelectionModal), [navigation]);
}

export interface AppbarContentProps {
  title: string;
  titleIcon?: string;
  /**
   * Renamed to `nested` where it is destructured, because the imported function isNestedStackRoute
   * has the same name.
   */
  isNestedStackRoute: boolean;
  /**
   * True while the selection modal is the current route; it turns the chevron to its open state.
   */
  isSelectionRoute: boolean;
}

/** The shown place's name; on the tabs a press opens the selection, and a chevron says so. */
export const AppbarContent = memo(function AppbarContent({
  title,
  titleIcon,
  isNestedStackRoute: nested,
  isSelectionRoute,
}: AppbarContentProps) {
  const openSelection = useOpenSelection();
  // Built once and placed in either wrapper below, so the title looks the same whether or not it
  // can be pressed.
  const content = (
    <View style={styles.row}>
      {titleIcon ? (
        <View style={styles.icon}>
          <Icon source={titleIcon} size={18} color={APP_BAR_CONTENT_COLOR} />
        </View>
      ) : null}
      <Text variant="titleLarge" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {nested ? null : <AnimatedChevron open={isSelectionRoute} />}
    </View>
  );
  // On a nested route the title is a header to screen readers, with no press; elsewhere it is a
  // button. Both are labelled with the title alone, so the icon and chevron add nothing to what is
  // read.
  return nested ? (
    <View accessible accessibilityRole="header" accessibilityLabel={title} style={styles.area}>
      {content}
    </View>
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.area}
      onPress={openSelection}
    >
      {content}
    </Pressable>
  );
});

/** The search action on the tabs; on a pushed screen an empty twin keeps the title centred. */
export const RightActionButton = memo(function RightActionButton({
  isNestedStackRoute: nested,
}: {
  isNestedStackRoute: boolean;
}) {
  const { formatMessage } = useIntl();
  // Called before the branch below although the blank view has no use for it: hooks must run in
  // the same order on each render.
  const openSelection = useOpenSelection();
  return nested ? (
    <View style={styles.blank} />
  ) : (
    <Appbar.Action
      icon="magnify"
      color={APP_BAR_CONTENT_COLOR}
      accessibilityLabel={formatMessage(messages.common.searchForLocation)}
      onPress={openSelection}
    />
  );
});

/** Tests the shown place's forecast at once and every 40 s, and fetches it once it is stale. */
export function useLocationForecastFreshness() {
  const location = useShownLocation();
  const { isUpdateRequired, updateLocationForecast } = useLocationForecast(location);
  const hasLocation = location != null;
  // False without a place, so a tick then asks for nothing. Its identity changes with the place's
  // presence or with isUpdateRequired, which hands useForecastRefresh the current test.
  const test = useCallback(
    () => hasLocation && isUpdateRequired(),
    [hasLocation, isUpdateRequired],
  );
  useForecastRefresh(test, updateLocationForecast);
  // Handed back so that the bar titles the same place whose forecast is being tested, without a
  // second lookup.
  return location;
}

/** The app bar over every screen of the shown place; it also keeps the place's forecast fresh. */
export function LocationAppBar() {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  const routeName = useStoreSelector(selectRouteName);
  const location = useLocationForecastFreshness();
  const nested = isNestedStackRoute(routeName);
  const shown = appBarTitleOf(location);
  // Three cases: the phone's position gets a translated label, a place its own title, and with no
  // place shown the general word for a location stands in.
  const title =
    shown.kind === 'position'
      ? formatMessage(messages.common.currentLocation)
      : shown.kind === 'place'
        ? shown.title
        : formatMessage(messages.common.location);

  return (
    <Appbar.Header
      testID="location-app-bar"
      style={[styles.bar, { backgroundColor: appBarColor(theme) }]}
    >
      <LeftActionButton isNestedStackRoute={nested} />
      <AppbarContent
        title={title}
        titleIcon={shown.kind === 'none' ? undefined : shown.icon}
        isNestedStackRoute={nested}
        isSelectionRoute={routeName === LocationRoutes.SelectionModal}
      />
      <RightActionButton isNestedStackRoute={nested} />
    </Appbar.Header>
  );
}

/**
 * `area` takes the width left between the two side buttons, and `title` may shrink within it so
 * that a long name is cut to one line. `blank` takes up 60 by 60 with its margins (48 + 2 × 6).
 */
const styles = StyleSheet.create({
  bar: { justifyContent: 'space-between' },
  area: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8 },
  title: { color: APP_BAR_CONTENT_COLOR, flexShrink: 1 },
  blank: { width: 48, height: 48, margin: 6 },
});
