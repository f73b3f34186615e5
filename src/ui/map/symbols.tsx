import { memo } from 'react';

import { deepEqualProps } from '../compare';
import { RainBody } from './rainBody';
import { TemperatureBody } from './temperatureBody';
import { WindBody } from './windBody';

// Marker bodies: static drawings that a caller puts inside a map marker. Colours always come
// from the stored metric value; only the text is in the user's units. The web build draws each
// in plain elements of its own (the `.web` files), since a map shows thousands of them.

export { type RainMarkerProps } from './rainProps';
export { type TemperatureMarkerProps } from './temperatureProps';
export { windArrowRotation, type WindMarkerProps } from './windProps';

export const TemperatureMarker = memo(TemperatureBody, deepEqualProps);
export const RainMarker = memo(RainBody, deepEqualProps);
export const WindMarker = memo(WindBody, deepEqualProps);

/** The bodies of value markers. */
export const MapSymbol = {
  Temperature: TemperatureMarker,
  Rain: RainMarker,
  Wind: WindMarker,
} as const;
