import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

import { useStoreSelector } from '#/core/store';
import { selectIsLandscape } from '#/core/store/ui';

/** Light system bars over the app bars; Android hides the status bar in landscape. */
export function Bars() {
  const landscape = useStoreSelector(selectIsLandscape);
  return <StatusBar style="light" hidden={landscape && Platform.OS === 'android'} />;
}
