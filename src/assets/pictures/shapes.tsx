// The shapes the weather and moon pictures are composed of, on a 64 by 64 canvas. Every shape
// has a fill for dark backgrounds and an outline for light ones, so a picture reads on both.
import { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';

/**
 * `weather.tsx` also takes colours from here for the shapes whose colour is a prop: the cyclones
 * and the thermometers.
 */
export const INK = {
  sun: '#FFC21A',
  sunEdge: '#E8890C',
  moon: '#F6E7A6',
  moonEdge: '#B89B3C',
  cloud: '#EEF2F6',
  cloudEdge: '#7B8794',
  stormCloud: '#8C99A8',
  stormCloudEdge: '#4B5563',
  funnel: '#7F8C9A',
  rain: '#2F8FE8',
  ice: '#3FA9F5',
  icePale: '#D6EEFF',
  bolt: '#FFC83D',
  boltEdge: '#D97706',
  mist: '#98A4B3',
  wind: '#7C93AA',
  dust: '#C8945A',
  smoke: '#8A8F98',
  hot: '#E8443A',
  cold: '#2F8FE8',
  glass: '#F3F5F7',
  glassEdge: '#6B7785',
  storm: '#E03131',
  tropical: '#F08C00',
  unknown: '#8A96A3',
} as const;

/**
 * Spread into stroked shapes to round their ends and corners. A round cap reaches half the stroke
 * width beyond the end point, which counts when a line runs near the canvas edge.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

type At = { x: number; y: number; s?: number };
/**
 * Scales about the shape's own origin first, then moves it, so x and y stay in canvas units
 * whatever the scale. A point 44 across in a shape at x 8 with scale 1.09 lands at 8 + 44 × 1.09 =
 * 55.96. Stroke widths scale too.
 */
const place = ({ x, y, s = 1 }: At) => `translate(${x} ${y}) scale(${s})`;

export function Sun({
  cx,
  cy,
  r,
  rays = true,
}: {
  cx: number;
  cy: number;
  r: number;
  rays?: boolean;
}) {
  // Rays run from 1.35 to 1.75 radii, leaving a gap around the disc. For r = 14 that is 18.9 to
  // 24.5, so a sun centred at 32 stays within the canvas, caps included.
  const inner = r + r * 0.35;
  const outer = r + r * 0.75;
  return (
    <G>
      {rays
        ? [0, 45, 90, 135, 180, 225, 270, 315].map((angle) => {
            // Cosine and sine take radians. As y grows downwards, 90 degrees points to the bottom.
            const a = (angle * Math.PI) / 180;
            return (
              <Line
                key={angle}
                x1={cx + inner * Math.cos(a)}
                y1={cy + inner * Math.sin(a)}
                x2={cx + outer * Math.cos(a)}
                y2={cy + outer * Math.sin(a)}
                stroke={INK.sunEdge}
                strokeWidth={r * 0.3}
                {...round}
              />
            );
          })
        : null}
      <Circle cx={cx} cy={cy} r={r} fill={INK.sun} stroke={INK.sunEdge} strokeWidth={r * 0.18} />
    </G>
  );
}

/** A crescent bitten out on its upper right, the sign of night. */
export function Crescent({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  const point = (degrees: number) => {
    const a = (degrees * Math.PI) / 180;
    return `${cx + r * Math.cos(a)} ${cy + r * Math.sin(a)}`;
  };
  // The outer arc takes the long way, 250 degrees from just left of the top, round the left and
  // bottom, to just below the right. The second arc returns on a slightly smaller circle and bends
  // inwards, which makes the bite. Its radius must stay above half the distance between the two
  // points, about 0.82 r, or the renderer would enlarge it.
  const d = `M${point(-100)} A${r} ${r} 0 1 0 ${point(10)} A${r * 0.9} ${r * 0.9} 0 0 1 ${point(-100)} Z`;
  return <Path d={d} fill={INK.moon} stroke={INK.moonEdge} strokeWidth={r * 0.14} {...round} />;
}

export function Star({ x, y, s = 1 }: At) {
  return (
    <Path
      transform={place({ x, y, s })}
      d="M0 -5 L1.3 -1.3 L5 0 L1.3 1.3 L0 5 L-1.3 1.3 L-5 0 L-1.3 -1.3 Z"
      fill={INK.moon}
      stroke={INK.moonEdge}
      strokeWidth={0.8}
      {...round}
    />
  );
}

// The cloud's parts, 44 wide and 26 high; drawn twice (outline, then fill) so the outline runs
// around their union only.
function cloudParts(fill: string, stroke?: string, width = 0) {
  // Without a stroke colour, `width` is ignored and the parts are plain fills.
  const line = stroke ? { stroke, strokeWidth: width } : {};
  return (
    <>
      <Circle cx={12} cy={17} r={9} fill={fill} {...line} />
      <Circle cx={24} cy={11} r={11} fill={fill} {...line} />
      <Circle cx={35} cy={17} r={9} fill={fill} {...line} />
      <Rect x={12} y={14} width={23} height={12} fill={fill} {...line} />
    </>
  );
}

export function Cloud({ x, y, s = 1, dark = false }: At & { dark?: boolean }) {
  const edge = dark ? INK.stormCloudEdge : INK.cloudEdge;
  return (
    <G transform={place({ x, y, s })}>
      {cloudParts(edge, edge, 4)}
      {cloudParts(dark ? INK.stormCloud : INK.cloud)}
    </G>
  );
}

export function Drop({ x, y, s = 1 }: At) {
  // The origin lies inside the drop, with the tip 6 above it and the base 6.3 below. At y 49 and
  // full size it spans 43 to 55.3.
  return (
    <Path
      transform={place({ x, y, s })}
      d="M0 -6 C1.5 -3 4 -0.5 4 2.3 A4 4 0 0 1 -4 2.3 C-4 -0.5 -1.5 -3 0 -6 Z"
      fill={INK.rain}
    />
  );
}

export function Drizzle({ x, y }: At) {
  return <Circle cx={x} cy={y} r={2.2} fill={INK.rain} />;
}

export function Flake({ x, y, s = 1 }: At) {
  // Three crossing strokes make six arms. The slanted ends, 4.3 across and 2.5 up or down, lie
  // about 5 from the centre, as the upright ones do, so the arms are even and 60 degrees apart.
  return (
    <G transform={place({ x, y, s })} stroke={INK.ice} strokeWidth={2.2} {...round}>
      <Line x1={0} y1={-5} x2={0} y2={5} />
      <Line x1={-4.3} y1={-2.5} x2={4.3} y2={2.5} />
      <Line x1={-4.3} y1={2.5} x2={4.3} y2={-2.5} />
    </G>
  );
}

/** An ice pellet: the small triangle of sleet. */
export function Pellet({ x, y }: At) {
  // The position is added to the points directly and `s` isn't read, so a scale has no effect
  // here, nor on `Drizzle` and `Hailstone`.
  return (
    <Polygon
      points={`${x},${y - 3.5} ${x + 3.5},${y + 2.5} ${x - 3.5},${y + 2.5}`}
      fill={INK.icePale}
      stroke={INK.ice}
      strokeWidth={1.8}
      {...round}
    />
  );
}

export function Hailstone({ x, y }: At) {
  return <Circle cx={x} cy={y} r={3.4} fill="#FFFFFF" stroke={INK.ice} strokeWidth={2} />;
}

export function Bolt({ x, y, s = 1 }: At) {
  // Unlike the drop and the flake, the bolt is placed by the top left corner of its 14 by 24 box.
  // At x 25, y 32 it covers 25 to 39 across and 32 to 56 down.
  return (
    <Polygon
      transform={place({ x, y, s })}
      points="8,0 0,13 6,13 3,24 14,9 8,9 11,0"
      fill={INK.bolt}
      stroke={INK.boltEdge}
      strokeWidth={1.6}
      {...round}
    />
  );
}

/** Icicles hanging from a line: the ground freezes what falls. */
export function IceLine({ y }: { y: number }) {
  // Only the height can be chosen. The icicles hang 5 below the line, so y = 55 puts their tips at
  // 60, still on the canvas.
  return (
    <G fill={INK.ice} stroke={INK.ice} strokeWidth={2} {...round}>
      <Line x1={12} y1={y} x2={52} y2={y} />
      {[18, 28, 38, 48].map((x) => (
        <Polygon key={x} points={`${x - 2.5},${y} ${x + 2.5},${y} ${x},${y + 5}`} />
      ))}
    </G>
  );
}

export function MistLines({ lines }: { lines: readonly [number, number, number][] }) {
  // Each triple is start x, end x, y. The key joins start and height, so two lines in one picture
  // must differ in at least one of them.
  return (
    <G stroke={INK.mist} strokeWidth={3.6} {...round}>
      {lines.map(([x1, x2, y]) => (
        <Line key={`${x1}-${y}`} x1={x1} y1={y} x2={x2} y2={y} />
      ))}
    </G>
  );
}

/** Gusts: lines ending in curls. */
export function Gusts({ x = 0, y = 0, s = 1, color = INK.wind }: Partial<At> & { color?: string }) {
  // The paths are already in canvas coordinates, so x and y are offsets, not a position: y = 6
  // moves the straight runs from 22, 32 and 42 to 28, 38 and 48.
  return (
    <G transform={place({ x, y, s })} stroke={color} strokeWidth={3.6} fill="none" {...round}>
      <Path d="M6 22 H40 A6 6 0 1 0 34 16" />
      <Path d="M6 32 H50 A6 6 0 1 1 44 38" />
      <Path d="M10 42 H30 A5 5 0 1 1 25 47" />
    </G>
  );
}

export function Thermometer({ x, y, level, color }: At & { level: number; color: string }) {
  // `level` is the share of the tube filled, 0 to 1.
  const top = y + 4 + (1 - level) * 24;
  // The column ends at the bulb's centre, so no gap shows between them. With y = 10, level 0.9
  // starts it at 14 + 0.1 × 24 = 16.4 and makes it 29.6 high. At level 0 it starts at y + 28, the
  // bulb's upper edge, so the tube looks empty.
  return (
    <G>
      <Rect
        x={x - 5}
        y={y}
        width={10}
        height={34}
        rx={5}
        fill={INK.glass}
        stroke={INK.glassEdge}
        strokeWidth={2}
      />
      <Circle cx={x} cy={y + 36} r={8} fill={color} stroke={INK.glassEdge} strokeWidth={2} />
      <Rect x={x - 2} y={top} width={4} height={y + 36 - top} fill={color} />
    </G>
  );
}

export function Funnel() {
  return (
    <G stroke={INK.funnel} strokeWidth={4.5} {...round}>
      <Line x1={14} y1={24} x2={52} y2={24} />
      <Line x1={18} y1={32} x2={46} y2={32} />
      <Line x1={22} y1={40} x2={40} y2={40} />
      <Line x1={26} y1={48} x2={36} y2={48} />
      <Line x1={29} y1={56} x2={33} y2={56} />
    </G>
  );
}

/** The cyclone sign: a ring with two opposite arms. */
export function Cyclone({ color, width }: { color: string; width: number }) {
  // The second arm is the first turned half a circle about the centre (32, 32), and each starts on
  // the ring, at its top or bottom. Change both arms and the radius together.
  return (
    <G stroke={color} strokeWidth={width} fill="none" {...round}>
      <Circle cx={32} cy={32} r={9} />
      <Path d="M32 23 C35 13 43 8 54 8" />
      <Path d="M32 41 C29 51 21 56 10 56" />
    </G>
  );
}

export function DustWaves() {
  // One wave repeated 12 units lower each time, the last without its final bend. These are open
  // curves, so without `fill="none"` the renderer would fill the area under them.
  return (
    <G stroke={INK.dust} strokeWidth={3.4} fill="none" {...round}>
      <Path d="M8 24 C14 18 20 30 26 24 S38 18 44 24 S52 28 56 24" />
      <Path d="M8 36 C14 30 20 42 26 36 S38 30 44 36 S52 40 56 36" />
      <Path d="M8 48 C14 42 20 54 26 48 S38 42 44 48" />
    </G>
  );
}

export function Smoke() {
  return (
    <G stroke={INK.smoke} strokeWidth={4} fill="none" {...round}>
      <Path d="M20 56 C12 46 28 40 20 30 S26 14 20 8" />
      <Path d="M34 56 C26 46 42 40 34 30 S40 14 34 8" />
      <Path d="M48 56 C40 48 54 42 48 34 S52 22 48 18" />
    </G>
  );
}

export function QuestionMark() {
  // The dot has its own fill but inherits the group's stroke of 4, so it shows with a radius of
  // 1.2 + 2 = 3.2.
  return (
    <G stroke={INK.unknown} strokeWidth={4} fill="none" {...round}>
      <Circle cx={32} cy={32} r={24} strokeWidth={3} />
      <Path d="M24 25 A8 8 0 1 1 36 31.5 C33.5 33 32 34.5 32 38 V39" />
      <Circle cx={32} cy={46} r={1.2} fill={INK.unknown} />
    </G>
  );
}
