/*
 * Adapts the phone's map view to the props shared with the web map: it picks the map type and dark
 * styling by platform, and passes pan and location events on without their native event object.
 */
import { forwardRef, type Ref } from 'react';
import { Platform, StyleSheet } from 'react-native';
import MapView, { type UserLocationChangeEvent } from 'react-native-maps';

import { DARK_MAP_STYLE } from './darkMapStyle';
import { type MapHandle, type PlatformMapProps } from './types';

/** The phone's map view (Google Maps on Android, Apple Maps on iOS). */
function PhoneMap(
  { dark, onReady, onUserLocationChange, onPanDrag, children, ...options }: PlatformMapProps,
  ref: Ref<MapHandle>,
) {
  const android = Platform.OS === 'android';
  // The remaining options are spread after the values set here, so an option of the same name
  // replaces one of them.
  return (
    <MapView
      // The view's own `animateToRegion` is the handle callers reach.
      ref={ref as Ref<MapView>}
      style={StyleSheet.absoluteFill}
      mapType={android ? 'terrain' : 'standard'}
      userInterfaceStyle={dark ? 'dark' : 'light'}
      customMapStyle={android && dark ? DARK_MAP_STYLE : undefined}
      onMapReady={onReady}
      onPanDrag={onPanDrag ? () => onPanDrag() : undefined}
      onUserLocationChange={
        onUserLocationChange
          ? (event: UserLocationChangeEvent) => onUserLocationChange(event.nativeEvent.coordinate)
          : undefined
      }
      {...options}
    >
      {children}
    </MapView>
  );
}

export const PlatformMap = forwardRef(PhoneMap);
