import { forwardRef, memo, useCallback, useEffect, useState, type Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { runAfterPaint } from '#/platform/interactions';

import { deepEqualProps } from '../compare';
import { useAppTheme } from '../theme';
import { PlatformMap } from './PlatformMap';
import { type MapHandle, type MapProps } from './types';
import { useScreenFocus } from './useScreenFocus';

/**
 * The map view of every screen: the platform's map, mounted only while its screen has the
 * focus, in the theme's appearance, drawing its markers and layers once the map is ready.
 */
function KitMapView({ style, onMapReady, children, ...options }: MapProps, ref: Ref<MapHandle>) {
  const theme = useAppTheme();
  const focused = useScreenFocus();
  // In the browser the map is made a frame after its screen (at the first drawing and on each
  // return of focus): Leaflet measures the page as it starts, and the press that brought the
  // screen is answered first. Phones draw it at once.
  const web = Platform.OS === 'web';
  const [painted, setPainted] = useState(!web);
  useEffect(() => {
    if (!focused || !web) return;
    const pending = runAfterPaint(() => setPainted(true));
    return () => {
      pending?.cancel();
      setPainted(false);
    };
  }, [focused, web]);
  // Kept while the map view is away: a view made on the return of focus draws at once.
  const [ready, setReady] = useState(false);
  const onReady = useCallback(() => {
    setReady(true);
    onMapReady?.();
  }, [onMapReady]);

  return (
    <View style={style ?? StyleSheet.absoluteFill} testID="map-box">
      {focused && painted ? (
        <PlatformMap ref={ref} dark={theme.dark} onReady={onReady} {...options}>
          {ready ? children : null}
        </PlatformMap>
      ) : null}
    </View>
  );
}

export const KitMap = memo(forwardRef(KitMapView), deepEqualProps);
