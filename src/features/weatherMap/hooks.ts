// Store and data wiring of the weather map.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { decodeMapClusters, decodeStation } from '#/core/api/decode';
import { useApiClient } from '#/core/api/runner';
import { useUnreadableAnswer } from '#/core/data';
import { WeatherService } from '#/core/api/services';
import { type GenericStation } from '#/core/domain/station';
import { useGeolocation, usePositionRefusedAlert } from '#/ui/hooks';
import { type LatLng, type MapHandle, type Region } from '#/ui/map';

import {
  markerQuery,
  samePoint,
  trackingTarget,
  type MapClusterFeature,
  type MapMetric,
} from './model';

const NO_MARKERS: MapClusterFeature[] = [];

export interface MarkerFilter {
  sources: readonly number[];
  metric: MapMetric;
}

/**
 * The cluster markers: the answer to the latest request replaces them all, a failure (alerted by
 * the runner) leaves them as they are. An answer overtaken by a later request or a clearing is
 * dropped: it may hold stations of a source or metric no longer asked for.
 */
export function useMapMarkers(width: number) {
  const { fetch } = useApiClient();
  const unreadable = useUnreadableAnswer();
  const [markers, setMarkers] = useState<MapClusterFeature[]>(NO_MARKERS);
  const ticket = useRef(0);

  const fetchMarkers = useCallback(
    async (region: Region, { sources, metric }: MarkerFilter) => {
      const { bounds, zoom } = markerQuery(region, width);
      const asked = ++ticket.current;
      let answer: unknown;
      try {
        answer = await fetch(
          WeatherService.weatherMapMarkers(bounds, zoom, { source: [...sources], metric }),
        );
      } catch {
        return;
      }
      const decoded = await decodeMapClusters(answer);
      if (asked !== ticket.current) return;
      if (decoded) setMarkers(decoded);
      else unreadable();
    },
    [fetch, width, unreadable],
  );

  const clearMarkers = useCallback(() => {
    ticket.current += 1;
    setMarkers(NO_MARKERS);
  }, []);

  return { markers, fetchMarkers, clearMarkers };
}

/** The station card: hidden, open with a spinner, or showing the station asked for last. */
export function useStationCard() {
  const { fetch } = useApiClient();
  const [visible, setVisible] = useState(false);
  const [station, setStation] = useState<GenericStation | undefined>();
  // Only the answer for the latest press may fill the card.
  const asked = useRef(0);

  const open = useCallback(
    async (id: string | number) => {
      const ticket = ++asked.current;
      setStation(undefined);
      setVisible(true);
      let answer: unknown;
      try {
        answer = await fetch(WeatherService.stationDetail(id));
      } catch {
        return;
      }
      const decoded = await decodeStation(answer);
      if (decoded && ticket === asked.current && String(decoded.id) === String(id)) {
        setStation(decoded);
      }
    },
    [fetch],
  );

  const hide = useCallback(() => {
    asked.current += 1;
    setStation(undefined);
    setVisible(false);
  }, []);

  return { visible, station, open, hide };
}

/**
 * Follows the phone's position while tracking is on: every report recentres the screen's
 * region, and a new position (or tracking turned on) moves the map there once the location
 * permission is granted. `regionRef` is the screen's current region; only its deltas are read.
 */
export function useUserTracking(
  trackingEnabled: boolean,
  mapRef: RefObject<MapHandle | null>,
  regionRef: RefObject<Region>,
  setRegion: (region: Region) => void,
) {
  const { isPermissionGranted } = useGeolocation();
  const [lastTarget, setLastTarget] = useState<Region | null>(null);
  const targetRef = useRef<Region | null>(null);
  const trackingRef = useRef(trackingEnabled);
  useEffect(() => {
    trackingRef.current = trackingEnabled;
  }, [trackingEnabled]);

  const onUserLocationChange = useCallback(
    (coordinate: LatLng | undefined) => {
      if (!coordinate) return;
      const target = trackingTarget(coordinate, regionRef.current);
      if (!samePoint(target, targetRef.current)) {
        targetRef.current = target;
        setLastTarget(target);
      }
      if (trackingRef.current) setRegion(target);
    },
    [regionRef, setRegion],
  );

  useEffect(() => {
    if (!trackingEnabled) return undefined;
    let live = true;
    const target = lastTarget;
    isPermissionGranted().then(
      (granted) => {
        if (live && granted && target) mapRef.current?.animateToRegion(target);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [trackingEnabled, lastTarget, isPermissionGranted, mapRef]);

  return { onUserLocationChange };
}

/**
 * The position button: following starts once the position is allowed; without it the user is told
 * so, as nothing on the map would move.
 */
export function useStartTracking(setTrackingEnabled: (enabled: boolean) => void) {
  const { isPermissionGranted } = useGeolocation();
  const refused = usePositionRefusedAlert();
  return useCallback(() => {
    void isPermissionGranted().then((granted) => {
      if (granted) setTrackingEnabled(true);
      else refused();
    });
  }, [isPermissionGranted, refused, setTrackingEnabled]);
}
