// The chart and map kit in the gallery ("/__kit?hosts"), and the pages the benchmarks time
// ("/__kit?hosts=bench"). Everything here is fixed data: a station in Kolkata, whose zone is
// half an hour off UTC, so labels drawn in the wrong zone would show.
import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useUserUnits } from '#/core/data';
import {
  buildStationChartOptions,
  STATION_COMPARISON,
  type StationChartInput,
} from '#/core/data/charts/stations';
import { type ChartRows } from '#/core/domain/cache';
import * as Dates from '#/core/domain/dates';
import { selectChartGestureEnabled } from '#/core/store/prefs';
import { useStoreSelector } from '#/core/store';

import { Button } from '../Button';
import {
  Chart,
  ChartGestureHandler,
  chartStyles,
  TimeTravelContainer,
  type ChartConfig,
} from '../chart';
import { ChartConfigContainer, GranularityConfig, ScaleConfig, TodaySelect } from '../chart-config';
import { Map, MapMarker, MapSymbol, Tile } from '../map';
import { PlayTimeSlider } from '../slider';
import { useAppTheme } from '../theme';
import { Caption, Paragraph } from '../typography';
import { type GallerySection } from './types';

/**
 * Every time step, label and row in the chart section uses this one zone, so rows and axis agree
 * on where a day starts.
 */
export const GALLERY_TIMEZONE = 'Asia/Kolkata';
/** A neighbour whose owner typed markup into its name: it must show as text. */
export const TYPED_STATION_NAME = '<img src=x onerror="window.__injected=1">Garden';
// Noon on 10 March 2024 in Kolkata.
const SHOWN_DAY = Date.UTC(2024, 2, 10, 6, 30) / 1000;
/**
 * In seconds, the unit of `SHOWN_DAY` and of the row keys.
 */
const HOUR = 3600;

/** Hourly temperatures over the day in the station's zone that holds `timestamp`. */
function hourlyRows(timestamp: number, offset: number): ChartRows {
  // The rows start at local midnight, not at `timestamp`. The scale is fixed to 'day', so a week
  // or a year is given the same 24 rows.
  const start = Dates.getScaleStart(timestamp, GALLERY_TIMEZONE, 'day');
  const rows: Record<number, (number | null)[]> = {};
  for (let hour = 0; hour < 24; hour += 1) {
    // A sine wave rounded to one decimal, each row holding a single value. With offset 0, hour 3
    // gives 18, hour 9 gives 24 and hour 15 gives 30; offset -2 lowers each by two.
    rows[start + hour * HOUR] = [
      Math.round((24 + offset + 6 * Math.sin(((hour - 9) / 24) * 2 * Math.PI)) * 10) / 10,
    ];
  }
  return rows;
}

/**
 * Builds the chart's config from the fixed rows and the user's settings. `ChartSection` calls it
 * with its own state, so stepping in time or changing the scale or granularity yields a new
 * config.
 */
function useStationChart(timestamp: number, scale: string, granularity: string): ChartConfig {
  const intl = useIntl();
  const theme = useAppTheme();
  const units = useUserUnits();
  const gestures = useStoreSelector(selectChartGestureEnabled);
  // Memoised so that a redraw for another reason, such as the caption counting a zoom reset, hands
  // `Chart` the same object. Anything read inside must be in the dependency list, or the chart
  // would keep an old value.
  return useMemo(() => {
    // The comparison rows come from the same curve two degrees lower, so the two lines share their
    // times but never overlap. The neighbour's name carries the markup that has to come out as
    // plain text.
    const input: StationChartInput = {
      timezone: GALLERY_TIMEZONE,
      scale,
      timestamp,
      metric: 'T',
      granularity,
      comparison: {
        type: STATION_COMPARISON,
        params: { station: { id: 2, name: TYPED_STATION_NAME } },
      },
      comparisonData: hourlyRows(timestamp, -2),
      units,
      dateTimeConfig: { is_24_hour: true, month_format: 'DD/MM' },
      themePrimaryColor: theme.colors.primary,
      themeComparisonColor: theme.colors.placeholder,
      themeIsDark: theme.dark,
    };
    // The second argument is the station's own rows, the third turns message descriptors into
    // text. Below, `chart` comes after the spread and so replaces any `chart` part of the record
    // as a whole.
    const record = buildStationChartOptions(input, hourlyRows(timestamp, 0), (message) =>
      intl.formatMessage(message),
    );
    // As the history screens do: the selection zoom while the fingers do not navigate.
    return { ...record, chart: { zoomType: gestures ? null : 'x' } };
  }, [intl, theme, units, gestures, timestamp, scale, granularity]);
}

