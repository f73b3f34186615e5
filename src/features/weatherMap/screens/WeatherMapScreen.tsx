/*
 * Draws the weather map and ties its parts together: the native map, station markers, station
 * card, radar player, place search and tracking of the phone. The current region lives in a ref
 * that map reports, opened places and the tracking hook write to, so a moving map does not redraw
 * the screen through it. Markers are loaded when the map is ready, at the end of a move, and when
 * the metric, source filter or station layer changes. Tracking is one state flag: the position
 * button turns it on, and gestures, drags, clusters, picked places and newly opened places turn it
 * off.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { useRainRadar, useUserUnits, type PlaceDetails } from '#/core/data';
import {
  getMapMetric,
  getStationMapSourceFilter,
  useStoreSelector,
  type RootState,
} from '#/core/store';
import { getRainRadarLayer, getStationLayer } from '#/core/store/prefs';
import { Map, type MapHandle, type Region, type RegionChangeDetails } from '#/ui/map';
import { useAppTheme } from '#/ui/theme';

import { ControlsContainer } from '../components/ControlsContainer';
import { LayerConfigControl } from '../components/LayerConfigControl';
import { LocationSearchbarControl } from '../components/LocationSearchbarControl';
import { MapMarker } from '../components/MapMarker';
import { RainRadarControl, RainRadarLayer } from '../components/RainRadar';
import { UserPositionButton } from '../components/UserPositionButton';
import { WeatherStationDetail } from '../components/WeatherStationDetail';
import { useMapMarkers, useStartTracking, useStationCard, useUserTracking } from '../hooks';
import {
  asMapMetric,
  clearsMarkers,
  clusterRegion,
  initialMapState,
  markerKey,
  paramsRegion,
  placeRegion,
  singleStationId,
  type MapClusterFeature,
} from '../model';
import { type WeatherMapParams } from '../routes';
import { MAP_SCREEN_ID } from './webLayout';

/** Milliseconds between two readings of the phone's position, and at least between two reports. */
const POSITION_INTERVAL_MS = 30_000;
/** The frame player leaves this much of the window's width to the corner buttons. */
const PLAYER_MARGIN = 100;

/**
 * Both levels may be missing: without params the map opens on its default region and follows the
 * phone.
 */
export interface WeatherMapScreenProps {
  route?: { params?: WeatherMapParams };
}

