// The moon as seen from the northern hemisphere: it waxes from the right.
import { Circle, G, Path } from 'react-native-svg';

import { definePicture, type Picture } from './picture';

const CX = 32;
const CY = 32;
const R = 26;
const SHADOW = '#3C4350';
const LIT = '#F6E7A6';
const RIM = '#9AA5B1';

/**
 * The lit part: half the disc on the lit side, closed by the terminator, an ellipse whose
 * width follows the lit share (`lit`, 0 to 1).
 */
function litPath(side: 'right' | 'left', lit: number): string {
  const rx = Math.abs(1 - 2 * lit) * R;
  const outer = side === 'right' ? 1 : 0;
  // The terminator bulges towards the lit side for a crescent, away from it for a gibbous moon.
  const crescent = lit < 0.5;
  const inner = side === 'right' ? (crescent ? 0 : 1) : crescent ? 1 : 0;
  const top = `${CX} ${CY - R}`;
  const bottom = `${CX} ${CY + R}`;
  const back = rx === 0 ? `L${top}` : `A${rx} ${R} 0 0 ${inner} ${top}`;
  return `M${top} A${R} ${R} 0 0 ${outer} ${bottom} ${back} Z`;
}

function moon(name: string, side: 'right' | 'left', lit: number): Picture {
  return definePicture(`MoonPicture (${name})`, () => (
    <G>
      <Circle cx={CX} cy={CY} r={R} fill={lit >= 1 ? LIT : SHADOW} />
      {lit > 0 && lit < 1 ? <Path d={litPath(side, lit)} fill={LIT} /> : null}
      <Circle cx={CX} cy={CY} r={R} fill="none" stroke={RIM} strokeWidth={2} />
    </G>
  ));
}

// By phase number.
const PHASES: readonly [name: string, side: 'right' | 'left', lit: number][] = [
  ['new moon', 'right', 0],
  ['waxing crescent', 'right', 0.25],
  ['first quarter', 'right', 0.5],
  ['waxing gibbous', 'right', 0.75],
  ['full moon', 'right', 1],
  ['waning gibbous', 'left', 0.75],
  ['last quarter', 'left', 0.5],
  ['waning crescent', 'left', 0.25],
];

export const MOON_PICTURE_NAMES: readonly string[] = PHASES.map(([name]) => name);

/** The pictures by phase number, new moon (0) to waning crescent (7). */
export const moonPictures: readonly Picture[] = PHASES.map(([name, side, lit]) =>
  moon(name, side, lit),
);
