// Test wiring for the alert screens: a stack of the alert list (a stand-in) and the screen under
// test with the shared app bar, over the local back end's client.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ApisauceInstance } from 'apisauce';
import { act, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { type DeviceConventions } from '#/core/data';
import { type TestStore } from '#/core/data/testing';
import { setNetatmoWeatherUserLink } from '#/core/store';
import { renderNavigator } from '#/features/settings/testing';
import { DropdownInput } from '#/ui/DropdownInput';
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

/** The two stations of the linked account, named after their homes. */
export const NETATMO_DEVICES = [
  { ...netatmoStationRecord, home_name: 'Home' },
  { ...secondNetatmoStationRecord, home_name: 'Cabin' },
];

/** Links the Netatmo Weather account with its two stations. */
export function linkNetatmo(store: TestStore) {
  store.dispatch(
    setNetatmoWeatherUserLink({
      account: { active: true, extra_data: { devices: NETATMO_DEVICES } },
    }),
  );
}

// The kit's menu opens after measuring itself, which jest's views answer late: dropdowns are
// driven through their rows, which the kit's own tests cover from press to pick.
type Row = { label: string; value: unknown };

export const dropdown = (name: string) =>
  screen
    .UNSAFE_getAllByType(DropdownInput)
    .find((node) => node.props.accessibilityLabel === name) as ReactTestInstance;

/** The labels of a dropdown's rows. */
export const menu = (name: string) => (dropdown(name).props.list as Row[]).map((row) => row.label);

/** Picks the row with that label, as a press on it would. */
export function pick(name: string, label: string) {
  const { list, onPressResult } = dropdown(name).props;
  const row = (list as Row[]).find((entry) => entry.label === label);
  expect(row).toBeDefined();
  act(() => onPressResult(row?.value));
}

/** The values the dropdowns announce, top to bottom. */
export const fields = () =>
  screen
    .queryAllByRole('combobox', { includeHiddenElements: true })
    .map((node) => node.props.accessibilityValue?.text);

export const METRIC_MENU = 'Which measure would you like to be alerted for?';
export const CHOICE_MENU = 'I want to be alerted when:';
export const MODULE_MENU = 'Which module?';
export const STATION_MENU = 'Weather station';
