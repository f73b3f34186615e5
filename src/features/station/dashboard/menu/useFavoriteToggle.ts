import { useCallback } from 'react';

import { useFavoriteStation } from '#/core/data';

/** Whether the station is a favourite, and the toggle the menu item and the chip share. */
export function useFavoriteToggle(stationId: number | null | undefined) {
  const { addFavorite, removeFavorite, favoriteIds } = useFavoriteStation();
  const isFavorite = stationId != null && favoriteIds.includes(stationId);
  const setIsFavorite = useCallback(
    (favorite: boolean) => {
      if (stationId == null) return;
      void (favorite ? addFavorite(stationId) : removeFavorite(stationId));
    },
    [stationId, addFavorite, removeFavorite],
  );
  return { isFavorite, setIsFavorite, favoriteIds };
}
