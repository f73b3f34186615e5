export interface WindMarkerProps {
  /** Degrees: where the wind comes from, 0 north, clockwise. */
  angle?: number | null;
  /** km/h. */
  strength?: number | null;
}

/** The arrow points where the wind blows to: a north wind points south. */
export function windArrowRotation(angle: number | null | undefined): number {
  return 180 + (angle ?? 0);
}
