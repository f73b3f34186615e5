// Test wiring for the connection screens: a root navigator shaped like the drawer (the station
// screens, the Netatmo entries only while linked, the settings with the add-on stack).
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type TestStore } from '#/core/data/testing';
import {
  selectNetatmoEnergyConnected,
  selectNetatmoWeatherConnected,
  useStoreSelector,
} from '#/core/store';
import { SettingsStackScreen } from '#/features/settings';
import { renderNavigator } from '#/features/settings/testing';

const Root = createNativeStackNavigator();

function Landing() {
  return <Text>{`Landed on ${useRoute().name}`}</Text>;
}

function DrawerLike() {
  const netatmoWeather = useStoreSelector(selectNetatmoWeatherConnected);
  const netatmoEnergy = useStoreSelector(selectNetatmoEnergyConnected);
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Settings" component={SettingsStackScreen} />
      <Root.Screen name="Weather" component={Landing} />
      {netatmoWeather ? <Root.Screen name="NetatmoWeather" component={Landing} /> : null}
      {netatmoEnergy ? <Root.Screen name="NetatmoEnergy" component={Landing} /> : null}
    </Root.Navigator>
  );
}

/** Opens a connection screen above the add-on list, as the list would. */
export function renderConnection(
  route: string,
  options: { prepare?: (store: TestStore) => void; params?: Record<string, string> } = {},
) {
  return renderNavigator(<DrawerLike />, {
    prepare: options.prepare,
    initialState: {
      routes: [
        {
          name: 'Settings',
          state: {
            routes: [
              { name: 'Settings.List' },
              {
                name: 'Addons',
                state: { routes: [{ name: 'AddonList' }, { name: route, params: options.params }] },
              },
            ],
          },
        },
      ],
    },
  });
}

/** Types into the input labelled `label`, replacing what it holds. */
export function typeInto(label: string, text: string) {
  // The eye toggle of a masked input carries the same name, without a change handler.
  const [input] = screen.getAllByLabelText(label).filter((element) => element.props.onChangeText);
  fireEvent.changeText(input, text);
}

/** Presses the last control that shows the text (a button's label is drawn inside it). */
export const press = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);
