// Test wiring for the dashboard cards: the core's providers over a recording store, the kit,
// and a stack whose first screen draws the card, so that going to "Away" takes its focus.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createContext, useContext, type ComponentType } from 'react';
import { Text } from 'react-native';

import { type DeviceConventions } from '#/core/data';
import { forgetActions, makeTestStore, providersOf, type TestStore } from '#/core/data/testing';
import { type GenericStation } from '#/core/domain/station';
import { KitProviders } from '#/ui/testing';

type Card = ComponentType<{ station: GenericStation }>;

const Shown = createContext<{ Card: Card; station: GenericStation } | null>(null);
const Stack = createNativeStackNavigator();

function CardScreen() {
  const shown = useContext(Shown);
  if (!shown) return null;
  const { Card: Drawn, station } = shown;
  return <Drawn station={station} />;
}

function AwayScreen() {
  return <Text>away</Text>;
}

export interface CardOptions {
  prepare?: (store: TestStore) => void;
  device?: DeviceConventions;
  /** Start with "Away" over the card: drawn, but not focused. */
  away?: boolean;
}

/** Draws a card for a station; `show` hands it another record, `leave` and `back` move focus. */
export function renderCard(Card: Card, station: GenericStation, options: CardOptions = {}) {
  const store = makeTestStore();
  options.prepare?.(store);
  forgetActions(store);
  const Providers = providersOf(store, options.device);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const tree = (shown: GenericStation) => (
    <Providers>
      <KitProviders>
        <Shown.Provider value={{ Card, station: shown }}>
          <NavigationContainer
            ref={navigation}
            initialState={
              options.away ? { routes: [{ name: 'Card' }, { name: 'Away' }] } : undefined
            }
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Card" component={CardScreen} />
              <Stack.Screen name="Away" component={AwayScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </Shown.Provider>
      </KitProviders>
    </Providers>
  );
  const rendered = render(tree(station));
  return {
    ...rendered,
    store,
    show: (next: GenericStation) => rendered.rerender(tree(next)),
    leave: () => act(() => navigation.navigate('Away')),
    back: () => act(() => navigation.goBack()),
  };
}

/** A station record with the given latest readings; linked unless told otherwise. */
export function stationWith(
  last_measure: Record<string, number | null> | null,
  fields: Partial<GenericStation> = {},
): GenericStation {
  return {
    id: 41,
    source: 2,
    name: 'Orchard',
    timezone: 'Europe/Paris',
    link: { name: 'Orchard' },
    last_measure,
    ...fields,
  };
}
