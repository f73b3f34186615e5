import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { messages } from '#/i18n/messages';
import { BottomTabScreen, type BottomTab } from '#/ui/BottomTabScreen';
import { renderDashboardIcon, renderForecastIcon } from '#/ui/tabIcons';

import { LocationDashboardScreen } from '../dashboard/LocationDashboardScreen';
import { LocationForecastMainScreen } from '../forecast/LocationForecastScreens';
import { usePositionFix, useShownLocation } from '../hooks';
import { LocationRoutes, type LocationTabParamList } from '../routes';
import { withLocationDetail } from '../withLocationDetail';

// Built once: a tab keeps its screen, and so its state, while the user moves between tabs.
const ForecastTab = withLocationDetail(LocationForecastMainScreen);

const { common } = messages;

/** Whether the place selection is the screen shown in this screen's stack or one above it. */
function selectionShown(navigation: NavigationProp<ParamListBase>): boolean {
  for (
    let nav: NavigationProp<ParamListBase> | undefined = navigation;
    nav;
    nav = nav.getParent()
  ) {
    const state = nav.getState();
    if (state?.routes[state.index]?.name === LocationRoutes.SelectionModal) return true;
  }
  return false;
}

/**
 * Once per creation: the phone's position, which becomes the shown place when a fix comes; the
 * selection opens when nothing could be shown at first and no fix came, and whenever later no
 * place is left to show. The selection is opened in the places' own stack, so that a drawer the
 * user has opened meanwhile stays open.
 */
function useStartupPosition() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const location = useShownLocation();
  const fixPosition = usePositionFix();
  const shownAtFirst = useRef(location != null);
  const hasLocation = location != null;
  const first = useRef(true);
  // An answer that comes while the user is in another feature must not pull them back here:
  // the selection waits for this screen's next focus, if still nothing is shown then.
  const waiting = useRef(false);
  const openSelection = useCallback(() => {
    if (navigation.isFocused()) navigation.navigate(LocationRoutes.SelectionModal);
    // The selection already over this screen (its address reloaded, or opened from the offer):
    // its closing is the user's answer, not a reason to open it again.
    else if (!selectionShown(navigation)) waiting.current = true;
  }, [navigation]);

  useEffect(() => {
    void fixPosition().then((outcome) => {
      if (outcome !== 'fixed' && !shownAtFirst.current) openSelection();
    });
    // Once per tab screen: a new drawer visit keeps the position it has.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (!hasLocation) openSelection();
  }, [hasLocation, openSelection]);

  useFocusEffect(
    useCallback(() => {
      if (!waiting.current) return;
      waiting.current = false;
      if (!hasLocation) navigation.navigate(LocationRoutes.SelectionModal);
    }, [hasLocation, navigation]),
  );
}

const TABS: readonly BottomTab<LocationTabParamList>[] = [
  {
    name: 'Location.Detail.Summary',
    component: LocationDashboardScreen,
    title: common.dashboard,
    icon: renderDashboardIcon,
  },
  {
    name: 'Location.Detail.Forecast',
    component: ForecastTab,
    title: common.forecast,
    icon: renderForecastIcon,
  },
];

/** The shown place's two tabs, and the start-up rule of the feature. */
export function LocationTabScreen() {
  useStartupPosition();
  return <BottomTabScreen tabs={TABS} />;
}
