import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { runAfterInteractions } from '#/platform/interactions';
import { useActionMenuDispatch } from '#/ui/actionMenu';
import { ShareMenuItem } from '#/ui/ShareMenuItem';

import { FavoriteStationToggleMenuItem, OpenForecastModal } from './menuItems';
import { useFavoriteToggle } from './useFavoriteToggle';

/**
 * Fills the app bar's menu while the dashboard has focus, once running animations have ended:
 * forecast sources, share and, for a station of no linked account, the favourite toggle. The
 * menu is cleared on blur and before each new registration.
 */
export function useMenu(
  stationId: number | null | undefined,
  isLinked: boolean,
  openForecastModal: () => void,
  openShareModal: () => void,
) {
  const { addMenuItem, clearMenu, closeMenu } = useActionMenuDispatch();
  const { isFavorite, setIsFavorite } = useFavoriteToggle(stationId);

  useFocusEffect(
    useCallback(() => {
      clearMenu();
      const task = runAfterInteractions(() => {
        if (stationId == null) return;
        addMenuItem(
          <OpenForecastModal key="forecast" open={openForecastModal} closeMenu={closeMenu} />,
        );
        addMenuItem(<ShareMenuItem key="share" open={openShareModal} closeMenu={closeMenu} />);
        if (!isLinked) {
          addMenuItem(
            <FavoriteStationToggleMenuItem
              key="favorite"
              isFavorite={isFavorite}
              setIsFavorite={setIsFavorite}
              closeMenu={closeMenu}
            />,
          );
        }
      });
      return () => {
        task.cancel();
        clearMenu();
      };
    }, [
      stationId,
      isLinked,
      isFavorite,
      setIsFavorite,
      openForecastModal,
      openShareModal,
      addMenuItem,
      clearMenu,
      closeMenu,
    ]),
  );
}
