/*
 * Mounts the feature's two screens in one stack that starts on the detail; the route names must be
 * keys of `LocationStackParamList`.
 */
import {
  createStationStack,
  STATION_LIST_OPTIONS,
} from '#/features/station/navigation/stackOptions';

import { LocationSelectionScreen } from '../selection/LocationSelectionScreen';
import { type LocationStackParamList } from '../routes';
import { LocationDetailStackScreen } from './LocationDetailStackScreen';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time, and its screens would remount and lose their state.
 */
const Stack = createStationStack<LocationStackParamList>();

/** The drawer route "Location": the shown place's detail, and the place selection over it. */
export function LocationStackScreen() {
  return (
    <Stack.Navigator initialRouteName="Location.Detail" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Location.Detail" component={LocationDetailStackScreen} />
      <Stack.Screen
        name="Location.SelectionModal"
        component={LocationSelectionScreen}
        options={STATION_LIST_OPTIONS}
      />
    </Stack.Navigator>
  );
}
