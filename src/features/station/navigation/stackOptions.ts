import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The station stacks: no header of their own (the station's app bar stands above them), and each
 * screen slides in from the side, as on iOS, on both platforms.
 */
export const STATION_STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureEnabled: true,
};
