import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The top margin of an app bar's overflow menu: Android places menus from the window's top. */
export function useHeaderDimensions(): number {
  const { top } = useSafeAreaInsets();
  return Platform.OS === 'android' ? top : 0;
}
