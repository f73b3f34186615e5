import { type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Platform } from 'react-native';

import { afterPressPaint } from '#/ui/afterPress';

/**
 * Opens an entry's feature and closes the drawer (an entry pressed again changes no state, and
 * the drawer would stay open). In the browser the press's paint shows the entry's ripple, the
 * drawer starts closing in the frame after it, and the feature is drawn after that one: neither
 * the navigator's change of state nor the feature is part of the answer to the press.
 */
export function openEntry(
  navigation: DrawerContentComponentProps['navigation'],
  open: () => void,
): void {
  if (Platform.OS === 'web') {
    afterPressPaint(() => {
      navigation.closeDrawer();
      afterPressPaint(open);
    });
    return;
  }
  open();
  navigation.closeDrawer();
}
