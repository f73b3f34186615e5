// The sun and moon cards of a place, shared by the place dashboard and the station dashboard.
import { area, line } from 'd3-shape';
import { memo, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Path } from 'react-native-svg';

import { useDateTimeConfig } from '#/core/data';
import { formatDate, hourFormatter, now as currentTime } from '#/core/domain/dates';
import { EMoonPhase, getLunarPhase } from '#/core/domain/moon';
import { getInfo, type SunInfo } from '#/core/domain/sun';
import { messages } from '#/i18n/messages';
import { Caption, Card, Icon, Subheading } from '#/ui';
import { deepEqualProps } from '#/ui/compare';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import {
  DAWN,
  DUSK,
  NOON,
  SUN_CHART_HEIGHT,
  computeNextPhases,
  daylight,
  getNowPosition,
  moonInstants,
  sunContentWidth,
  sunFunction,
  sunPixel,
  sunSamples,
  type NextPhase,
} from './model';

/**
 * The interval, in milliseconds, at which a mounted sun card takes a new snapshot: once a minute.
 */
export const SUN_REFRESH_MS = 60_000;

export interface SunInfoComponentProps {
  latitude: number;
  longitude: number;
  timezone: string;
}

/**
 * Reads the clock once, so that the sun's times and the timestamp they are compared with belong to
 * the same moment. The coordinates are kept beside the result so that the component can tell a
 * snapshot of another place from one of its own.
 */
const sunState = (latitude: number, longitude: number) => {
  const timestamp = currentTime();
  return { latitude, longitude, timestamp, sunInfo: getInfo({ timestamp, latitude, longitude }) };
};

