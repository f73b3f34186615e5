// Test wiring for the alert screens: a stack of the alert list (a stand-in) and the screen under
// test with the shared app bar, over the local back end's client.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ApisauceInstance } from 'apisauce';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { type DeviceConventions } from '#/core/data';
import { type TestStore } from '#/core/data/testing';
import { setNetatmoWeatherUserLink } from '#/core/store';
import { renderNavigator } from '#/features/settings/testing';
import { stackScreenOptions } from '#/ui/StackHeader';

import {
  netatmoStationRecord,
  secondNetatmoStationRecord,
} from '../../../e2e/backend/scenarios/netatmo';

export { IMPERIAL_DEVICE, METRIC_DEVICE } from '#/features/settings/testing';

const Stack = createNativeStackNavigator();

export const LIST_TEXT = 'the alert list';

/** Opens `Screen` on top of a stand-in list, as the list's add button or pencil would. */
export function renderAlertScreen(
  Screen: ComponentType<{ client?: ApisauceInstance }>,
  client: ApisauceInstance,
  {
    params,
    prepare,
    device,
  }: { params?: object; prepare?: (store: TestStore) => void; device?: DeviceConventions } = {},
) {
  return renderNavigator(
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Alert.List">{() => <Text>{LIST_TEXT}</Text>}</Stack.Screen>
      <Stack.Screen name="Alert.Screen">{() => <Screen client={client} />}</Stack.Screen>
    </Stack.Navigator>,
    {
      prepare,
      device,
      initialState: {
        index: 1,
        routes: [{ name: 'Alert.List' }, { name: 'Alert.Screen', params }],
      },
    },
  );
}

/** Links the Netatmo Weather account with its two stations. */
export function linkNetatmo(store: TestStore) {
  store.dispatch(
    setNetatmoWeatherUserLink({
      account: {
        active: true,
        extra_data: { devices: [netatmoStationRecord, secondNetatmoStationRecord] },
      },
    }),
  );
}
