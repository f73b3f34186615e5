import Glyphs from '@expo/vector-icons/MaterialCommunityIcons';
import { type ComponentProps } from 'react';

export type MaterialCommunityIconsProps = ComponentProps<typeof Glyphs>;

/**
 * The icon font's glyphs as the app draws them. Without a label a glyph is decoration: hidden from
 * screen readers, which would read its private-use code point as part of the control's name.
 */
export default function MaterialCommunityIcons(props: MaterialCommunityIconsProps) {
  const named = Boolean(props.accessibilityLabel || props['aria-label']);
  return <Glyphs aria-hidden={!named} {...props} />;
}
