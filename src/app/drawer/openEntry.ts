import { type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Platform } from 'react-native';

import { afterPressPaint } from '#/ui/afterPress';

/**
 * Opens an entry's feature and closes the drawer (an entry pressed again changes no state, and
 * the drawer would stay open). In the browser the drawer starts closing in the press's paint and
 * the feature is drawn after it.
 */
export function openEntry(
  navigation: DrawerContentComponentProps['navigation'],
  open: () => void,
): void {
  if (Platform.OS === 'web') {
    navigation.closeDrawer();
    afterPressPaint(open);
    return;
  }
  open();
  navigation.closeDrawer();
}
