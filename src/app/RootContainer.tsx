import { useLayoutEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useStoreDispatch } from '#/core/store';
import { orientationOf, setOrientation } from '#/core/store/ui';
import { AlertModal } from '#/ui/AlertModal';

import { Bars } from './Bars';
import { GestureRoot } from './GestureRoot';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';

/** The themed root view: the global alert bar, the system bars and the navigation. */
export function RootContainer() {
  const dispatch = useStoreDispatch();
  const { width, height, fontScale } = useWindowDimensions();

  // Before the paint: screens drawn in this frame already read the new orientation.
  useLayoutEffect(() => {
    dispatch(setOrientation(orientationOf({ width, height })));
  }, [dispatch, width, height, fontScale]);

  return (
    <GestureRoot style={styles.root}>
      <AlertModal />
      <Bars />
      <AppNavigationContainer />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
