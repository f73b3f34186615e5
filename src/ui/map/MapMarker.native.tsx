import { Marker } from 'react-native-maps';

import { type MapMarkerProps } from './types';

const CENTRE = { x: 0.5, y: 0.5 };

/** A marker around a static body; redraw tracking off unless asked for. */
export function MapMarker({
  coordinate,
  children,
  onPress,
  accessibilityLabel,
  anchor,
  tracksViewChanges = false,
  zIndex,
}: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      onPress={onPress ? () => onPress() : undefined}
      // The default pin of a marker without a body stands on its own tip.
      anchor={anchor ?? (children === undefined || children === null ? undefined : CENTRE)}
      tracksViewChanges={tracksViewChanges}
      zIndex={zIndex}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      {children}
    </Marker>
  );
}
