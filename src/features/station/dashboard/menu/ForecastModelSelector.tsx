/*
 * Joins the shared model chooser to one station: the list and current model come from
 * `useStationForecast`, and a choice goes to the store under the station's id. Visibility belongs
 * to the parent, which passes both the flag and its setter.
 */
import { useCallback } from 'react';

import { useStationForecast } from '#/core/data';
import { setWeatherSelectedForecastModel, useStoreDispatch } from '#/core/store';
import { CommonForecastModelSelection } from '#/features/forecast/components/CommonForecastModelSelection';

export interface ForecastModelSelectorProps {
  stationId: number;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The station's forecast-model chooser; each opening refreshes the station's model list. */
export function ForecastModelSelector({
  stationId,
  visible,
  setVisible,
}: ForecastModelSelectorProps) {
  const dispatch = useStoreDispatch();
  const { forecastModelList, forecastModel, updateForecastModels } = useStationForecast(stationId);
  // Keeps its identity until the station changes, and then has to be rebuilt, or a choice would be
  // saved for the previous station.
  const onSelect = useCallback(
    (key: string) => dispatch(setWeatherSelectedForecastModel({ stationId, forecastModel: key })),
    [dispatch, stationId],
  );
  return (
    <CommonForecastModelSelection
      forecastModelList={forecastModelList}
      forecastModel={forecastModel}
      updateForecastModels={() => void updateForecastModels()}
      onSelect={onSelect}
      visible={visible}
      setVisible={setVisible}
    />
  );
}