/** Today's sun at the place: its times, its path with the sun where it stands, the daylight. */
export function SunInfoComponent({ latitude, longitude, timezone }: SunInfoComponentProps) {
  const intl = useIntl();
  const dateTime = useDateTimeConfig();
  // The function form computes the first snapshot on mount only, not on each render.
  const [state, setState] = useState(() => sunState(latitude, longitude));
  // Null until the first layout with a positive width. Until then the chart is left out and the
  // rows around it take their natural width.
  const [width, setWidth] = useState<number | null>(null);
  // The dashboards keep the card when the shown place changes: another place's sun at once, not
  // the former one's times written in the new zone until the next refresh.
  let { timestamp, sunInfo } = state;
  // Setting state while rendering makes React render again before it shows anything. The new
  // snapshot carries the current coordinates, so the condition is false on the next pass and the
  // update does not repeat. The local variables are reassigned as well, because `state` still
  // holds the old snapshot for the rest of this pass.
  if (state.latitude !== latitude || state.longitude !== longitude) {
    const moved = sunState(latitude, longitude);
    setState(moved);
    ({ timestamp, sunInfo } = moved);
  }

  // The callback closes over the coordinates, so the timer has to be replaced when they change:
  // one left running would go on writing snapshots of the former place. The cleanup also stops it
  // on unmount.
  useEffect(() => {
    const timer = setInterval(() => setState(sunState(latitude, longitude)), SUN_REFRESH_MS);
    return () => clearInterval(timer);
  }, [latitude, longitude]);

  // Without both a dawn and a dusk the whole card is left out. The return stands after the hooks
  // so that they run on every render, whichever way this goes.
  if (sunInfo.dawn === null || sunInfo.dusk === null) return null;
  // Writes a time in the place's timezone, not the device's, and a dash for one that is null, so a
  // single missing time does not hide its label.
  const time = (at: number | null) =>
    at === null ? '-' : formatDate(at, timezone, hourFormatter(dateTime));
  // Either value can be null, and its line at the foot of the card is then left out.
  const { total, remaining } = daylight(timestamp, sunInfo);
  // The reported width includes the view's own horizontal padding, so it goes through
  // sunContentWidth before it is used for the chart. A width of 0 is ignored, which keeps the last
  // usable one instead of drawing a chart with no room.
  const onLayout = (event: LayoutChangeEvent) => {
    const cardWidth = event.nativeEvent.layout.width;
    if (cardWidth > 0) setWidth(sunContentWidth(cardWidth));
  };
  // Gives the rows above and below the chart the chart's own width, so that sunrise and sunset sit
  // at its two ends.
  const sized = width === null ? undefined : { width };
  const label = (message: { id: string; defaultMessage: string }) => intl.formatMessage(message);

  return (
    <Card role="region" accessibilityLabel={label(messages.astral.sunriseAndSunset)}>
      <Card.Title title={label(messages.astral.sunriseAndSunset)} />
      <View onLayout={onLayout} style={styles.content}>
        <View style={[styles.ends, sized]}>
          <View
            accessible
            accessibilityLabel={`${label(messages.astral.sunrise)} ${time(sunInfo.sunrise)}`}
          >
            <Caption>{label(messages.astral.sunrise)}</Caption>
            <Subheading style={styles.big}>{time(sunInfo.sunrise)}</Subheading>
          </View>
          <View
            style={styles.right}
            accessible
            accessibilityLabel={`${label(messages.astral.sunset)} ${time(sunInfo.sunset)}`}
          >
            <Caption>{label(messages.astral.sunset)}</Caption>
            <Subheading style={styles.big}>{time(sunInfo.sunset)}</Subheading>
          </View>
        </View>
        {width !== null ? (
          <SunPathChart chartWidth={width} now={timestamp} sunInfo={sunInfo} timezone={timezone} />
        ) : null}
        <View style={[styles.events, sized]}>
          {(
            [
              [messages.astral.dawn, sunInfo.dawn],
              [messages.astral.noon, sunInfo.solarNoon],
              [messages.astral.dusk, sunInfo.dusk],
            ] as const
          ).map(([message, at]) => (
            <View
              key={message.id}
              style={styles.event}
              accessible
              accessibilityLabel={`${label(message)} ${time(at)}`}
            >
              <Caption>{label(message)}</Caption>
              <Subheading>{time(at)}</Subheading>
            </View>
          ))}
        </View>
        {total !== null ? (
          <Subheading
            style={styles.big}
          >{`${label(messages.astral.totalDaylight)} ${total}`}</Subheading>
        ) : null}
        {remaining !== null ? (
          <Subheading style={styles.big}>
            {`${label(messages.astral.remainingDaylight)} ${remaining}`}
          </Subheading>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * `chartWidth` is the drawing width, with the card's padding already taken off. `now` should come
 * from the same snapshot as `sunInfo`, since the sun's position is worked out from the two
 * together.
 */
export interface SunPathChartProps {
  chartWidth: number;
  now: number;
  sunInfo: SunInfo;
  timezone: string;
}

/** The day's sun curve, the night and day already passed filled, the sun at its place. */
export const SunPathChart = memo(function SunPathChart({
  chartWidth,
  now,
  sunInfo,
  timezone,
}: SunPathChartProps) {
  const theme = useAppTheme();
  // Gives the sun's x on the curve's own scale, the one DAWN, NOON and DUSK are on, not in pixels.
  const position = useMemo(() => getNowPosition(now, sunInfo, timezone), [now, sunInfo, timezone]);
  // Rebuilds the paths only when the sun's position or the width changes. The position goes into
  // the samples because the `night` and `day` flags cover only the part of the day already passed,
  // so the fills grow as the sun moves on.
  const paths = useMemo(() => {
    const samples = sunSamples(position);
    // sunPixel converts both coordinates at once, and px and py each keep one and pass 0 for the
    // other. This holds only as long as the left edge does not depend on y, nor the top on x.
    const px = (x: number) => sunPixel(x, 0, chartWidth).left;
    const py = (y: number) => sunPixel(0, y, chartWidth).top;
    // Fills the space between the horizon, y = 0, and the curve. Samples without the flag break
    // the area, so night samples before dawn and after dusk give two separate shapes instead of
    // one stretched across the day. d3 returns null when no sample has the flag, and the fallback
    // keeps the result a string.
    const filled = (key: 'night' | 'day') =>
      area<(typeof samples)[number]>()
        .defined((sample) => sample[key])
        .x((sample) => px(sample.x))
        .y0(py(0))
        .y1((sample) => py(sample.y))(samples) ?? '';
    return {
      night: filled('night'),
      day: filled('day'),
      curve:
        line<(typeof samples)[number]>()
          .x((sample) => px(sample.x))
          .y((sample) => py(sample.y))(samples) ?? '',
      // The ends of a dashed marker, from y = -1 to `to`: it stops at the horizon (0) for dawn and
      // dusk and goes on to 1 for noon.
      mark: (x: number, to: number) => ({ x: px(x), y1: py(-1), y2: py(to) }),
    };
  }, [position, chartWidth]);
  // A position that is not a finite number leaves out the sun picture, while the chart itself is
  // still drawn.
  const sun = Number.isFinite(position)
    ? sunPixel(position, sunFunction(position), chartWidth)
    : null;
  const stroke = theme.colors.placeholder;
  return (
    <View style={[styles.chart, { width: chartWidth }]} testID="sun-path">
      <Svg width={chartWidth} height={SUN_CHART_HEIGHT}>
        <Path d={paths.night} fill="#191970" fillOpacity={0.7} />
        <Path d={paths.day} fill="#FFF12B" fillOpacity={0.9} />
        <Line
          x1={0}
          x2={chartWidth}
          y1={sunPixel(0, 0, chartWidth).top}
          y2={sunPixel(0, 0, chartWidth).top}
          stroke={stroke}
          strokeWidth={2}
        />
        <Path d={paths.curve} stroke={stroke} strokeWidth={2} fill="none" />
        {(
          [
            [DAWN, 0],
            [NOON, 1],
            [DUSK, 0],
          ] as const
        ).map(([x, to]) => {
          const mark = paths.mark(x, to);
          return (
            <Line
              key={x}
              x1={mark.x}
              x2={mark.x}
              y1={mark.y1}
              y2={mark.y2}
              stroke={stroke}
              strokeWidth={1.5}
              strokeDasharray="2,2"
            />
          );
        })}
      </Svg>
      {sun ? (
        // A picture of its own over the chart: at the day's ends it passes the chart's edges.
        <View
          style={[styles.sun, { left: sunLeft(sun.left, chartWidth), top: sun.top - SUN_RADIUS }]}
          pointerEvents="none"
        >
          <Svg width={2 * SUN_RADIUS} height={2 * SUN_RADIUS}>
            <SunIcon x={SUN_RADIUS} y={SUN_RADIUS} />
          </Svg>
        </View>
      ) : null}
    </View>
  );
}, deepEqualProps);

/**
 * Half the side of the square sun picture, 2 * 15 = 30, and also the radius of its halo, which
 * therefore just touches the picture's edges. The clamp in sunLeft works on the left edge, not the
 * centre: with a spacing of 10 and a chart 300 wide, a sun at x = 0 would start at -15 and is held
 * at -10, and one at x = 300 would start at 285 and is held at 280.
 */
const SUN_RADIUS = 15;

/** The sun picture's left edge: centred on its point, but never past the card's inner margin. */
const sunLeft = (x: number, chartWidth: number) =>
  Math.min(
    Math.max(x - SUN_RADIUS, -DEFAULT_SPACING),
    chartWidth + DEFAULT_SPACING - 2 * SUN_RADIUS,
  );

/** The sun, 30 × 30, centred on the point. */
export function SunIcon({ x, y }: { x: number; y: number }) {
  // The coordinates are those of the enclosing Svg. SunPathChart passes SUN_RADIUS for both, which
  // centres the sun in its own small picture; the place on the chart comes from the view around
  // it.
  return (
    <G testID="sun">
      <Circle cx={x} cy={y} r={SUN_RADIUS} fill="#FFB300" fillOpacity={0.35} />
      <Circle cx={x} cy={y} r={9} fill="#FFD54F" stroke="#FF8F00" strokeWidth={1.5} />
    </G>
  );
}

/**
 * Holds message descriptors instead of finished texts, so the language is settled when a component
 * formats them.
 */
const PHASE_MESSAGES = {
  [EMoonPhase.New]: messages.astral.newMoon,
  [EMoonPhase.WaxingCrescent]: messages.astral.waxingCrescent,
  [EMoonPhase.QuarterMoon]: messages.astral.firstQuarter,
  [EMoonPhase.WaxingGibbous]: messages.astral.waxingGibbous,
  [EMoonPhase.Full]: messages.astral.fullMoon,
  [EMoonPhase.WaningGibbous]: messages.astral.waningGibbous,
  [EMoonPhase.LastQuarter]: messages.astral.lastQuarter,
  [EMoonPhase.WaningCrescent]: messages.astral.waningCrescent,
} as const;

/**
 * The cast lets every EMoonPhase index the table, and a phase without an entry falls back to the
 * new moon's message instead of passing undefined to formatMessage.
 */
export function getMoonPhaseName(phase: EMoonPhase) {
  return PHASE_MESSAGES[phase as keyof typeof PHASE_MESSAGES] ?? messages.astral.newMoon;
}

/** One moon: its picture, the phase's name and a date text. */
export function Phase({ phase, dateString }: { phase: EMoonPhase; dateString: string }) {
  const intl = useIntl();
  const theme = useAppTheme();
  // Used for both the caption and the accessibility label. The outer view is `accessible`, so a
  // screen reader meets picture, name and date as one element, read as name then date.
  const name = intl.formatMessage(getMoonPhaseName(phase));
  return (
    <View style={styles.phase} accessible accessibilityLabel={`${name} ${dateString}`}>
      <View style={styles.moonPicture}>
        <Icon.MoonPhase phase={phase} size={48} />
      </View>
      <View style={styles.phaseBlock}>
        <Caption style={[styles.centred, { color: theme.colors.onSurfaceVariant }]}>{name}</Caption>
      </View>
      <View style={styles.phaseBlock}>
        <Subheading style={[styles.centred, styles.date]}>{dateString}</Subheading>
      </View>
    </View>
  );
}

/** Today's moon phase, then the next new and full moons in the order they come. */
export const MoonInfo = memo(function MoonInfo({ timezone }: { timezone: string }) {
  const intl = useIntl();
  // The search starts from the `tomorrow` instant because today has its own entry at the head of
  // the row.
  const upcoming = useMemo<NextPhase[]>(
    () => computeNextPhases(moonInstants(currentTime(), timezone).tomorrow),
    [timezone],
  );
  // Multiplied by 1000 to turn seconds into the milliseconds passed to getLunarPhase, whereas
  // computeNextPhases above takes its instant unscaled. Mixing up the two units would give a wrong
  // phase without any error.
  const today = getLunarPhase(moonInstants(currentTime(), timezone).noon * 1000);
  return (
    <Card
      style={styles.moonCard}
      role="region"
      accessibilityLabel={intl.formatMessage(messages.astral.moon)}
    >
      <Card.Title title={intl.formatMessage(messages.astral.moon)} />
      <View style={styles.moonRow}>
        <Phase phase={today} dateString={intl.formatMessage(messages.units.today)} />
        {upcoming.map((item) => (
          <Phase
            key={item.name}
            phase={item.name}
            dateString={formatDate(item.timestamp, timezone, 'LL')}
          />
        ))}
      </View>
    </Card>
  );
});

/**
 * `overflow: 'visible'` and the zIndex on `chart` let the sun picture reach past the chart's edges
 * and over the rows beside it. The fixed height of `phaseBlock` keeps the dates of the moons level
 * when one phase name wraps onto a second line and another does not.
 */
const styles = StyleSheet.create({
  chart: { height: SUN_CHART_HEIGHT, overflow: 'visible', zIndex: 1 },
  sun: { position: 'absolute', width: 2 * SUN_RADIUS, height: 2 * SUN_RADIUS },
  content: { alignItems: 'center', paddingHorizontal: DEFAULT_SPACING },
  ends: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 2 * DEFAULT_SPACING,
  },
  right: { alignItems: 'flex-end' },
  big: { fontSize: 20 },
  events: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginBottom: 2 * DEFAULT_SPACING,
  },
  event: { alignItems: 'center' },
  moonCard: { padding: DEFAULT_SPACING },
  moonRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    maxWidth: 600,
    width: '100%',
    alignSelf: 'center',
  },
  phase: { alignItems: 'center', flex: 1 },
  moonPicture: { marginTop: 10, marginBottom: 5 },
  phaseBlock: { height: 40, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  date: { fontSize: 16 },
});