/**
 * The choices given to `ScaleConfig`. `ChartSection` casts the chosen string to `Dates.Scale`
 * without a check, so an entry here must be one that `Dates` knows.
 */
const SCALES = ['day', 'last24Hours', 'week', 'last7Days', 'month', 'last30Days', 'year'];

/**
 * Holds the state the chart controls change: the arrows, the swipes and the today button set the
 * time, the two pickers set scale and granularity, and all three values go back through
 * `useStationChart`. The caption prints what the chart's callbacks reported, so their effect can
 * be read from the page.
 */
function ChartSection() {
  const [timestamp, setTimestamp] = useState(SHOWN_DAY);
  const [scale, setScale] = useState('day');
  const [granularity, setGranularity] = useState('H');
  const [resets, setResets] = useState(0);
  // The last pressed point as series/index: the fourth point of the first series reads "0/3".
  const [points, setPoints] = useState('none');
  // The same preference decides the zoom in `useStationChart`: when it is on, swipes move in time
  // and the zoom is off; when it is off, the reverse holds.
  const gestures = useStoreSelector(selectChartGestureEnabled);
  const config = useStationChart(timestamp, scale, granularity);
  const period = scale as Dates.Scale;
  // Makes a handler from a step function. The updater form steps from the latest time, so two
  // quick presses move two periods even before a redraw.
  const move = (step: typeof Dates.getNext) => () =>
    setTimestamp((time) => step(time, GALLERY_TIMEZONE, period));
  // A rolling scale gets undefined handlers for both the arrows and the swipes, so neither can
  // move the timestamp while one is chosen.
  const rolling = Dates.isRollingScale(scale);

  return (
    <View style={styles.chartBlock}>
      <TimeTravelContainer
        title="Temperature"
        scale={scale}
        timestamp={timestamp}
        timezone={GALLERY_TIMEZONE}
        onPrevious={rolling ? undefined : move(Dates.getPrevious)}
        onNext={rolling ? undefined : move(Dates.getNext)}
      />
      <ChartGestureHandler
        disabled={!gestures}
        onLeft={rolling ? undefined : move(Dates.getPrevious)}
        onRight={rolling ? undefined : move(Dates.getNext)}
      >
        <View style={chartStyles.container} testID="gallery-chart">
          <ChartConfigContainer
            components={[
              <ScaleConfig key="scale" scale={scale} setScale={setScale} scaleChoices={SCALES} />,
              <GranularityConfig
                key="granularity"
                granularity={granularity}
                setGranularity={setGranularity}
                granularityChoices={['max', 'H', '3H']}
              />,
              <TodaySelect
                key="today"
                scale={scale}
                isToday={false}
                setToday={() => setTimestamp(SHOWN_DAY)}
              />,
              null,
            ]}
          />
          <Chart
            config={config}
            timezone={GALLERY_TIMEZONE}
            onResetZoom={() => setResets((count) => count + 1)}
            onPointPress={(point) => setPoints(`${point.seriesIndex}/${point.index}`)}
          />
        </View>
      </ChartGestureHandler>
      <Caption>
        Zoom reset {resets} times; point pressed {points}
      </Caption>
    </View>
  );
}

/**
 * Passed to `useState` as a function, so the clock is read once, at mount. Gives two frames before
 * the current time and one after it, in ascending order.
 */
const NOW_FRAMES = () => {
  const now = Dates.now();
  return [now - 600, now - 300, now + 300];
};

/**
 * Plays three frames in a loop. The slider and the timer both write the same `timestamp`, so
 * playing goes on from wherever the user left it.
 */
function SliderSection() {
  // Kept in state so the array stays the same between redraws. Frames computed anew would no
  // longer contain the current timestamp, and the effect would restart its timer each time.
  const [timestamps] = useState(NOW_FRAMES);
  const [timestamp, setTimestamp] = useState(timestamps[0]);
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    if (!playing) return undefined;
    // The remainder wraps the last frame to the first: index 2 gives (2 + 1) % 3 = 0. A time that
    // is not in the list has index -1 and so also leads to frame 0.
    const timer = setInterval(
      () =>
        setTimestamp(
          (time) => timestamps[(timestamps.indexOf(time) + 1) % timestamps.length] ?? time,
        ),
      1500,
    );
    // Stops the timer on pause and on unmount; without it each new start would add another timer
    // and the frames would run faster.
    return () => clearInterval(timer);
  }, [playing, timestamps]);
  return (
    <PlayTimeSlider
      timestamp={timestamp}
      timestamps={timestamps}
      setTimestamp={setTimestamp}
      playing={playing}
      setPlaying={setPlaying}
      timezone={GALLERY_TIMEZONE}
    />
  );
}

