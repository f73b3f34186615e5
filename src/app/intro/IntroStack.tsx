/*
 * Wraps the introduction in a native stack with a single route and no header; the steps change
 * inside that screen's own state, not by navigation.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type IntroParamList } from '#/app/navigation/routes';

import { IntroScreen } from './IntroScreen';

const Stack = createNativeStackNavigator<IntroParamList>();

/** What a new installation shows instead of the drawer. */
export function IntroStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Intro" component={IntroScreen} />
    </Stack.Navigator>
  );
}
