/*
 * Draws one station on the map by combining the metric passed in with the rain and wind
 * preferences read from the store, and letting stationSymbol choose what to show. A press hands
 * the station itself back, so a parent can share one handler between its markers.
 */
import { memo, useCallback } from 'react';

import { type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { type UserUnits } from '#/core/domain/units';
import {
  selectNetatmoWeatherMapRainMeasurement,
  selectNetatmoWeatherMapWindMeasurement,
  useStoreSelector,
} from '#/core/store';
import { MapMarker, MapSymbol } from '#/ui/map';

import { stationSymbol, type PublicMapMetric } from './model';

export interface WeatherStationMarkerProps {
  station: NetatmoWeatherStation;
  units: UserUnits;
  metric: PublicMapMetric;
  onPress: (station: NetatmoWeatherStation) => void;
}

/** One public station as a symbol of the metric; none for a station without the module. */
export const WeatherStationMarker = memo(function WeatherStationMarker({
  station,
  units,
  metric,
  onPress,
}: WeatherStationMarkerProps) {
  const rain = useStoreSelector(selectNetatmoWeatherMapRainMeasurement);
  const wind = useStoreSelector(selectNetatmoWeatherMapWindMeasurement);
  // Keeps its identity while the station and onPress do; a parent passing a new onPress on each
  // render would also defeat the memo above.
  const press = useCallback(() => onPress(station), [onPress, station]);
  const symbol = stationSymbol(station, metric, rain, wind);
  const { latitude, longitude } = station.coordinates;
  // The hooks stay above this return, as React needs them in the same order on each render. The
  // typeof tests let a coordinate of 0 through.
  if (!symbol || typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  return (
    <MapMarker
      coordinate={{ latitude, longitude }}
      onPress={press}
      accessibilityLabel={station.getLocation()}
    >
      {symbol.kind === 'wind' ? (
        <MapSymbol.Wind angle={symbol.angle} strength={symbol.strength} />
      ) : symbol.kind === 'rain' ? (
        <MapSymbol.Rain value={symbol.value} units={units} />
      ) : (
        <MapSymbol.Temperature value={symbol.value} units={units} />
      )}
    </MapMarker>
  );
});
