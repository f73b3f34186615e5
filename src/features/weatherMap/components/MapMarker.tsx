/*
 * Turns one map feature into a pressable marker: its coordinate places it, the chosen metric picks
 * the symbol, and its station count gives the spoken label. A memo with a deep comparison wraps
 * it, so equal props in new objects do not redraw it.
 */
import { memo, useCallback } from 'react';
import { useIntl } from 'react-intl';

import { type UserUnits } from '#/core/domain/units';
import { messages } from '#/i18n/messages';
import { deepEqualProps } from '#/ui/compare';
import { MapMarker as KitMarker, MapSymbol } from '#/ui/map';

import { markerCoordinate, type MapClusterFeature, type MapMetric } from '../model';

export interface MapMarkerProps {
  item: MapClusterFeature;
  units: UserUnits;
  metric: MapMetric;
  onPress: (item: MapClusterFeature) => void;
}

function MarkerSymbol({ item, units, metric }: Omit<MapMarkerProps, 'onPress'>) {
  const properties = item.properties ?? {};
  // Any metric other than these two falls to the temperature symbol, the only one given the
  // station count; a null count is passed as undefined.
  switch (metric) {
    case 'RR_1H':
      return <MapSymbol.Rain value={properties.RR_1H} units={units} />;
    case 'FXY':
      return <MapSymbol.Wind angle={properties.DD} strength={properties.FXY} />;
    default:
      return (
        <MapSymbol.Temperature
          value={properties.T}
          units={units}
          count={properties.count ?? undefined}
        />
      );
  }
}

/** One cluster of the map: its value of the metric, drawn once, pressable. */
function ClusterMarker({ item, units, metric, onPress }: MapMarkerProps) {
  const { formatMessage } = useIntl();
  // A feature without properties or count is treated as 0, which takes the plural label; only
  // exactly 1 gets the singular.
  const count = item.properties?.count ?? 0;
  const label =
    count === 1
      ? formatMessage(messages.common.weatherStation)
      : `${count} ${formatMessage(messages.common.weatherStations)}`;
  const press = useCallback(() => onPress(item), [onPress, item]);
  return (
    <KitMarker coordinate={markerCoordinate(item)} onPress={press} accessibilityLabel={label}>
      <MarkerSymbol item={item} units={units} metric={metric} />
    </KitMarker>
  );
}

/** The same feature, metric and units draw nothing new, whichever answer carried them. */
export const MapMarker = memo(ClusterMarker, deepEqualProps);
