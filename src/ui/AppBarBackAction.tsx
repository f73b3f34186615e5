import { type ComponentProps } from 'react';
import { Platform } from 'react-native';
import { Appbar } from 'react-native-paper';

import { KitGlyph, writingDirection } from './icons/KitGlyph';

type BackActionProps = Omit<ComponentProps<typeof Appbar.Action>, 'icon' | 'isLeading'>;

const backArrow = ({ size, color }: { size: number; color: string }) => (
  <KitGlyph name="arrow-left" size={size} color={color} direction={writingDirection()} />
);

/**
 * The app bar's back arrow. The kit library's own draws its glyph as an unnamed image in the
 * browser; this one draws the same arrow hidden from screen readers, the button carrying the
 * name. iOS keeps the library's own, a chevron picture.
 */
export function AppBarBackAction({ accessibilityLabel = 'Back', ...props }: BackActionProps) {
  return Platform.OS === 'ios' ? (
    <Appbar.BackAction accessibilityLabel={accessibilityLabel} {...props} />
  ) : (
    <Appbar.Action accessibilityLabel={accessibilityLabel} {...props} icon={backArrow} isLeading />
  );
}