/** Radar frames as the frame index names them. */
export const GALLERY_RADAR_FRAMES = ['/v2/radar/1700000400', '/v2/radar/1700001000'] as const;
/**
 * Shown as `current` together with the first radar frame, while the second radar frame is mounted
 * but not current.
 */
export const GALLERY_SATELLITE_FRAME = '/v2/satellite/1700000400';

/**
 * Centre and extent of both maps. The three markers of `MapScreen` lie within four degrees of the
 * centre in each direction.
 */
const FRANCE = { latitude: 46.5, longitude: 2.5, latitudeDelta: 8, longitudeDelta: 8 };

/**
 * Only the Lyon marker has a press handler, so the caption's first part can read just "none" or
 * "Lyon". The two radar tiles are keyed by their path, which ties each mounted tile to one frame.
 */
function MapScreen() {
  const units = useUserUnits();
  const [pressed, setPressed] = useState('none');
  // Rounded to two decimals for the caption, and set back to "none" when the map reports no
  // position.
  const [position, setPosition] = useState('none');
  return (
    <View style={styles.fill}>
      <Map
        initialRegion={FRANCE}
        showsUserLocation
        showsMyLocationButton
        onUserLocationChange={(at) =>
          setPosition(at ? `${at.latitude.toFixed(2)}, ${at.longitude.toFixed(2)}` : 'none')
        }
      >
        <MapMarker
          coordinate={{ latitude: 45.76, longitude: 4.84 }}
          onPress={() => setPressed('Lyon')}
          accessibilityLabel="Lyon"
        >
          <MapSymbol.Temperature value={21.6} units={units} count={1} />
        </MapMarker>
        <MapMarker coordinate={{ latitude: 48.86, longitude: 2.35 }}>
          <MapSymbol.Rain value={2.46} units={units} />
        </MapMarker>
        <MapMarker coordinate={{ latitude: 43.3, longitude: 5.37 }}>
          <MapSymbol.Wind angle={90} strength={45} />
        </MapMarker>
        <Tile.CloudSatellite path={GALLERY_SATELLITE_FRAME} current />
        <Tile.RainRadar key={GALLERY_RADAR_FRAMES[0]} path={GALLERY_RADAR_FRAMES[0]} current />
        <Tile.RainRadar
          key={GALLERY_RADAR_FRAMES[1]}
          path={GALLERY_RADAR_FRAMES[1]}
          current={false}
        />
      </Map>
      <Caption style={styles.mapCaption}>
        Marker pressed {pressed}, position {position}
      </Caption>
    </View>
  );
}

function ElsewhereScreen() {
  return (
    <View style={styles.elsewhere}>
      <Paragraph>Another screen</Paragraph>
    </View>
  );
}

/**
 * Created once for the module. A navigator made during a render would be a new component type each
 * time, and its screens would be remounted with their state lost.
 */
const Tabs = createBottomTabNavigator();

/**
 * Returns a component for one icon name. It is called outside any render, so each tab keeps the
 * same icon component.
 */
function tabIcon(name: 'map' | 'dots-horizontal') {
  return function TabIcon({ color, size }: { color: string; size: number }) {
    return <MaterialCommunityIcons name={name} color={color} size={size} />;
  };
}
const MAP_TAB = { tabBarIcon: tabIcon('map') };
const ELSEWHERE_TAB = { tabBarIcon: tabIcon('dots-horizontal') };

