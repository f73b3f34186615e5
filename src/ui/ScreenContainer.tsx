import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Centres its content both ways, at most 600 wide. */
export function ScreenContainer({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.box}>
      <View style={[styles.box, styles.inner]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    width: '100%',
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { maxWidth: 600 },
});
