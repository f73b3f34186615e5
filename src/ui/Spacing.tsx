import { View } from 'react-native';

import { DEFAULT_SPACING } from './theme';

export interface SpacingProps {
  /** Layout units; missing or 0 gives the base spacing. */
  size?: number;
}

export function HorizontalSpacing({ size }: SpacingProps) {
  return <View style={{ width: size || DEFAULT_SPACING }} />;
}

export function VerticalSpacing({ size }: SpacingProps) {
  return <View style={{ height: size || DEFAULT_SPACING }} />;
}

export const Spacing = { Horizontal: HorizontalSpacing, Vertical: VerticalSpacing };
