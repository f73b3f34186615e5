// The icon font's glyphs sit in the private use planes: nothing a person reads.
const GLYPHS = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g;

/**
 * The name of a pressable marker: what its body shows, then the caller's label, so the name
 * holds the marker's visible text ("12, 21 Weather stations"). The texts are joined as drawn,
 * without spaces, as they read on the map; a label that already holds them is taken alone.
 */
export function markerName(texts: readonly string[], label: string): string {
  const shown = texts.join('').replace(GLYPHS, '').replace(/\s+/g, ' ').trim();
  if (!shown || label.toLowerCase().includes(shown.toLowerCase())) return label;
  return label ? `${shown}, ${label}` : shown;
}
