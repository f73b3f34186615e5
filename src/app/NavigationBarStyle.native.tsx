import { NavigationBar } from 'expo-navigation-bar';

/** Android's navigation bar: light icons over the app, edge to edge, never hidden. */
export function NavigationBarStyle() {
  return <NavigationBar style="light" hidden={false} />;
}
