import { useCallback, useEffect, useRef } from 'react';

import { useFavoriteStation } from '#/core/data';

/** Whether the station is a favourite, and the toggle the menu item and the chip share. */
export function useFavoriteToggle(stationId: number | null | undefined) {
  const { addFavorite, removeFavorite, favoriteIds } = useFavoriteStation();
  const isFavorite = stationId != null && favoriteIds.includes(stationId);
  // The latest operations, behind a toggle that keeps its identity: a new request function
  // (a refreshed token, another language) does not rebuild the menu.
  const operations = useRef({ addFavorite, removeFavorite, stationId });
  useEffect(() => {
    operations.current = { addFavorite, removeFavorite, stationId };
  }, [addFavorite, removeFavorite, stationId]);
  const setIsFavorite = useCallback((favorite: boolean) => {
    const { addFavorite: add, removeFavorite: remove, stationId: id } = operations.current;
    if (id == null) return;
    void (favorite ? add(id) : remove(id));
  }, []);
  return { isFavorite, setIsFavorite, favoriteIds };
}
