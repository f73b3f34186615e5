/*
 * Lets the user choose a place's forecast model and mark the place as a favourite. The chips ask
 * their parent to open the chooser; the chooser writes the choice to the store under the place's
 * hash, and every reader of that place's forecast gets it from there. Whether the chooser is open
 * is held by the parent, which is why both components take callbacks for it.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useFavoriteLocation, useLocationForecast } from '#/core/data';
import {
  setLocationSelectedForecastModel,
  useStoreDispatch,
  type LocationRecord,
} from '#/core/store';
import { CommonForecastModelSelection } from '#/features/forecast/components/CommonForecastModelSelection';
import {
  FavoriteConfig,
  ForecastModelSelectorConfig,
} from '#/features/forecast/components/configChips';
import { ChartConfigContainer } from '#/ui/chart-config';

import { isUserLocation } from '../model';

export interface LocationForecastModelSelectionProps {
  location: LocationRecord;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The place's forecast-model chooser; each opening refreshes the models offered there. */
export const LocationForecastModelSelection = memo(function LocationForecastModelSelection({
  location,
  visible,
  setVisible,
}: LocationForecastModelSelectionProps) {
  const dispatch = useStoreDispatch();
  const { forecastModelList, forecastModel, updateLocationForecastModels } =
    useLocationForecast(location);
  // Taken out so that onSelect depends on the hash alone: a new record for the same place leaves
  // the callback unchanged.
  const { hash } = location;
  const onSelect = useCallback(
    (key: string) =>
      dispatch(setLocationSelectedForecastModel({ locationHash: hash, forecastModel: key })),
    [dispatch, hash],
  );
  // `void` drops what the update returns, so the chooser gets a plain callback with nothing to
  // wait for.
  const refresh = useCallback(
    () => void updateLocationForecastModels(),
    [updateLocationForecastModels],
  );
  // Before the place's models are known the list is empty, not undefined.
  return (
    <CommonForecastModelSelection
      forecastModelList={forecastModelList ?? []}
      forecastModel={forecastModel}
      updateForecastModels={refresh}
      onSelect={onSelect}
      visible={visible}
      setVisible={setVisible}
    />
  );
});

export interface LocationConfigContainerProps {
  location: LocationRecord;
  openForecastConfig: () => void;
}

/** The chips under the last card; the phone's position is no favourite to toggle. */
export function LocationConfigContainer({
  location,
  openForecastConfig,
}: LocationConfigContainerProps) {
  const { favoriteLocations, addFavorite, removeFavorite } = useFavoriteLocation();
  // Compared by hash, because the stored favourite and the shown record may be different objects
  // for one place.
  const isFavorite = favoriteLocations.some((place) => place.hash === location.hash);
  // The phone's position puts null in the second slot, so the array keeps its length and the model
  // chip stays.
  return (
    <ChartConfigContainer
      style={styles.row}
      components={[
        <ForecastModelSelectorConfig key="forecast" openConfig={openForecastConfig} />,
        isUserLocation(location) ? null : (
          <FavoriteConfig
            key="favorite"
            isFavorite={isFavorite}
            toggleFavorite={() => (isFavorite ? removeFavorite(location) : addFavorite(location))}
          />
        ),
      ]}
    />
  );
}

/**
 * Full width, so the chips have the whole row under the cards.
 */
const styles = StyleSheet.create({ row: { width: '100%' } });
