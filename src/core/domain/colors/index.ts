export { color, isDark, isLight, type Color } from './color';
