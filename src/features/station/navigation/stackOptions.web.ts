import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';

/** The station stacks' navigator: in the browser the native stack, as everywhere else. */
export const createStationStack = createNativeStackNavigator;

/**
 * The station stacks: no header of their own (the station's app bar stands above them), and each
 * screen slides in from the side.
 */
export const STATION_STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureEnabled: true,
};

/**
 * A station list: a sheet over the station on both platforms (sliding up on Android as on iOS),
 * which a long swipe down closes.
 */
export const STATION_LIST_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  gestureEnabled: true,
  gestureResponseDistance: { top: 600 },
  animation: Platform.OS === 'android' ? 'slide_from_bottom' : 'default',
};