/** The weather map: station clusters, radar and cloud frames, place search and tracking. */
export function WeatherMapScreen({ route }: WeatherMapScreenProps) {
  const params = route?.params;
  const theme = useAppTheme();
  // The store itself is needed beside the selectors: callbacks read the filter and the layer from
  // it when they run, without being made anew at each change.
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const focused = useIsFocused();
  const units = useUserUnits();
  const stationLayer = useStoreSelector(getStationLayer);
  const rainRadarLayer = useStoreSelector(getRainRadarLayer);
  const metric = asMapMetric(useStoreSelector(getMapMetric));
  const sources = useStoreSelector(getStationMapSourceFilter);

  // Worked out once, from the params of the first drawing. Later params go through the comparison
  // and the effect further down.
  const [initial] = useState(() => initialMapState(params));
  const mapRef = useRef<MapHandle>(null);
  // The current region, replaced by every move: kept out of the drawing, which it never changes.
  const regionRef = useRef<Region>(initial.region);
  // The region of the map's previous report: none before its first one.
  const lastReport = useRef<Region | null>(null);
  const [trackingEnabled, setTrackingEnabled] = useState(initial.trackingEnabled);
  // Where a new map view opens: the map view is made anew each time the screen regains focus.
  const [viewRegion, setViewRegion] = useState(initial.region);
  // Takes the region from the ref, so a map view made after a return to the screen opens where the
  // last one was left, not where the screen first opened.
  useEffect(() => {
    if (focused) setViewRegion(regionRef.current);
  }, [focused]);

  const { markers, fetchMarkers, clearMarkers } = useMapMarkers(width);
  const card = useStationCard();
  const { hide: hideCard, open: openCard } = card;

  // The filter at the time of the request, whichever drawing is under way.
  const loadMarkers = useCallback(
    (region: Region) => {
      const state = store.getState();
      void fetchMarkers(region, {
        sources: getStationMapSourceFilter(state),
        metric: asMapMetric(getMapMetric(state)),
      });
    },
    [fetchMarkers, store],
  );

  // A place opened while the screen exists moves the map; the first one made the initial state.
  const [seenParams, setSeenParams] = useState(params);
  // Setting state while drawing makes React draw again at once, before the effects run, so
  // tracking is already off when the map is sent to the place. The comparison with seenParams
  // stops this from looping. Params are compared by identity: the same coordinates in a new object
  // count as a new place, and params without a usable place leave tracking alone.
  if (seenParams !== params) {
    setSeenParams(params);
    if (paramsRegion(params)) setTrackingEnabled(false);
  }
  // Starts with the opening params, so the effect's first run moves nothing: the map already opens
  // on that region.
  const movedParams = useRef(params);
  useEffect(() => {
    if (movedParams.current === params) return;
    movedParams.current = params;
    const region = paramsRegion(params);
    if (!region) return;
    // Stored before the move, so that if the map isn't ready yet, onMapReady still sends it to
    // this place.
    regionRef.current = region;
    mapRef.current?.animateToRegion(region);
  }, [params]);

  // After the first display: a new metric, filter or station switch starts the markers afresh.
  // Only these three start it: a new runner (a new language) or window width does not.
  const restart = useRef({ clearMarkers, loadMarkers, hideCard });
  // Has no dependency list, so it runs after every drawing. It must stay above the effect that
  // reads the ref: effects run in the order they are written, and the restart then uses this
  // drawing's functions.
  useEffect(() => {
    restart.current = { clearMarkers, loadMarkers, hideCard };
  });
  const firstFilter = useRef(true);
  useEffect(() => {
    // The first run is skipped because onMapReady loads the first markers; otherwise they would be
    // asked for twice.
    if (firstFilter.current) {
      firstFilter.current = false;
      return;
    }
    const { clearMarkers: clear, loadMarkers: load, hideCard: hide } = restart.current;
    // Clearing comes first, so markers of the old metric or filter don't stay up until the new
    // answer. With the station layer off nothing is asked for, and the card closes along with its
    // marker.
    clear();
    if (stationLayer) load(regionRef.current);
    else hide();
  }, [stationLayer, metric, sources]);

  const onMapReady = useCallback(() => {
    // Catches up with a region set before the map could move, such as a place opened in the
    // meantime.
    mapRef.current?.animateToRegion(regionRef.current);
    if (getStationLayer(store.getState())) loadMarkers(regionRef.current);
  }, [loadMarkers, store]);

  const onRegionChange = useCallback(
    (region: Region, details: RegionChangeDetails) => {
      if (details?.isGesture) setTrackingEnabled(false);
      // The previous report has to be read before it is replaced below. On a window 400 wide,
      // going from 20 to 21.5 degrees of longitude clears the markers and going to 21.4 does not.
      const previous = lastReport.current;
      if (previous && clearsMarkers(previous, region, width)) clearMarkers();
      lastReport.current = region;
      regionRef.current = region;
    },
    [width, clearMarkers],
  );

  // Asks for markers once, at the end of a move, while the reports during it only update the refs
  // and may clear markers.
  const onRegionChangeComplete = useCallback(
    (region: Region) => {
      regionRef.current = region;
      loadMarkers(region);
    },
    [loadMarkers],
  );

  const onPanDrag = useCallback(() => setTrackingEnabled(false), []);

  const onMarkerPress = useCallback(
    (feature: MapClusterFeature) => {
      const count = feature.properties?.count ?? 0;
      // A cluster is zoomed into, a lone station leaves the map where it is, and a missing count
      // is taken as 0. The card is settled afterwards for both: a cluster of 5 has no single
      // station id, so it closes any open card, while a station with a count of 1 opens its own.
      if (count > 1) {
        setTrackingEnabled(false);
        const region = clusterRegion(feature);
        if (region) mapRef.current?.animateToRegion(region);
      }
      const id = singleStationId(feature);
      if (id !== null) void openCard(id);
      else hideCard();
    },
    [openCard, hideCard],
  );

  const onPlace = useCallback((details: PlaceDetails) => {
    // Tracking has to end here, or the next reported position would pull the map away from the
    // chosen place.
    setTrackingEnabled(false);
    mapRef.current?.animateToRegion(placeRegion(details));
  }, []);

  // Lets the tracking hook record the region it moves to. The empty dependency list keeps the
  // function the same from one drawing to the next.
  const setRegion = useCallback((region: Region) => {
    regionRef.current = region;
  }, []);
  const { onUserLocationChange } = useUserTracking(trackingEnabled, mapRef, regionRef, setRegion);
  const startTracking = useStartTracking(setTrackingEnabled);

  // Called whatever the layers are, so the frame index is asked for even with both switched off;
  // the hook is told whether the radar layer is on and whether the screen has focus.
  const radar = useRainRadar(focused, false, true, rainRadarLayer);

  // Drawn once per answer: moving the map draws none of them again.
  const markerElements = useMemo(
    () =>
      stationLayer
        ? markers.map((feature) => (
            <MapMarker
              key={markerKey(feature)}
              item={feature}
              units={units}
              metric={metric}
              onPress={onMarkerPress}
            />
          ))
        : null,
    [stationLayer, markers, units, metric, onMarkerPress],
  );

  // With the station layer off the map gets no end-of-move handler, so moving it asks for nothing.
  // The markers and radar tiles are children of the map and move with it, while the controls,
  // search bar and card lie outside it and stay in place. The player's width follows the window:
  // 400 leaves it at most 300.
  return (
    <View
      nativeID={MAP_SCREEN_ID}
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Map
        ref={mapRef}
        initialRegion={viewRegion}
        onMapReady={onMapReady}
        onRegionChange={onRegionChange}
        onRegionChangeComplete={stationLayer ? onRegionChangeComplete : undefined}
        onPanDrag={onPanDrag}
        onUserLocationChange={onUserLocationChange}
        moveOnMarkerPress={false}
        showsUserLocation
        showsMyLocationButton={false}
        toolbarEnabled={false}
        userLocationPriority="low"
        userLocationUpdateInterval={POSITION_INTERVAL_MS}
        userLocationFastestInterval={POSITION_INTERVAL_MS}
      >
        {markerElements}
        <RainRadarLayer
          currentTimestamp={radar.currentTimestamp}
          nextTimestamp={radar.nextTimestamp}
          rainRadarItems={radar.rainRadarItems}
          cloudSatelliteItems={radar.cloudSatelliteItems}
        />
      </Map>
      <ControlsContainer position="bottom-left">
        <RainRadarControl
          timestamp={radar.currentTimestamp}
          timestamps={radar.timestamps}
          setTimestamp={radar.setTimestamp}
          playing={radar.playing}
          setPlaying={radar.setPlaying}
          maxWidth={width - PLAYER_MARGIN}
        />
      </ControlsContainer>
      <ControlsContainer position="bottom-right">
        <UserPositionButton trackingEnabled={trackingEnabled} onPress={startTracking} />
        <LayerConfigControl />
      </ControlsContainer>
      <LocationSearchbarControl placeIdCallback={onPlace} />
      <WeatherStationDetail visible={card.visible} station={card.station} close={hideCard} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
