import { I18nManager } from 'react-native';

import MaterialCommunityIcons from './MaterialCommunityIcons';
import type { MaterialCommunityIconName } from './Icon';

export interface KitGlyphProps {
  /** A glyph name of the kit library's icon font. */
  name: string;
  color?: string;
  size: number;
  /** Mirrored for right-to-left; null or absent: drawn as the font has it. */
  direction?: 'rtl' | 'ltr' | null;
  testID?: string;
}

/**
 * A glyph drawn as the kit library draws those of its own controls (back arrow, chevron), hidden
 * from screen readers: the control carries the name, the glyph would be an unnamed image.
 */
export function KitGlyph({ name, color, size, direction, testID }: KitGlyphProps) {
  return (
    <MaterialCommunityIcons
      name={name as MaterialCommunityIconName}
      color={color}
      size={size}
      testID={testID}
      aria-hidden
      selectable={false}
      pointerEvents="none"
      style={{ lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] }}
    />
  );
}

/** The writing direction the kit library mirrors its arrows and chevrons in. */
export const writingDirection = (): 'rtl' | 'ltr' =>
  I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
