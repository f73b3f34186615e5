import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';

import { useAppTheme } from '../theme';
import { KitMap } from './KitMap';
import { MapMarker } from './MapMarker';
import { type LatLng } from './types';

export interface PlaceMapProps {
  place: LatLng;
  latitudeDelta: number;
  longitudeDelta: number;
  /** Lets the user zoom; the map never scrolls. */
  zoomEnabled?: boolean;
}

/** A still map around one place, marked with a pin. */
export function PlaceMap({
  place,
  latitudeDelta,
  longitudeDelta,
  zoomEnabled = false,
}: PlaceMapProps) {
  const theme = useAppTheme();
  return (
    <KitMap
      initialRegion={{ ...place, latitudeDelta, longitudeDelta }}
      scrollEnabled={false}
      zoomEnabled={zoomEnabled}
      toolbarEnabled={false}
    >
      <MapMarker coordinate={place} tracksViewChanges={false}>
        <MaterialCommunityIcons name="map-marker" size={32} color={theme.colors.primary} />
      </MapMarker>
    </KitMap>
  );
}
