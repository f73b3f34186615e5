export {
  Icon,
  SYMBOL_ICONS,
  symbolIconOf,
  type MaterialCommunityIconName,
  type MaterialCommunityIconProps,
  type MoonPhaseIconProps,
  type RainIconProps,
  type SymbolIconProps,
  type SymbolType,
  type WeatherIconProps,
  type WindIconProps,
} from './Icon';
export { getIconImage, getMoonImage } from './pictures';
export { KitGlyph, writingDirection, type KitGlyphProps } from './KitGlyph';
