/*
 * Lays out the chips for choosing the forecast model and for marking the station as a favourite.
 * The first hands its press to the parent, the second changes the favourites directly through
 * `useFavoriteToggle`.
 */
import { StyleSheet } from 'react-native';

import {
  FavoriteConfig,
  ForecastModelSelectorConfig,
} from '#/features/forecast/components/configChips';
import { ChartConfigContainer } from '#/ui/chart-config';

import { useFavoriteToggle } from './useFavoriteToggle';

export interface ConfigContainerProps {
  stationId: number;
  isLinked: boolean;
  openForecastConfig: () => void;
}

/** The chips under the last card; a linked station is in the list by its link, no favourite. */
export function ConfigContainer({ stationId, isLinked, openForecastConfig }: ConfigContainerProps) {
  // Called for linked stations too, since a hook cannot be conditional; only the chip is left out,
  // as a null entry in the list. A press sends the opposite of the value last drawn.
  const { isFavorite, setIsFavorite } = useFavoriteToggle(stationId);
  return (
    <ChartConfigContainer
      style={styles.row}
      components={[
        <ForecastModelSelectorConfig key="forecast" openConfig={openForecastConfig} />,
        isLinked ? null : (
          <FavoriteConfig
            key="favorite"
            isFavorite={isFavorite}
            toggleFavorite={() => setIsFavorite(!isFavorite)}
          />
        ),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
});
