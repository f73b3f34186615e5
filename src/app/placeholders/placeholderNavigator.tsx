import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { PlaceholderScreen } from './PlaceholderScreen';

/** Route names to their nested routes; a leaf (null) is a placeholder screen. */
export type RouteTree = { readonly [name: string]: RouteTree | null };

/**
 * A feature's navigators as its route names will be, every screen a placeholder with the
 * feature's title, so links, the drawer and the route tracking already meet the real names.
 */
export function placeholderNavigator(tree: RouteTree, title: MessageDescriptor): ComponentType {
  const Stack = createNativeStackNavigator();
  function Leaf() {
    return <PlaceholderScreen title={useIntl().formatMessage(title)} />;
  }
  const screens = Object.entries(tree).map(([name, inner]) => ({
    name,
    component: inner ? placeholderNavigator(inner, title) : Leaf,
  }));
  return function PlaceholderNavigator() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };
}

/** A single placeholder screen with the feature's title. */
export function placeholderScreen(title: MessageDescriptor): ComponentType {
  return function Placeholder() {
    return <PlaceholderScreen title={useIntl().formatMessage(title)} />;
  };
}
