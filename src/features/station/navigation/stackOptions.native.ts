import {
  CardStyleInterpolators,
  createStackNavigator,
  TransitionPresets,
  TransitionSpecs,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

/** The station stacks' navigator: on phones the JS stack, for iOS's own card transitions. */
export const createStationStack = createStackNavigator;

/**
 * The station stacks: no header of their own (the station's app bar stands above them), and each
 * screen slides in from the side as on iOS, on both platforms.
 */
export const STATION_STACK_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  transitionSpec: {
    open: TransitionSpecs.TransitionIOSSpec,
    close: TransitionSpecs.TransitionIOSSpec,
  },
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

/**
 * The station list comes up as an iOS sheet over the detail on both platforms (Android is given
 * the iOS modal transition explicitly), and a long swipe down closes it.
 */
export const STATION_LIST_OPTIONS: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  gestureEnabled: true,
  gestureResponseDistance: 600,
  ...(Platform.OS === 'android' ? TransitionPresets.ModalPresentationIOS : {}),
};
