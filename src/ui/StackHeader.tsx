import { type DrawerActions } from '@react-navigation/native';
import {
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useActionMenuState } from './actionMenu';

import { openDrawerAfterPress } from './afterPress';
import { AppBarBackAction } from './AppBarBackAction';
import { ActionMenuButton } from './ActionMenuButton';
import { APP_BAR_CONTENT_COLOR, appBarColor, useAppTheme } from './theme';

/** What a stack hands to the header of one of its screens; only these members are read. */
export interface StackHeaderProps {
  navigation: {
    goBack(): void;
    dispatch(action: ReturnType<typeof DrawerActions.openDrawer>): void;
    isFocused(): boolean;
    addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  };
  route: { name: string };
  options: { title?: string };
  /** Present when the stack holds a screen below this one. */
  back?: unknown;
  /** What screen readers say for the two left buttons and the overflow button. */
  labels?: { back?: string; menu?: string; more?: string };
}

function useScreenFocused(navigation: StackHeaderProps['navigation']): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation.isFocused());
}

/**
 * The app bar of the feature stacks: a back arrow on a pushed screen, the drawer button on the
 * first, the screen's title (else its route name), and the shared overflow menu while its own
 * screen is focused and the menu has entries.
 */
export function Header({ navigation, route, options, back, labels = {} }: StackHeaderProps) {
  const theme = useAppTheme();
  const focused = useScreenFocused(navigation);
  const { menuItems } = useActionMenuState();
  const title = options.title || route.name;

  return (
    <Appbar.Header mode="center-aligned" style={{ backgroundColor: appBarColor(theme) }}>
      {back ? (
        <AppBarBackAction
          color={APP_BAR_CONTENT_COLOR}
          accessibilityLabel={labels.back ?? 'Back'}
          onPress={() => navigation.goBack()}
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
      )}
      <Appbar.Content title={title} color={APP_BAR_CONTENT_COLOR} />
      {focused && menuItems.length > 0 ? (
        <ActionMenuButton label={labels.more ?? 'More options'} />
      ) : null}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({ menu: { margin: 10 } });

const renderHeader = (props: NativeStackHeaderProps) => <Header {...props} />;

/** The feature stacks' shared look: this app bar, and cards that slide in sideways everywhere. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  header: renderHeader,
  animation: 'slide_from_right',
};
