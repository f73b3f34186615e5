/*
 * Fills the space its parent gives it with one fixed dark colour and centres its children on both
 * axes.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The same dark colour in both themes. */
export const BACKGROUND_COLOR = '#242424';

/**
 * `memo` compares `children` by identity, so elements built inline by a redrawing parent still
 * redraw it.
 */
export const Background = memo(function Background({ children }: { children?: ReactNode }) {
  return <View style={styles.background}>{children}</View>;
});

const styles = StyleSheet.create({
  background: {
    flex: 1,
    width: '100%',
    backgroundColor: BACKGROUND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
