/*
 * Shows public weather stations on a map, with panels for one station, for statistics and for
 * settings. The outer component picks the starting region; the inner one runs the map. Map events
 * record the region in a ref and start fetches, the fetched stations become markers, and a pressed
 * marker opens its station. Region and metric are also kept in refs so that the map callbacks read
 * the latest values without being rebuilt.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useUserUnits } from '#/core/data';
import { getStationFromId, type NetatmoWeatherStation } from '#/core/domain/netatmo-weather';
import { getCurrentStation, getStationList, useStoreSelector } from '#/core/store';
import { Map, MapMarker, type MapHandle, type Region } from '#/ui/map';
import { useAppTheme } from '#/ui/theme';

import { ConfigModal } from './map/ConfigModal';
import { ActionButton, BackButtonOnMap } from './map/controls';
import { MapStatistics } from './map/MapStatistics';
import { initialRegionOf, zoomedOut, type MapPanel, type PublicMapMetric } from './map/model';
import { usePublicStations } from './map/usePublicStations';
import { WeatherStationDetail } from './map/WeatherStationDetail';
import { WeatherStationMarker } from './map/WeatherStationMarker';
import { type PublicStationMapParams } from './navigation/routes';

/**
 * The route is optional, so the screen can also be drawn without navigation params; it then uses
 * the current station.
 */
export interface PublicStationMapScreenProps {
  route?: { params?: PublicStationMapParams };
}

/**
 * The map of public Netatmo Weather stations, the route "NetatmoWeather.Station.Map": around the
 * station of the params, which the general station screens show without making it current, else
 * around the current station.
 */
export function PublicStationMapScreen({ route }: PublicStationMapScreenProps) {
  const theme = useAppTheme();
  const current = useStoreSelector(getCurrentStation);
  const stations = useStoreSelector(getStationList);
  const shownId = route?.params?.stationId;
  // A missing or empty id skips the lookup. When no station is found, the current one takes over
  // below.
  const shown = shownId ? getStationFromId(stations, shownId) : null;
  // Computed at the first drawing and then kept: a later change of the current station or of the
  // params doesn't move a map the user may have dragged. If there is no region at that moment, the
  // background alone is drawn.
  const [initial] = useState(() => initialRegionOf(shown ?? current));
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      {initial ? <PublicStationMap initialRegion={initial} /> : null}
    </View>
  );
}

function PublicStationMap({ initialRegion }: { initialRegion: Region }) {
  const { width } = useWindowDimensions();
  const units = useUserUnits();
  const mapRef = useRef<MapHandle>(null);
  // The last region the map reported: where a new map view is taken back to.
  const held = useRef<Region>(initialRegion);
  const [metric, setMetric] = useState<PublicMapMetric>('temperature');
  // The metric when a fetch starts, whichever drawing is under way.
  const metricRef = useRef(metric);
  // Runs after the drawing is committed and starts no fetch. Reading the ref keeps metric out of
  // the callbacks' dependencies, so choosing another metric leaves the map's handlers unchanged.
  useEffect(() => {
    metricRef.current = metric;
  }, [metric]);
  const [panel, setPanel] = useState<MapPanel>('none');
  // Set together with panel: a marker press fills both and closing the detail resets both.
  const [chosen, setChosen] = useState<NetatmoWeatherStation | null>(null);
  // Kept apart from panel, so opening the settings doesn't hide the map buttons.
  const [configOpened, setConfigOpened] = useState(false);
  // Held here, so the chosen statistics tab survives closing and reopening that panel.
  const [statisticsTab, setStatisticsTab] = useState(0);
  const { stations, fetchStations, clearStations } = usePublicStations();

  // A map view that becomes ready again starts from initialRegion, so it is first moved to the
  // held region, and the fetch asks for that same region.
  const onMapReady = useCallback(() => {
    mapRef.current?.animateToRegion(held.current);
    void fetchStations(held.current, metricRef.current);
  }, [fetchStations]);

  const onRegionChange = useCallback(
    (region: Region) => {
      // The comparison needs the previous region, so it must come before held is overwritten; the
      // other way round, region would be compared with itself.
      if (zoomedOut(held.current, region, width)) clearStations();
      held.current = region;
    },
    [width, clearStations],
  );

  const onRegionChangeComplete = useCallback(
    (region: Region) => {
      // Fetching waits for the end of a move, while the handler above runs during it and starts no
      // request. The region is stored here too, so that held matches what was asked for.
      held.current = region;
      void fetchStations(region, metricRef.current);
    },
    [fetchStations],
  );

  const onMarkerPress = useCallback((station: NetatmoWeatherStation) => {
    setChosen(station);
    setPanel('station');
  }, []);

  // Moving the map writes to a ref and causes no drawing by itself. The memo likewise spares the
  // markers when a panel opens, since their inputs haven't changed.
  const markers = useMemo(
    () =>
      stations.map((station) => (
        <WeatherStationMarker
          key={station.id}
          station={station}
          units={units}
          metric={metric}
          onPress={onMarkerPress}
        />
      )),
    [stations, units, metric, onMarkerPress],
  );

  // One panel value stands for none, station or statistics, so two of them can't be open together.
  const closeStation = useCallback(() => {
    setChosen(null);
    setPanel('none');
  }, []);
  const closeStatistics = useCallback(() => setPanel('none'), []);
  const openStatistics = useCallback(() => setPanel('stats'), []);
  const openConfig = useCallback(() => setConfigOpened(true), []);
  const closeConfig = useCallback(() => setConfigOpened(false), []);

  // The statistics with an empty list hide the buttons as well as themselves.
  const buttons = panel === 'none';
  // The pin marks the centre of the starting region and stays there as the map moves. The markers,
  // in contrast, follow the fetched list.
  return (
    <>
      <Map
        ref={mapRef}
        initialRegion={initialRegion}
        onMapReady={onMapReady}
        onRegionChange={onRegionChange}
        onRegionChangeComplete={onRegionChangeComplete}
        moveOnMarkerPress={false}
        toolbarEnabled={false}
      >
        <MapMarker
          coordinate={{ latitude: initialRegion.latitude, longitude: initialRegion.longitude }}
        />
        {markers}
      </Map>
      <BackButtonOnMap visible={buttons} onPress={openStatistics} />
      <ActionButton visible={buttons} setMetric={setMetric} setConfigOpened={openConfig} />
      <WeatherStationDetail station={chosen} visible={panel === 'station'} close={closeStation} />
      <MapStatistics
        stationList={stations}
        visible={panel === 'stats'}
        close={closeStatistics}
        selectedIndex={statisticsTab}
        setSelectedIndex={setStatisticsTab}
      />
      <ConfigModal visible={configOpened} close={closeConfig} />
    </>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
