import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

import { useStoreSelector } from '#/core/store';
import { selectIsLandscape } from '#/core/store/ui';

import { NavigationBarStyle } from './NavigationBarStyle';

/** Android gives a landscape window the whole height; every other case keeps the status bar. */
export function statusBarHidden(landscape: boolean, os: string): boolean {
  return landscape && os === 'android';
}

/** Light system bars over the app bars, edge to edge; the navigation bar always shows. */
export function Bars() {
  const landscape = useStoreSelector(selectIsLandscape);
  return (
    <>
      <StatusBar style="light" hidden={statusBarHidden(landscape, Platform.OS)} />
      <NavigationBarStyle />
    </>
  );
}
