import { forwardRef, useEffect, useState, type Ref } from 'react';

import { AppSpinner } from '../AppSpinner';
import { leafletIfLoaded, loadLeaflet } from './leafletLoader';
import { type MapHandle, type PlatformMapProps } from './types';

/** The web map: a spinner in its box while Leaflet is fetched, for the first map drawn. */
function WebMap(props: PlatformMapProps, ref: Ref<MapHandle>) {
  const [kit, setKit] = useState(leafletIfLoaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (kit) return undefined;
    let live = true;
    loadLeaflet().then(
      (loaded) => live && setKit(loaded),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [kit]);
  // Without its code the box stays empty, as a map without tiles would.
  if (!kit) return failed ? null : <AppSpinner style={{ flex: 1 }} />;
  return <kit.LeafletMap ref={ref} {...props} />;
}

export const PlatformMap = forwardRef(WebMap);