/** The map on one tab of two, so leaving the tab takes its focus away. */
function MapSection() {
  // React Navigation rejects a container nested in another one unless the inner tree is marked
  // independent. The wrapper also keeps these tabs out of the app's own navigation state.
  return (
    <View style={styles.mapBlock}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="Weather map" component={MapScreen} options={MAP_TAB} />
            <Tabs.Screen name="Elsewhere" component={ElsewhereScreen} options={ELSEWHERE_TAB} />
          </Tabs.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

/** A line of `count` points, one a minute, given as [x, y] pairs. */
function longSeries(count: number, phase: number): ChartConfig {
  // In milliseconds, unlike the second-based rows above. At 60,000 a step, 10,000 points span just
  // under seven days.
  const start = Date.UTC(2024, 0, 1);
  // Values run from -10 to 10 with one decimal. `phase` shifts the wave: the first point is 0 for
  // phase 0 and 8.4 for phase 1.
  const data = Array.from({ length: count }, (_, index) => [
    start + index * 60_000,
    Math.round(Math.sin(index / 200 + phase) * 100) / 10,
  ]);
  // Written out by hand, so `buildStationChartOptions` has no part in the time measured.
  return {
    xAxis: [{ type: 'datetime' }],
    yAxis: [{}],
    series: [{ type: 'line', name: 'Temperature', data }],
  };
}

function ChartBenchSection() {
  // Both lines are computed at mount, so a press on the draw button does not pay for making the
  // data.
  const records = useMemo(() => [longSeries(10_000, 0), longSeries(10_000, 1)], []);
  // Null means no chart. The first press gives (-1) + 1 = 0, later ones 1, 2 and so on, and `run %
  // 2` swaps the record each time, so every press hands `Chart` a config it is not already
  // showing.
  const [run, setRun] = useState<number | null>(null);
  return (
    <>
      <Button mode="outlined" onPress={() => setRun((value) => (value ?? -1) + 1)}>
        Draw 10,000 points
      </Button>
      <Button mode="outlined" onPress={() => setRun(null)}>
        Clear chart
      </Button>
      <View style={styles.benchChart} testID="bench-chart">
        {run === null ? null : <Chart config={records[run % 2]} timezone="UTC" />}
      </View>
    </>
  );
}

function MapBenchSection() {
  const units = useUserUnits();
  // Clearing unmounts the map, so the next press mounts the map and all its markers again.
  const [shown, setShown] = useState(false);
  // A grid of 20 columns by 25 rows, computed once. Index 37 is row 12 of column 1: latitude 42 +
  // 12 * 0.35 = 46.2, longitude -4 + 0.6 = -3.4, value -5 + 37 = 32. Values repeat after 40
  // stations.
  const stations = useMemo(
    () =>
      Array.from({ length: 500 }, (_, index) => ({
        id: index,
        latitude: 42 + (index % 25) * 0.35,
        longitude: -4 + Math.floor(index / 25) * 0.6,
        value: -5 + (index % 40),
      })),
    [],
  );
  return (
    <>
      <Button mode="outlined" onPress={() => setShown(true)}>
        Show 500 markers
      </Button>
      <Button mode="outlined" onPress={() => setShown(false)}>
        Clear map
      </Button>
      <View style={styles.mapBlock} testID="bench-map">
        {shown ? (
          <Map initialRegion={FRANCE}>
            {stations.map((station) => (
              <MapMarker key={station.id} coordinate={station}>
                <MapSymbol.Temperature value={station.value} units={units} />
              </MapMarker>
            ))}
          </Map>
        ) : null}
      </View>
    </>
  );
}

/**
 * Titles serve as keys and region labels on the page, so a new entry needs one of its own.
 */
export const hostSections: GallerySection[] = [
  { title: 'Chart', Component: ChartSection },
  { title: 'Frame slider', Component: SliderSection },
  { title: 'Map', Component: MapSection },
];

/**
 * Kept apart from the list above, so a timed page mounts no other section beside the two benches.
 */
export const hostBenchSections: GallerySection[] = [
  { title: 'Chart bench', Component: ChartBenchSection },
  { title: 'Map bench', Component: MapBenchSection },
];

/** The sections of the page: "?hosts" shows these, "?hosts=bench" the benchmark pages. */
export function hostSectionsFor(search: string | undefined): GallerySection[] | null {
  // A bare "?hosts" reads as an empty string and only an absent parameter as null, hence the test
  // against null and not for truthiness. Any value other than "bench" gives the ordinary host
  // sections.
  const hosts = new URLSearchParams(search ?? '').get('hosts');
  if (hosts === null) return null;
  return hosts === 'bench' ? hostBenchSections : hostSections;
}

/**
 * The blocks have fixed heights because they sit in a scroll view, which gives its content no
 * height to fill; `fill` would otherwise have nothing to stretch into.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  chartBlock: { height: 420 },
  mapBlock: { height: 360 },
  benchChart: { height: 360 },
  mapCaption: { position: 'absolute', bottom: 4, left: 8 },
  elsewhere: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
