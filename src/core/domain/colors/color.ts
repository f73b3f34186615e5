import chroma, { valid, type Color } from 'chroma-js';

export { type Color };

/**
 * A colour object for a hex text or a colour name: `alpha(a)`, `brighten`/`darken(steps)`,
 * `rgb()`, and `hex()` ("#rrggbb" when opaque, "#rrggbbaa" otherwise, lower case).
 */
export function color(value: string | Color): Color {
  return chroma(value);
}

/** Perceived brightness (299 R + 587 G + 114 B) / 1000 of the 0-255 channels; alpha ignored. */
function brightness(value: string | Color): number | null {
  if (!valid(value)) return null;
  const [r, g, b] = chroma(value).rgb();
  return (299 * r + 587 * g + 114 * b) / 1000;
}

/** True below a brightness of 128. A text that is no colour counts as light (black text on it). */
export function isDark(value: string | Color): boolean {
  const level = brightness(value);
  return level !== null && level < 128;
}

export function isLight(value: string | Color): boolean {
  return !isDark(value);
}
