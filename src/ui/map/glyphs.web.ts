import MaterialCommunityIcons from '@expo/vector-icons/build/MaterialCommunityIcons';

// The kit's icons wait for their font before they draw; these bodies draw the glyph at once, so
// the font is asked for as soon as they are first imported.
void MaterialCommunityIcons.loadFont().catch(() => undefined);

const glyphs = MaterialCommunityIcons.getRawGlyphMap();

/** The character of an icon of the kit's icon font. */
export function glyph(name: 'water' | 'navigation'): string {
  const code = glyphs[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}
