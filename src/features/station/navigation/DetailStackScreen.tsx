import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { createStationStack, STATION_STACK_OPTIONS } from './stackOptions';

type RouteName<ParamList extends ParamListBase> = Extract<keyof ParamList, string>;

/** One route of a detail stack and its screen, which may read the route's params. */
export type DetailScreen<ParamList extends ParamListBase> = {
  [Name in RouteName<ParamList>]: {
    name: Name;
    component: ComponentType<{ route: RouteProp<ParamList, Name> }> | ComponentType;
  };
}[RouteName<ParamList>];

export interface DetailStackScreenProps<ParamList extends ParamListBase> {
  appBar: ReactNode;
  /** The first one opens first. */
  screens: readonly DetailScreen<ParamList>[];
}

const Stack = createStationStack();

/** The current station or home: its app bar over every route, and the stack under it. */
export function DetailStackScreen<ParamList extends ParamListBase>({
  appBar,
  screens,
}: DetailStackScreenProps<ParamList>) {
  return (
    <View style={styles.fill}>
      {appBar}
      {/* The stack takes the height the app bar leaves. */}
      <View style={styles.fill}>
        <Stack.Navigator initialRouteName={screens[0]?.name} screenOptions={STATION_STACK_OPTIONS}>
          {screens.map(({ name, component }) => (
            // The navigator hands each screen its own route, as the entry's type promises.
            <Stack.Screen key={name} name={name} component={component as ComponentType} />
          ))}
        </Stack.Navigator>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
