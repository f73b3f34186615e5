import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { afterPressPaint, openDrawerAfterPress } from '#/ui/afterPress';
import { AppBarBackAction } from '#/ui/AppBarBackAction';
import { goBack } from '#/ui/navigation';
import { APP_BAR_CONTENT_COLOR } from '#/ui/theme';

export interface LeftActionButtonProps {
  isNestedStackRoute: boolean;
  /** What screen readers say for the two buttons; the catalogue has no text for them. */
  labels?: { back?: string; menu?: string };
}

/** The app bar's way out: back from a pushed route, else the drawer. */
export const LeftActionButton = memo(function LeftActionButton({
  isNestedStackRoute,
  labels = {},
}: LeftActionButtonProps) {
  const navigation = useNavigation();
  return isNestedStackRoute ? (
    <AppBarBackAction
      color={APP_BAR_CONTENT_COLOR}
      accessibilityLabel={labels.back ?? 'Back'}
      // The container's: it goes back in whichever stack is focused, however deep.
      onPress={() => afterPressPaint(goBack)}
    />
  ) : (
    <Appbar.Action
      icon="menu"
      size={30}
      style={styles.menu}
      color={APP_BAR_CONTENT_COLOR}
      accessibilityLabel={labels.menu ?? 'Open menu'}
      onPress={() => openDrawerAfterPress(navigation)}
    />
  );
});

const styles = StyleSheet.create({ menu: { margin: 10 } });
